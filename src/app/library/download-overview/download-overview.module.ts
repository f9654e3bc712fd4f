import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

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
