/*
 * Bundles the tip list and the single-tip page with their child routes, so loading this module
 * makes both reachable. Both pages are declared here rather than standalone, so their templates
 * can use just what these imports provide: a new Ionic element in either template needs its class
 * added to the list, unless LibrarySharedModule exports it.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LibrarySharedModule } from '../shared/library-shared.module';
import { TipsPageRoutingModule } from './tips-routing.module';
import { TipsSpecificPage } from './tips-specific.page';
import { TipsPage } from './tips.page';

@NgModule({
  imports: [
    LibrarySharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSpinner,
    TipsPageRoutingModule,
  ],
  declarations: [TipsPage, TipsSpecificPage],
})
export class TipsPageModule {}
