/*
 * Declares the hub page with the shared components and the Ionic elements its template can use,
 * and imports its routes, so that one lazy load brings the page and the paths to its content
 * areas. An Ionic element newly used in the template has to be added to the imports here.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components.module';

import { LifeWithPageRoutingModule } from './life-with-routing.module';
import { LifeWithPage } from './life-with.page';

@NgModule({
  imports: [
    ComponentsModule,
    IonHeader,
    IonButtons,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    LifeWithPageRoutingModule,
  ],
  declarations: [LifeWithPage],
})
export class LifeWithPageModule {}
