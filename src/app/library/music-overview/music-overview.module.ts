/*
 * Bundles the music list page with its routes and the components that its template draws on.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components.module';
import { LibrarySharedModule } from '../shared/library-shared.module';
import { MusicOverviewPageRoutingModule } from './music-overview-routing.module';
import { MusicOverviewPage } from './music-overview.page';

/**
 * The routing module comes in through these imports, so a parent route that loads this module gets
 * the list and its detail route together. Without it the module would load but show no page.
 */
@NgModule({
  imports: [
    ComponentsModule,
    LibrarySharedModule,
    IonHeader,
    IonButtons,
    IonToolbar,
    IonTitle,
    IonContent,
    MusicOverviewPageRoutingModule,
  ],
  declarations: [MusicOverviewPage],
})
export class MusicOverviewPageModule {}
