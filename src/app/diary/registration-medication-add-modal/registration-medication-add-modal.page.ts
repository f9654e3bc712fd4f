/*
 * Groups the user's personal medicines and closes with the one that was picked. The lists are
 * computed from the shared user data on each read, so the page holds no copy that could go stale.
 * A pick passes one check before closing: a triptan on a registration of the other headache kind
 * first asks whether to convert it, and the answer decides if a new kind travels back with the
 * medicine. Closing without a pick sends no data, which the opener reads as nothing chosen.
 */
import { Component, Input, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowBack } from 'ionicons/icons';

import { DataService } from '../../services/data.service';
import { HeadacheType, type Medication, type MedicationCategoryId } from '../../shared/records';
import {
  categoriesExist,
  groupMedications,
  hasCategory,
  injectionOnTop,
} from '../medication-lists';
import { MedicationChooserService } from '../medication-chooser/medication-chooser.service';
import { ACUTE_CATEGORIES, MedicationCategory } from '../registration';
import { askToConfirm } from '../../shared/confirm';

export const CONVERSION_HEADER =
  'Deze medicatie is bedoeld om te gebruiken bij een migraine-registratie';
export const CONVERSION_MESSAGE =
  'Door op "Omzetten" te drukken, wordt deze hoofdpijn-registratie omgezet naar een migraine-registratie.';

/** Picks one medicine of the personal list for the registration at hand. */
@Component({
  selector: 'app-registration-medication-add-modal',
  templateUrl: './registration-medication-add-modal.page.html',
  styleUrls: ['./registration-medication-add-modal.page.scss'],
  standalone: false,
})
export class RegistrationMedicationAddModalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  readonly data = inject(DataService);
  private readonly chooser = inject(MedicationChooserService);

  @Input() headacheType?: HeadacheType | null;

  readonly acuteCategories = ACUTE_CATEGORIES;
  readonly ownCategories: readonly MedicationCategoryId[] = [MedicationCategory.ZelfToegevoegd];
  /**
   * Wider than `acuteCategories` by the self-added category. Preventive medicines are in neither,
   * so a personal list of only those offers nothing here.
   */
  readonly offeredCategories: readonly MedicationCategoryId[] = [
    MedicationCategory.ZelfToegevoegd,
    ...ACUTE_CATEGORIES,
  ];

  constructor() {
    addIcons({ arrowBack, addCircleOutline });
  }

  /** The live personal list, so an addition or removal shows while the modal is open. */
  get medications(): Medication[] {
    return this.data.currentUser?.medications ?? [];
  }

  get acute(): Medication[] {
    return groupMedications(this.medications).acute;
  }

  get own(): Medication[] {
    return groupMedications(this.medications).own;
  }

  hasCategory(category: MedicationCategoryId | number, categories: readonly number[]): boolean {
    return hasCategory(category, categories);
  }

  categoriesExist(
    categories: readonly MedicationCategoryId[],
    medications: readonly Medication[] | null | undefined,
  ): boolean {
    return categoriesExist(categories, medications);
  }

  injectionOnTop(medications: readonly Medication[]): Medication[] {
    return injectionOnTop(medications);
  }

  addToPersonalList(): void {
    // `void` marks the promise as deliberately not awaited; the getters pick up a new entry once
    // the user data holds it.
    void this.chooser.addToPersonalList();
  }

  async dismiss(medication: Medication): Promise<void> {
    // The order matters: `&&` stops at the first false, so the alert appears only for a triptan
    // (category 3) on kind 2. For kind 1, or no kind, the pick closes at once.
    if (
      this.headacheType === HeadacheType.AndereHoofdpijn &&
      medication.category_id === MedicationCategory.Triptaan &&
      (await this.changeHeadacheType())
    ) {
      // The kind is included only after a conversion; the opener leaves its own kind alone when
      // the property is absent.
      await this.modalCtrl.dismiss({ medication, headacheType: HeadacheType.Migraine });
      return;
    }
    await this.modalCtrl.dismiss({ medication });
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /** Offers to make the registration a migraine registration; true on "Omzetten". */
  changeHeadacheType(): Promise<boolean> {
    return askToConfirm(this.alertCtrl, {
      header: CONVERSION_HEADER,
      message: CONVERSION_MESSAGE,
      cancelText: 'Zo laten staan',
      confirmText: 'Omzetten',
    });
  }
}
