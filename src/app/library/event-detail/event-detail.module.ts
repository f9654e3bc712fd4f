/*
 * Assembles the event detail page from the library's shared module, its route and the Ionic
 * components for the frame, the buttons and the spinner.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LibrarySharedModule } from '../shared/library-shared.module';
import { EventDetailPageRoutingModule } from './event-detail-routing.module';
import { EventDetailPage } from './event-detail.page';

/**
 * Besides the frame components this list has IonButton and IonSpinner; without an import here,
 * Angular would not recognise such a tag in the page's template.
 */
@NgModule({
  imports: [
    LibrarySharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonSpinner,
    IonTitle,
    IonContent,
    EventDetailPageRoutingModule,
  ],
  declarations: [EventDetailPage],
})
export class EventDetailPageModule {}
