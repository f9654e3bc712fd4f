/*
 * Declares and exports the page for editing one registration and gathers what its template may
 * use. Forms support and the Ionic form controls serve input fields, and the medication modal's
 * module brings the nested list of medicines. That module in turn imports the picker and the
 * amount wheel, so those two need no import here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RegistrationMedicationModalPageModule } from '../registration-medication-modal/registration-medication-modal.module';
import { RegistrationModalPage } from './registration-modal.page';

/**
 * The medication module exports only its own page and no Ionic elements, which is why elements
 * that it also imports, such as the header and the list, are repeated here. Removing one as a
 * duplicate would leave this page's template without it.
 */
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
