import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonThumbnail,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { RegistrationMedicationModalPageModule } from '../registration-medication-modal/registration-medication-modal.module';
import { RegistrationModalPage } from './registration-modal.page';

@NgModule({
  declarations: [RegistrationModalPage],
  imports: [
    CommonModule,
    FormsModule,
    RegistrationMedicationModalPageModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonThumbnail,
    IonCheckbox,
    IonInput,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonTextarea,
  ],
  exports: [RegistrationModalPage],
})
export class RegistrationModalPageModule {}
