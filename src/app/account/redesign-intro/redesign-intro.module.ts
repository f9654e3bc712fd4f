/*
 * Declares RedesignIntroPage with its route, its Ionic parts and the shared slide parts, and sets
 * up the slider as a side effect of being imported. The page class is exported again, so one
 * dynamic import yields both the module and the component.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { registerSlider } from '../shared/register-slider';
import { SlidePartsModule } from '../shared/slide-parts/slide-parts.module';
import { RedesignIntroPageRoutingModule } from './redesign-intro-routing.module';
import { RedesignIntroPage } from './redesign-intro.page';

// Runs while the file is first evaluated, so it comes before any instance of the page exists.
registerSlider();

/**
 * CUSTOM_ELEMENTS_SCHEMA makes Angular accept hyphenated tags it does not know; a misspelt one is
 * therefore not reported either.
 */
@NgModule({
  imports: [
    CommonModule,
    SlidePartsModule,
    IonButton,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    RedesignIntroPageRoutingModule,
  ],
  declarations: [RedesignIntroPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RedesignIntroPageModule {}

/** The page, for the start-up to open as a modal once this module has loaded. */
export { RedesignIntroPage };
