import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SigninFormModule } from '../shared/signin-form.module';
import { ResetModalPage } from './reset-modal.page';

/** The password reset modal, for the e-mail sign-in and the settings page. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SigninFormModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  declarations: [ResetModalPage],
  exports: [ResetModalPage],
})
export class ResetModalPageModule {}
