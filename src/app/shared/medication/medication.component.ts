/*
 * Shows one medicine, reports a pick to its parent and removes the medicine from the user's list.
 * Removal runs in a fixed order: confirmation, DELETE request, then the change to the shared user
 * in the data service and the analytics event. Because the local list changes last, a cancelled or
 * failed removal leaves it untouched.
 */
import { HttpClient } from '@angular/common/http';
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AppConstants, endpoint } from '../../config/app-constants';
import { medicationAnalytics } from '../../services/analytics-payloads';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { ToastService } from '../../services/toast.service';
import { GENERAL_FAILURE } from '../failure-texts';
import type { Medication } from '../records';
import { askToConfirm } from '../confirm';
import { failureForLog } from '../http-error';

export const REMOVE_MEDICATION_HEADER = 'Bevestiging';
export const REMOVE_MEDICATION_MESSAGE =
  'Weet je zeker dat je dit medicijn uit de lijst wilt verwijderen? Het medicijn wordt uit de persoonlijke medicatielijst verwijderd.';

/** One medicine of the personal list, with a control that removes it from that list. */
@Component({
  selector: 'app-medication',
  templateUrl: './medication.component.html',
  styleUrls: ['./medication.component.scss'],
  standalone: false,
})
export class MedicationComponent {
  private readonly http = inject(HttpClient);
  private readonly alertCtrl = inject(AlertController);
  private readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);

  @Input({ required: true }) medication!: Medication;
  @Output() readonly clickedMedication = new EventEmitter<Medication>();

  constructor() {
    addIcons({ close });
  }

  /** The row is only a control where someone listens for the pick. */
  get pickable(): boolean {
    // True while the output has a subscriber, so a parent that leaves out the binding gets false.
    return this.clickedMedication.observed;
  }

  pick(): void {
    this.clickedMedication.emit(this.medication);
  }

  /**
   * Resolves after cancelling and after a failed request too, so a caller cannot tell from the
   * promise whether the medicine was removed.
   */
  async removeMedication(medication: Medication = this.medication): Promise<void> {
    const confirmed = await askToConfirm(this.alertCtrl, {
      header: REMOVE_MEDICATION_HEADER,
      message: REMOVE_MEDICATION_MESSAGE,
      cancelText: 'Annuleren',
      confirmText: 'Ok',
    });
    if (!confirmed) {
      return;
    }
    try {
      // The request is sent when firstValueFrom subscribes, and an error reply rejects into the
      // catch below.
      await firstValueFrom(
        this.http.delete(endpoint(AppConstants.USER_MEDICATIONS_URL, medication.id)),
      );
    } catch (err) {
      // The list stays as it was; the item is still there to try again.
      console.error('Medication not removed', failureForLog(err));
      await this.toast.presentToast({ message: GENERAL_FAILURE });
      return;
    }
    // Read after the reply, so the change lands on the user held now and not on one from before
    // the wait; there may be none.
    const user = this.data.currentUser;
    if (user) {
      // Assigns a new array instead of changing the old one, and a missing list becomes an empty
      // one.
      user.medications = (user.medications ?? []).filter((m) => m.id !== medication.id);
    }
    this.data.checkUser();
    this.analytics.logEvent('remove_medication', medicationAnalytics(medication));
  }
}
