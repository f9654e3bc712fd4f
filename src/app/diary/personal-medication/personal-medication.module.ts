/*
 * Bundles the personal medication page with its child route, the shared components and the Ionic
 * elements for its template. The page is not standalone, so an element its template uses must be
 * imported here to be recognised.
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
import { PersonalMedicationPageRoutingModule } from './personal-medication-routing.module';
import { PersonalMedicationPage } from './personal-medication.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PersonalMedicationPageRoutingModule,
  ],
  declarations: [PersonalMedicationPage],
})
export class PersonalMedicationPageModule {}
