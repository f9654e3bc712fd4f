import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { InformationSpecificPageRoutingModule } from './information-specific-routing.module';
import { InformationSpecificPage } from './information-specific.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    InformationSpecificPageRoutingModule,
  ],
  declarations: [InformationSpecificPage],
})
export class InformationSpecificPageModule {}
