/*
 * Declares SelectSpecialtiesPage with its route and Ionic parts. It imports DoctorsModalPageModule
 * too, because the page opens that modal from code and the modal's own module has to be loaded
 * with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DoctorsModalPageModule } from '../doctors-modal/doctors-modal.module';
import { SelectSpecialtiesPageRoutingModule } from './select-specialties-routing.module';
import { SelectSpecialtiesPage } from './select-specialties.page';

/**
 * Nothing in the page class refers to DoctorsModalPageModule directly, so the import can look
 * superfluous although the modal depends on it.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    DoctorsModalPageModule,
    SelectSpecialtiesPageRoutingModule,
  ],
  declarations: [SelectSpecialtiesPage],
})
export class SelectSpecialtiesPageModule {}
