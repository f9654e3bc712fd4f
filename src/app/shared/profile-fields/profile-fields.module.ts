/*
 * Declares and exports the component for the profile fields, with the form, Ionic, date sheet and
 * error pieces its template can use. Only the component is exported, so a module that wraps it in
 * a form group must import ReactiveFormsModule itself.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { DateWheelSheetModule } from '../date-wheel-sheet/date-wheel-sheet.module';
import { FieldErrorModule } from '../field-error/field-error.module';
import { ProfileFieldsComponent } from './profile-fields.component';

@NgModule({
  imports: [
    ReactiveFormsModule,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonLabel,
    DateWheelSheetModule,
    FieldErrorModule,
  ],
  declarations: [ProfileFieldsComponent],
  exports: [ProfileFieldsComponent],
})
export class ProfileFieldsModule {}
