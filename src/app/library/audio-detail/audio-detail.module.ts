/*
 * Assembles the audio detail page from the library's shared module, the Ionic frame components and
 * its own route.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LibrarySharedModule } from '../shared/library-shared.module';
import { AudioDetailPageRoutingModule } from './audio-detail-routing.module';
import { AudioDetailPage } from './audio-detail.page';

/**
 * The template is a shared file, yet it is compiled against these imports, so tags added there
 * must be covered here.
 */
@NgModule({
  imports: [
    LibrarySharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    AudioDetailPageRoutingModule,
  ],
  declarations: [AudioDetailPage],
})
export class AudioDetailPageModule {}
