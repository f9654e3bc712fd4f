/*
 * Bundles `WelcomePage` with its child route and the Ionic parts available to its template, so
 * loading this one module makes the page routable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { WelcomePageRoutingModule } from './welcome-routing.module';
import { WelcomePage } from './welcome.page';

@NgModule({
  imports: [CommonModule, IonContent, IonButton, WelcomePageRoutingModule],
  declarations: [WelcomePage],
})
export class WelcomePageModule {}
