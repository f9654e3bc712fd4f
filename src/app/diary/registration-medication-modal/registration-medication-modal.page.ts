/*
 * Keeps the list of medicines taken for one registration and lets the user add to it or change
 * amounts. The list is set at initialisation; after that, picks and amounts are written into it
 * directly. Adding opens the picker and, for a new medicine that needs an amount, goes on to the
 * amount wheel. The picker may also report a changed headache kind, which is held here until
 * closing. Closing filters the list and returns it with that kind under either role.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { DataService } from '../../services/data.service';
import type { HeadacheType, Medication, MedicationCategoryId } from '../../shared/records';
import { AMOUNT_SELECTED, AmountPickerComponent } from '../amount-picker/amount-picker.component';
import {
  amountOf,
  amountOptions,
  hasCategory,
  keptMedications,
  toRegistrationEntry,
} from '../medication-lists';
import { RegistrationMedicationAddModalPage } from '../registration-medication-add-modal/registration-medication-add-modal.page';
import { MedicationCategory } from '../registration';

export type MedicationModalRole = 'forward' | 'back';

/** What the modal hands back: the kept list and the (possibly converted) kind. */
export interface MedicationModalResult {
  /**
   * Entries with an amount above 0, plus the preventive ones whatever their count.
   */
  medication: Medication[];
  headacheType: HeadacheType | null | undefined;
}

/** The medicines taken for one registration, with an amount each. */
@Component({
  selector: 'app-registration-medication-modal',
  templateUrl: './registration-medication-modal.page.html',
  styleUrls: ['./registration-medication-modal.page.scss'],
  standalone: false,
})
export class RegistrationMedicationModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  readonly data = inject(DataService);

  /** The registration's own list; edited in place, so the opener sees every change at once. */
  @Input() selectedMedications?: Medication[];
  @Input() dateText = 'vandaag';
  @Input() headacheType?: HeadacheType | null;

  medications: Medication[] = [];
  /**
   * Templates reach only class members, so the imported helper is exposed as one.
   */
  readonly amountOf = amountOf;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.getMedications();
  }

  /** The entries that get an amount: all but the preventive ones. */
  get dosedMedications(): { medication: Medication; index: number }[] {
    // Indexes are taken before filtering, because `promptPicker` looks entries up in the full
    // list. With a preventive entry first and a tablet second, the tablet's row carries index 1.
    return this.medications
      .map((medication, index) => ({ medication, index }))
      .filter(({ medication }) => medication.category_id !== MedicationCategory.Preventief);
  }

  /** The preventive medicines of the personal list. */
  get preventiveMedications(): Medication[] {
    return (this.data.currentUser?.medications ?? []).filter(
      (m) => m?.category_id === MedicationCategory.Preventief,
    );
  }

  getMedications(): void {
    // An empty array counts as given and is used as it is; only a missing list leads to the copies
    // below.
    if (this.selectedMedications) {
      this.medications = this.selectedMedications;
      return;
    }
    // Opened without a list: copies of the whole personal list.
    this.medications = (this.data.currentUser?.medications ?? []).map((m) => ({
      ...toRegistrationEntry(m),
      pivot: { count: m.pivot?.count ?? 0, self_register: m.pivot?.self_register },
    }));
  }

  isCategory(
    category: MedicationCategoryId | number,
    categories: readonly (MedicationCategoryId | number)[],
  ): boolean {
    return hasCategory(category, categories);
  }

  /** Lets the user set the amount of the entry at `index` on a wheel. */
  async promptPicker(index: number): Promise<void> {
    const entry = this.medications[index];
    if (!entry) {
      return;
    }
    const modal = await this.modalCtrl.create({
      component: AmountPickerComponent,
      componentProps: {
        options: amountOptions(entry.is_injection),
        start: entry.pivot?.count,
        title: entry.title,
      },
      breakpoints: [0, 0.45],
      initialBreakpoint: 0.45,
      cssClass: 'amount-picker-sheet',
      htmlAttributes: { 'aria-label': `Hoeveelheid ${entry.title}` },
    });
    await modal.present();
    // The entry was looked up before this wait, so the amount reaches the right object even if the
    // list shifts meanwhile.
    const { data, role } = await modal.onWillDismiss<{ amount?: number }>();
    // The type check lets an amount of 0 through, which a truthiness test would drop. Any other
    // role keeps the old amount.
    if (role === AMOUNT_SELECTED && typeof data?.amount === 'number') {
      // Spreading keeps `self_register`, and works on an entry without a pivot too, since
      // spreading undefined adds nothing.
      entry.pivot = { ...entry.pivot, count: data.amount };
    }
  }

  async promptAddMedication(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: RegistrationMedicationAddModalPage,
      componentProps: { headacheType: this.headacheType },
      htmlAttributes: { 'aria-label': 'Hoofdpijnmedicatielijst' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{
      medication?: Medication;
      headacheType?: HeadacheType;
    }>();
    const picked = data?.medication;
    // No medicine means the picker was closed without a choice; the kind then stays as it was.
    if (!picked) {
      return;
    }
    // Ids decide what is a duplicate: a second pick of the same medicine changes neither the list
    // nor its amount.
    if (!this.medications.some((m) => m.id === picked.id)) {
      const selfRegistering =
        picked.category_id === MedicationCategory.Preventief ||
        picked.pivot?.self_register === true;
      this.medications.push(toRegistrationEntry(picked, selfRegistering ? 1 : undefined));
      if (!selfRegistering) {
        // The entry was just pushed, so the last index is its own. It stays in the list even if
        // the wheel is cancelled.
        await this.promptPicker(this.medications.length - 1);
      }
    }
    // Runs for duplicates as well, so a conversion to migraine takes effect even when the medicine
    // was already listed.
    if (data.headacheType !== undefined) {
      this.headacheType = data.headacheType;
    }
  }

  closeModal(role: MedicationModalRole): Promise<boolean> {
    const result: MedicationModalResult = {
      medication: keptMedications(this.medications),
      headacheType: this.headacheType,
    };
    return this.modalCtrl.dismiss(result, role);
  }
}
