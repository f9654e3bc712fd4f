import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ComponentsModule } from '../../shared/components.module';

import { AboutMigrainePageRoutingModule } from './about-migraine-routing.module';
import { AboutMigrainePage } from './about-migraine.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonHeader,
    IonButtons,
    IonToolbar,
    IonTitle,
    IonContent,
    AboutMigrainePageRoutingModule,
  ],
  declarations: [AboutMigrainePage],
})
export class AboutMigrainePageModule {}
