import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { BlogOverviewPageRoutingModule } from './blog-overview-routing.module';
import { BlogOverviewPage } from './blog-overview.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    BlogOverviewPageRoutingModule,
  ],
  declarations: [BlogOverviewPage],
})
export class BlogOverviewPageModule {}
