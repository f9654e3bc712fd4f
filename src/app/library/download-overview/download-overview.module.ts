/*
 * Assembles the download page from Angular's common directives, the library's shared module, the
 * Ionic frame components and its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LibrarySharedModule } from '../shared/library-shared.module';

import { DownloadOverviewPageRoutingModule } from './download-overview-routing.module';
import { DownloadOverviewPage } from './download-overview.page';

/**
 * The page is not standalone, so its template can use just the components, directives and pipes
 * that these imports export.
 */
@NgModule({
  imports: [
    CommonModule,
    LibrarySharedModule,
    IonHeader,
    IonButtons,
    IonToolbar,
    IonTitle,
    IonContent,
    DownloadOverviewPageRoutingModule,
  ],
  declarations: [DownloadOverviewPage],
})
export class DownloadOverviewPageModule {}
