import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
