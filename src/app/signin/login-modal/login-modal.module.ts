/*
 * Gathers what the sign-in page's template needs: reactive forms, the Ionic components, the field
 * errors and the shared sign-in form parts. It also brings in its own route and
 * ResetModalPageModule, whose modal the page opens. Importing the routing module here makes the
 * page reachable when a parent route loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FieldErrorModule } from '../../shared/field-error/field-error.module';
import { ResetModalPageModule } from '../reset-modal/reset-modal.module';
import { SigninFormModule } from '../shared/signin-form.module';
import { LoginModalPageRoutingModule } from './login-modal-routing.module';
import { LoginModalPage } from './login-modal.page';

@NgModule({
  imports: [
    FieldErrorModule,
    SigninFormModule,
    CommonModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonInput,
    ResetModalPageModule,
    LoginModalPageRoutingModule,
  ],
  declarations: [LoginModalPage],
})
export class LoginModalPageModule {}
