/*
 * Bundles the podcast list page with its routes and the components that its template draws on.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LibrarySharedModule } from '../shared/library-shared.module';
import { PodcastOverviewPageRoutingModule } from './podcast-overview-routing.module';
import { PodcastOverviewPage } from './podcast-overview.page';

/**
 * Importing the routing module here makes the list and its detail path available to the parent
 * route that loads this module. The page itself is declared below and not exported, so it is
 * reached by route and not by its tag in other templates.
 */
@NgModule({
  imports: [
    LibrarySharedModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PodcastOverviewPageRoutingModule,
  ],
  declarations: [PodcastOverviewPage],
})
export class PodcastOverviewPageModule {}
