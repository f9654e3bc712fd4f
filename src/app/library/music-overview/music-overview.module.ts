import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ComponentsModule } from '../../shared/components.module';

import { MusicOverviewPageRoutingModule } from './music-overview-routing.module';
import { MusicOverviewPage } from './music-overview.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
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
