/*
 * Closes itself through the modal controller with the role 'cancel' and no data, the one outcome
 * `dismiss` can report.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** Registered with the modal controller at start-up; no screen opens it. */
@Component({
  selector: 'app-unopened-modal',
  templateUrl: './unopened-modal.page.html',
  standalone: false,
})
export class UnopenedModalPage {
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    // Registers the icon under the name 'close', by which a template can ask for it.
    addIcons({ close });
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss(null, 'cancel');
  }
}
