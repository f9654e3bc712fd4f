/*
 * Bundles the page that lists the medicines of one registration with what it needs to run. Besides
 * the Ionic elements it imports the modules of the two dialogs the page opens, the amount wheel
 * and the medicine picker. Only the page itself is exported, so a module that imports this one
 * still has to import the Ionic elements its own templates use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components.module';
import { AmountPickerModule } from '../amount-picker/amount-picker.module';
import { RegistrationMedicationAddModalPageModule } from '../registration-medication-add-modal/registration-medication-add-modal.module';
import { RegistrationMedicationModalPage } from './registration-medication-modal.page';

/**
 * The page is not standalone, so an element missing from these imports is unknown to its template,
 * even when another module imports it.
 */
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
