import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DownloadOverviewPageRoutingModule } from './download-overview-routing.module';
import { DownloadOverviewPage } from './download-overview.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    DownloadOverviewPageRoutingModule,
  ],
  declarations: [DownloadOverviewPage],
})
export class DownloadOverviewPageModule {}
