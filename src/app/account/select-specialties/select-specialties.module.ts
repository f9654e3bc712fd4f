import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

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
