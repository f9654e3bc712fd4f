/*
 * Packages the references page for use as a modal and offers a helper that opens it. The
 * controller is imported as a type only, so the caller passes in its own instance.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ModalController } from '@ionic/angular/modal-controller';

import { ReferencesModalPage } from './references-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  declarations: [ReferencesModalPage],
  exports: [ReferencesModalPage],
})
export class ReferencesModalPageModule {}

/**
 * Lets callers take the page from the same path as its module and the helper.
 */
export { ReferencesModalPage };

/** Shows the references list from its top, over the page that asked for it. */
export async function presentReferencesModal(modalCtrl: ModalController): Promise<void> {
  // Each call builds a new modal, so no scroll position is carried over from an earlier one. The
  // label gives the dialog a name for screen readers.
  const modal = await modalCtrl.create({
    component: ReferencesModalPage,
    htmlAttributes: { 'aria-label': 'Referenties' },
  });
  // create only prepares the overlay; nothing is visible until present runs.
  await modal.present();
}
