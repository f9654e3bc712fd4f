/*
 * Declares SetBirthDatePage with everything its form needs: reactive forms, the date wheel sheet,
 * field errors and the Ionic parts. DoctorsModalPageModule is included because the page opens that
 * modal after saving. The routing module comes along as an import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { DateWheelSheetModule } from '../../shared/date-wheel-sheet/date-wheel-sheet.module';
import { FieldErrorModule } from '../../shared/field-error/field-error.module';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DoctorsModalPageModule } from '../doctors-modal/doctors-modal.module';
import { SetBirthDatePageRoutingModule } from './set-birth-date-routing.module';
import { SetBirthDatePage } from './set-birth-date.page';

/**
 * DateWheelSheetModule supplies the sheet that the page looks up with its view query. Without it
 * the query finds no sheet component, and openDatePicker, which uses optional chaining, would do
 * nothing without reporting an error.
 */
@NgModule({
  imports: [
    DateWheelSheetModule,
    CommonModule,
    ReactiveFormsModule,
    FieldErrorModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonButton,
    DoctorsModalPageModule,
    SetBirthDatePageRoutingModule,
  ],
  declarations: [SetBirthDatePage],
})
export class SetBirthDatePageModule {}
