/*
 * Declares the event overview page and gathers what its template can use: Ionic components
 * imported one by one, the library's shared module and the page's routes. The page is not
 * standalone, so a component used in its template has to come in through this imports list,
 * directly or through an imported module's exports. The page's spec imports this module to render
 * the real template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LibrarySharedModule } from '../shared/library-shared.module';
import { EventOverviewPageRoutingModule } from './event-overview-routing.module';
import { EventOverviewPage } from './event-overview.page';

@NgModule({
  imports: [
    LibrarySharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonItem,
    IonLabel,
    EventOverviewPageRoutingModule,
  ],
  declarations: [EventOverviewPage],
})
export class EventOverviewPageModule {}
