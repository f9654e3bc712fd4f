import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';

import { PincodePageRoutingModule } from './pincode-routing.module';
import { PincodePage } from './pincode.page';

@NgModule({
  imports: [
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
    IonButton,
    PincodePageRoutingModule,
  ],
  declarations: [PincodePage],
})
export class PincodePageModule {}
