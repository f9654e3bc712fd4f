import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonModal,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { RegistrationMedicationModalPageModule } from '../registration-medication-modal/registration-medication-modal.module';
import { QuestionnairePageRoutingModule } from './questionnaire-routing.module';
import { QuestionnairePage } from './questionnaire.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    RegistrationMedicationModalPageModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonModal,
    IonInput,
    IonDatetime,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonTextarea,
    IonFooter,
    QuestionnairePageRoutingModule,
  ],
  declarations: [QuestionnairePage],
})
export class QuestionnairePageModule {}
