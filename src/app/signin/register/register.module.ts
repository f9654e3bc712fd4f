/*
 * Makes the sign-up page available as an Angular module together with everything its template can
 * use. The page is not standalone, so its Ionic elements, reactive form directives and shared
 * field components resolve through the imports of this module. The routing module is imported
 * along with them, and the page spec renders the page through this same module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ProfileFieldsModule } from '../../shared/profile-fields/profile-fields.module';
import { FieldErrorModule } from '../../shared/field-error/field-error.module';
import { SigninFormModule } from '../shared/signin-form.module';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

/**
 * A new Ionic tag in the page template needs its own entry in `imports`, because the Ionic
 * components are listed one by one.
 */
@NgModule({
  imports: [
    ProfileFieldsModule,
    FieldErrorModule,
    SigninFormModule,
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonProgressBar,
    IonCheckbox,
    IonButton,
    IonIcon,
    RegisterPageRoutingModule,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
