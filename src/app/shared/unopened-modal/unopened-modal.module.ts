/*
 * Declares the page, which is not standalone, and gives its template the Ionic header, toolbar,
 * button, icon and content elements plus whatever ComponentsModule exports. The child route comes
 * in through the routing module, so loading this module is enough to show the page at its empty
 * path.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
