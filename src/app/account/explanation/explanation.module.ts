/*
 * Bundles the explanation page with its route, the shared slide parts and the Ionic components it
 * uses, and sets up the slider.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { registerSlider } from '../shared/register-slider';
import { SlidePartsModule } from '../shared/slide-parts/slide-parts.module';
import { ExplanationPageRoutingModule } from './explanation-routing.module';
import { ExplanationPage } from './explanation.page';

// Runs once when this module is first loaded, so before the page it declares can be created.
registerSlider();

/**
 * The custom elements schema makes Angular accept hyphenated tags it has no component for, instead
 * of failing on them.
 */
@NgModule({
  imports: [
    CommonModule,
    SlidePartsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    ExplanationPageRoutingModule,
  ],
  declarations: [ExplanationPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExplanationPageModule {}
