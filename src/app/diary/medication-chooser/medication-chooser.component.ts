/*
 * Loads the medicine catalogue and offers what the person does not have yet, grouped and narrowed
 * by a search text. Picking a medicine and entering an own one both end in `add`, which posts the
 * request and closes the modal with the entry from the reply. The component does not change the
 * personal list itself; whoever opened the modal receives the entry and does that. The groups are
 * worked out anew on each read from the catalogue, the user's list and the search text, so there
 * is no stored result to keep in step.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { DataService } from '../../services/data.service';
import { ToastService } from '../../services/toast.service';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import { failureForLog, httpStatusOf } from '../../shared/http-error';
import { type Medication, type MedicationCategoryId, isMedication } from '../../shared/records';
import { listOfReply } from '../../shared/reply-records';
import { hasCategory, injectionOnTop } from '../medication-lists';
import { ACUTE_CATEGORIES, MedicationCategory } from '../registration';

/** What the chooser posts to add a medicine to the personal list. */
export type PersonalMedicationRequest =
  { medication_id: number } | { title: string; dosage: string };

export interface ChooserGroup {
  heading: string;
  medications: Medication[];
}

/**
 * The groups appear in this order. A medicine whose category is in none of them is not offered.
 */
const GROUPS: { heading: string; categories: readonly MedicationCategoryId[] }[] = [
  { heading: 'Acute hoofdpijnmedicatie', categories: ACUTE_CATEGORIES },
  { heading: 'Preventieve medicatie', categories: [MedicationCategory.Preventief] },
  { heading: 'Zelf toegevoegd', categories: [MedicationCategory.ZelfToegevoegd] },
];

/** Lower case without accents, so "cafeine" finds "Cafeïne". */
function searchable(text: string | undefined): string {
  // NFD splits a letter such as "ï" into "i" and a combining mark; the replace then removes the
  // marks in U+0300 to U+036F.
  return (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The catalogue by category, without what the list already holds, narrowed by a search text. */
export function chooserGroups(
  catalogue: readonly Medication[],
  owned: readonly Medication[],
  search: string,
): ChooserGroup[] {
  // A blank search leaves no words, and `every` on an empty list is true, so nothing is filtered
  // out by text.
  const words = searchable(search).split(/\s+/).filter(Boolean);
  const ownedIds = new Set(owned.map((m) => m.id));
  const offered = catalogue.filter((m) => {
    if (ownedIds.has(m.id)) return false;
    // A word may match in the title, the dosage or the form, also as part of a longer word: "suma
    // 50" finds Sumatriptan 50 mg. Missing parts become blanks so that "undefined" cannot be
    // matched.
    const text = searchable(`${m.title} ${m.dosage ?? ''} ${m.dosage_form?.name ?? ''}`);
    return words.every((w) => text.includes(w));
  });
  // Groups left without medicines are dropped, heading included, so a search without matches gives
  // an empty list.
  return GROUPS.map(({ heading, categories }) => ({
    heading,
    medications: injectionOnTop(offered.filter((m) => hasCategory(m.category_id, categories))),
  })).filter((group) => group.medications.length > 0);
}

/**
 * Adds a medicine to the personal list: one of the maker's catalogue, or an own one by name and
 * dosage. It closes with the back end's new personal entry as `medication`; a failed addition
 * keeps it open.
 */
@Component({
  selector: 'app-medication-chooser',
  templateUrl: './medication-chooser.component.html',
  styleUrls: ['./medication-chooser.component.scss'],
  standalone: false,
})
export class MedicationChooserComponent implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly modalCtrl = inject(ModalController);
  private readonly data = inject(DataService);
  private readonly toast = inject(ToastService);

  catalogue: Medication[] = [];
  /**
   * True from the start, so the catalogue does not count as loaded before `ngOnInit` has run.
   */
  loading = true;
  loadFailed = false;
  search = '';
  ownTitle = '';
  ownDosage = '';
  /**
   * Set while an addition is under way; shared by picking and by entering an own medicine.
   */
  busy = false;

  get groups(): ChooserGroup[] {
    // Without a current user nothing counts as owned and the whole catalogue is offered.
    return chooserGroups(this.catalogue, this.data.currentUser?.medications ?? [], this.search);
  }

  async ngOnInit(): Promise<void> {
    try {
      const reply = await firstValueFrom(this.http.get<unknown>(AppConstants.MEDICATIONS_URL));
      this.catalogue = listOfReply(reply, isMedication, 'medication catalogue');
    } catch (err) {
      console.error('Medication catalogue not loaded', failureForLog(err));
      // The error is not passed on: the catalogue stays empty, and an own medicine can still be
      // added because that does not depend on it.
      this.loadFailed = true;
    } finally {
      this.loading = false;
    }
  }

  onSearch(value: string | null | undefined): void {
    this.search = value ?? '';
  }

  choose(medication: Medication): Promise<void> {
    return this.add({ medication_id: medication.id });
  }

  addOwn(): Promise<void> {
    const title = this.ownTitle.trim();
    // A name of only spaces sends no request. The dosage is optional and goes along even when
    // blank.
    if (!title) {
      return Promise.resolve();
    }
    return this.add({ title, dosage: this.ownDosage.trim() });
  }

  async add(request: PersonalMedicationRequest): Promise<void> {
    // A second tap during a request is dropped, not queued; otherwise it could post the same
    // medicine twice.
    if (this.busy) {
      return;
    }
    this.busy = true;
    try {
      const reply = await firstValueFrom(
        this.http.post<{ data?: unknown } | null>(AppConstants.USER_MEDICATIONS_URL, request),
      );
      const entry = reply?.data;
      if (!isMedication(entry)) {
        // Thrown to reach the catch below, so a reply without a usable entry keeps the chooser
        // open just as a failed request does.
        throw new Error('no medication in the reply');
      }
      await this.modalCtrl.dismiss({ medication: entry }, 'confirm');
    } catch (err) {
      // Also handles errors that did not come from HTTP, for which `fieldErrorOf` gives undefined
      // and the general text is shown.
      await this.toast.presentToast({ message: fieldErrorOf(err) ?? GENERAL_FAILURE });
    } finally {
      this.busy = false;
    }
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }
}

/** The back end's own words for a refused addition ("already in your list"), when it sent any. */
function fieldErrorOf(err: unknown): string | undefined {
  if (!(err instanceof HttpErrorResponse) || httpStatusOf(err) !== 422) return undefined;
  const errors = (err.error as { errors?: Record<string, unknown> } | null)?.errors;
  // Takes the first message of the first field: `{ medication_id: ['Already listed'] }` gives
  // "Already listed". An absent, empty or differently shaped `errors` gives undefined.
  const first = errors && Object.values(errors)[0];
  return Array.isArray(first) && typeof first[0] === 'string' ? first[0] : undefined;
}
