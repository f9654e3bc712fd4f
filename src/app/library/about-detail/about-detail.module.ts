/*
 * Bundles the about detail page with its route and the Ionic parts that its template can use. The
 * page is not standalone, so it has to be declared here and gets those components through this
 * module's imports.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LibrarySharedModule } from '../shared/library-shared.module';
import { AboutDetailPageRoutingModule } from './about-detail-routing.module';
import { AboutDetailPage } from './about-detail.page';

@NgModule({
  imports: [
    LibrarySharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    AboutDetailPageRoutingModule,
  ],
  declarations: [AboutDetailPage],
})
export class AboutDetailPageModule {}
