import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { FieldErrorModule } from '../../shared/field-error/field-error.module';
import { EmailFieldComponent } from './email-field.component';
import { SendButtonComponent } from './send-button.component';

/** The parts that the sign-in forms share. */
@NgModule({
  imports: [ReactiveFormsModule, IonButton, IonInput, IonSpinner, FieldErrorModule],
  declarations: [EmailFieldComponent, SendButtonComponent],
  exports: [EmailFieldComponent, SendButtonComponent],
})
export class SigninFormModule {}
