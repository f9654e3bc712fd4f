import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DataService } from '../../services/data.service';
import type { Medication } from '../../shared/records';

/** Opens the medication chooser for the person's own medication list. */
@Injectable({ providedIn: 'root' })
export class MedicationChooserService {
  private readonly data = inject(DataService);
  private readonly modalCtrl = inject(ModalController);

  /**
   * Lets the person add a medication to the personal list. Settles when the chooser closes, with
   * the entry appended to `currentUser.medications`, or undefined when nothing was added.
   */
  async addToPersonalList(): Promise<Medication | undefined> {
    // Loaded on first use: the chooser is not needed at start-up.
    const { MedicationChooserComponent } = await import('./medication-chooser.module');
    const modal = await this.modalCtrl.create({
      component: MedicationChooserComponent,
      htmlAttributes: { 'aria-label': 'Medicatie toevoegen' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ medication?: Medication }>();
    const added = data?.medication;
    const user = this.data.currentUser;
    if (!added || !user) {
      return undefined;
    }
    user.medications = user.medications ?? [];
    user.medications.push(added);
    this.data.checkUser();
    return added;
  }
}
