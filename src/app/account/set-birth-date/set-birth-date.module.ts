import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
