/*
 * Shows the fixed reference list in an Ionic modal: the page keeps no state of its own, passes
 * clicks on to the data service and closes itself through the modal controller.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { DataService } from '../../services/data.service';

import { REFERENCES } from './references';

/** The literature behind the reference marks of the information texts. */
@Component({
  selector: 'app-references-modal',
  templateUrl: './references-modal.page.html',
  styleUrls: ['./references-modal.page.scss'],
  standalone: false,
})
export class ReferencesModalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly dataService = inject(DataService);

  readonly references = REFERENCES;

  constructor() {
    // Registers the arrow under its name, so that an `ion-icon` can draw it without fetching an
    // SVG file.
    addIcons({ arrowBack });
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  openBrowser(event: Event): void {
    void this.dataService.openBrowser(event);
  }
}
