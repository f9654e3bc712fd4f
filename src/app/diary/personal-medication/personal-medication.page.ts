/*
 * Shows the user's own medicines in groups and lets them add more, both as a sign-up step and from
 * the settings. The list stays in the data service and is read through getters at each render,
 * while the app flags decide where back and continue lead.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

import { APP_FLAGS } from '../../config/app-flags';
import { DataService } from '../../services/data.service';
import type { Medication } from '../../shared/records';
import { MedicationChooserService } from '../medication-chooser/medication-chooser.service';
import { type MedicationGroups, groupMedications } from '../medication-lists';

/** The personal medication list: a sign-up step and a settings page. */
@Component({
  selector: 'app-personal-medication',
  templateUrl: './personal-medication.page.html',
  styleUrls: ['./personal-medication.page.scss'],
  standalone: false,
})
export class PersonalMedicationPage {
  private readonly data = inject(DataService);
  private readonly chooser = inject(MedicationChooserService);
  private readonly navCtrl = inject(NavController);

  registerFlow = false;

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive between visits, so the flag is read on every entry and not once
    // in the constructor.
    this.registerFlow = !!APP_FLAGS.REGISTER_FLOW;
  }

  /** The live list of the data service, so additions and removals show at once. */
  get medications(): Medication[] {
    return this.data.currentUser?.medications ?? [];
  }

  /** Sorted copies: the shared list keeps its order. */
  get groups(): MedicationGroups {
    return groupMedications(this.medications);
  }

  backButton(): Promise<boolean> {
    return this.navCtrl.navigateBack(APP_FLAGS.REGISTER_FLOW ? '/pincode' : '/tabs/settings');
  }

  async pushToExplanation(): Promise<void> {
    // The step forward exists only during sign-up; from the settings the call does nothing.
    if (!APP_FLAGS.REGISTER_FLOW) {
      return;
    }
    await this.navCtrl.navigateForward(
      this.data.is_ormiva ? '/explanation' : '/select-specialties',
    );
  }

  async addMedication(): Promise<void> {
    const added = await this.chooser.addToPersonalList();
    // Written after every choice, so a cancelled one, which gives no medicine, clears an earlier
    // true.
    APP_FLAGS.ORMIVA_ADDED_FLOW = !!added?.details?.is_ormiva;
    // During sign-up the user stays here and moves on through `pushToExplanation`.
    if (!APP_FLAGS.REGISTER_FLOW && APP_FLAGS.ORMIVA_ADDED_FLOW) {
      await this.navCtrl.navigateForward('/explanation');
    }
  }
}
