import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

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
