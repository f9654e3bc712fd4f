/*
 * Declares the page for setting a PIN and gathers what its template draws on: Angular's form
 * directives, the shared sign-in and field error modules, and the separate Ionic components. The
 * page's child route comes in through its routing module. Because the page is not standalone, an
 * element or directive its template uses has to be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FieldErrorModule } from '../../shared/field-error/field-error.module';
import { SigninFormModule } from '../shared/signin-form.module';
import { PincodePageRoutingModule } from './pincode-routing.module';
import { PincodePage } from './pincode.page';

@NgModule({
  imports: [
    FieldErrorModule,
    SigninFormModule,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonInput,
    IonToggle,
    PincodePageRoutingModule,
  ],
  declarations: [PincodePage],
})
export class PincodePageModule {}
