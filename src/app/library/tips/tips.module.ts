import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { TipsPageRoutingModule } from './tips-routing.module';
import { TipsPage } from './tips.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, TipsPageRoutingModule],
  declarations: [TipsPage],
})
export class TipsPageModule {}
