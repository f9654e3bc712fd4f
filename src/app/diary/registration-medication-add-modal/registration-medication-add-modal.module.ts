/*
 * Declares and exports the page for picking one medicine, with the shared components and Ionic
 * elements its template may use, so that an importing module can render it without listing those
 * parts itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ComponentsModule } from '../../shared/components.module';
import { RegistrationMedicationAddModalPage } from './registration-medication-add-modal.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  declarations: [RegistrationMedicationAddModalPage],
  exports: [RegistrationMedicationAddModalPage],
})
export class RegistrationMedicationAddModalPageModule {}
