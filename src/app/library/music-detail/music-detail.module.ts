/*
 * Bundles the music detail page with its route and the components that its template draws on.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LibrarySharedModule } from '../shared/library-shared.module';
import { MusicDetailPageRoutingModule } from './music-detail-routing.module';
import { MusicDetailPage } from './music-detail.page';

/**
 * The page is not standalone, so it is declared here. An Ionic element added to its template must
 * also be imported here, or Angular will not recognise the tag.
 */
@NgModule({
  imports: [
    LibrarySharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    MusicDetailPageRoutingModule,
  ],
  declarations: [MusicDetailPage],
})
export class MusicDetailPageModule {}
