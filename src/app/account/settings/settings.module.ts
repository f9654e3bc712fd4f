/*
 * Bundles SettingsPage with its routes, the shared components and the Ionic elements. Importing
 * SettingsPageRoutingModule brings in the route at the empty path, so loading this module is
 * enough to reach the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentsModule } from '../../shared/components.module';
import { ResetModalPageModule } from '../../signin/reset-modal/reset-modal.module';
import { DoctorsModalPageModule } from '../doctors-modal/doctors-modal.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

/**
 * SettingsPage is declared here and not standalone, so its template can use just the components
 * these imports provide; a new Ionic element has to be added to the list first.
 */
@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonHeader,
    IonButtons,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonItem,
    IonToggle,
    ResetModalPageModule,
    DoctorsModalPageModule,
    SettingsPageRoutingModule,
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
