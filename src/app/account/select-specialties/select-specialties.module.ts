import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SelectSpecialtiesPageRoutingModule } from './select-specialties-routing.module';
import { SelectSpecialtiesPage } from './select-specialties.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    SelectSpecialtiesPageRoutingModule,
  ],
  declarations: [SelectSpecialtiesPage],
})
export class SelectSpecialtiesPageModule {}
