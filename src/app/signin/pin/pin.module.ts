/*
 * Declares the PIN sign-in page together with its child route and the Ionic parts imported for its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PinPageRoutingModule } from './pin-routing.module';
import { PinPage } from './pin.page';

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, PinPageRoutingModule],
  declarations: [PinPage],
})
export class PinPageModule {}
