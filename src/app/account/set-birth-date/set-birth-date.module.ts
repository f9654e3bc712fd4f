import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { SetBirthDatePageRoutingModule } from './set-birth-date-routing.module';
import { SetBirthDatePage } from './set-birth-date.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    SetBirthDatePageRoutingModule,
  ],
  declarations: [SetBirthDatePage],
})
export class SetBirthDatePageModule {}
