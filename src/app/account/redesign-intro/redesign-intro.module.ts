import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
