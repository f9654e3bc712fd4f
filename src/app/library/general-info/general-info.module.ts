/*
 * Declares the general information page and brings together its route, the app's shared components
 * and the Ionic layout components, so that its non-standalone template can use them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ComponentsModule } from '../../shared/components.module';

import { GeneralInfoPageRoutingModule } from './general-info-routing.module';
import { GeneralInfoPage } from './general-info.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonHeader,
    IonButtons,
    IonToolbar,
    IonTitle,
    IonContent,
    GeneralInfoPageRoutingModule,
  ],
  declarations: [GeneralInfoPage],
})
export class GeneralInfoPageModule {}
