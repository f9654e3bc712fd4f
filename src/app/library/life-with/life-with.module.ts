import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ComponentsModule } from '../../shared/components.module';

import { LifeWithPageRoutingModule } from './life-with-routing.module';
import { LifeWithPage } from './life-with.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonHeader,
    IonButtons,
    IonToolbar,
    IonTitle,
    IonContent,
    LifeWithPageRoutingModule,
  ],
  declarations: [LifeWithPage],
})
export class LifeWithPageModule {}
