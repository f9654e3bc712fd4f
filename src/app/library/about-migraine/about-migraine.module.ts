/*
 * Wires the "Over migraine" root page together: its one declared component, the Ionic and shared
 * components its template can draw on, and the page's routes.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components.module';

import { AboutMigrainePageRoutingModule } from './about-migraine-routing.module';
import { AboutMigrainePage } from './about-migraine.page';

/**
 * AboutMigrainePage is not standalone, so its template knows just what this list imports; a new
 * Ionic tag there needs its component added here too.
 */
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
    IonLabel,
    AboutMigrainePageRoutingModule,
  ],
  declarations: [AboutMigrainePage],
})
export class AboutMigrainePageModule {}
