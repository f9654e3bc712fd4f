/*
 * Declares the questionnaire page and gathers what its template may use: the common and forms
 * directives, the Ionic components, each from its own entry point, and the medication modal's
 * module. The routing module comes along in the imports, so loading this module also brings the
 * page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RegistrationMedicationModalPageModule } from '../registration-medication-modal/registration-medication-modal.module';
import { QuestionnairePageRoutingModule } from './questionnaire-routing.module';
import { QuestionnairePage } from './questionnaire.page';

/**
 * A declared component takes its template scope from the module declaring it, so a new Ionic tag
 * in the page's template needs its component in these imports. The page may stand in the
 * declarations of one module only; Angular refuses a second.
 */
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
    IonItem,
    IonLabel,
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
