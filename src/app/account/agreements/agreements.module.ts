/*
 * Declares AgreementsPage together with the Ionic elements available to its template and its
 * route. The page is not standalone, so an element newly used in the template has to be imported
 * here too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AgreementsPageRoutingModule } from './agreements-routing.module';
import { AgreementsPage } from './agreements.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    AgreementsPageRoutingModule,
  ],
  declarations: [AgreementsPage],
})
export class AgreementsPageModule {}
