import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ComponentsModule } from '../components.module';
import { UnopenedModalPageRoutingModule } from './unopened-modal-routing.module';
import { UnopenedModalPage } from './unopened-modal.page';

@NgModule({
  declarations: [UnopenedModalPage],
  imports: [
    ComponentsModule,
    UnopenedModalPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
})
export class UnopenedModalPageModule {}
