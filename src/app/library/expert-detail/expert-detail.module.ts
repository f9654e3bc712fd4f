/*
 * Bundles the expert detail page with its route, the Ionic layout components and the library's
 * shared module. The page uses the shared article template, so a component added to that template
 * must also be made available here.
 */
import { NgModule } from '@angular/core';

import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LibrarySharedModule } from '../shared/library-shared.module';
import { ExpertDetailPageRoutingModule } from './expert-detail-routing.module';
import { ExpertDetailPage } from './expert-detail.page';

@NgModule({
  imports: [
    LibrarySharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,

    IonTitle,
    IonContent,
    ExpertDetailPageRoutingModule,
  ],
  declarations: [ExpertDetailPage],
})
export class ExpertDetailPageModule {}
