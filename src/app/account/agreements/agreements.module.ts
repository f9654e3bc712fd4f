import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { AgreementsPageRoutingModule } from './agreements-routing.module';
import { AgreementsPage } from './agreements.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, AgreementsPageRoutingModule],
  declarations: [AgreementsPage],
})
export class AgreementsPageModule {}
