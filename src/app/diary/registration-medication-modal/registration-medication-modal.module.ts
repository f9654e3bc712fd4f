import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ComponentsModule } from '../../shared/components.module';
import { AmountPickerModule } from '../amount-picker/amount-picker.module';
import { RegistrationMedicationAddModalPageModule } from '../registration-medication-add-modal/registration-medication-add-modal.module';
import { RegistrationMedicationModalPage } from './registration-medication-modal.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    AmountPickerModule,
    RegistrationMedicationAddModalPageModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonFooter,
  ],
  declarations: [RegistrationMedicationModalPage],
  exports: [RegistrationMedicationModalPage],
})
export class RegistrationMedicationModalPageModule {}
