import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ExplanationPageRoutingModule } from './explanation-routing.module';
import { ExplanationPage } from './explanation.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    ExplanationPageRoutingModule,
  ],
  declarations: [ExplanationPage],
})
export class ExplanationPageModule {}
