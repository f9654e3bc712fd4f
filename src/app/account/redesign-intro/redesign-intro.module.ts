import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RedesignIntroPageRoutingModule } from './redesign-intro-routing.module';
import { RedesignIntroPage } from './redesign-intro.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RedesignIntroPageRoutingModule,
  ],
  declarations: [RedesignIntroPage],
})
export class RedesignIntroPageModule {}
