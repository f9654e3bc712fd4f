import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { medicationAnalytics, triggerAnalyticsName } from '../../services/analytics-payloads';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { NotificationService } from '../../services/notification.service';
import { failureForLog } from '../../shared/http-error';
import { Registration, type Trigger, readRegistration, readUser } from '../../shared/records';
import type { QuestionnaireStep } from '../questionnaire-steps';
import { registrationBody } from '../registration';
import { keepFreeTextTrigger, keepNote, withFreeTextTrigger } from '../triggers-and-notes';

export const NOTE_NOT_KEPT =
  'Je registratie is opgeslagen, maar je notitie kon niet op deze telefoon worden bewaard.';

/** A registration as the questionnaire leaves it, with what its steps gathered. */
export interface RegistrationDraft {
  registration: Registration;
  /** The day it is for. */
  day: Date;
  selectedTriggers: readonly Trigger[];
  /** The typed "Anders" text, trimmed. */
  typedTrigger: string;
  /** The trigger list as the questionnaire has it, "Anders" included. */
  triggerList: readonly Trigger[];
  /** The questionnaire's steps with their chosen answers. */
  steps: readonly QuestionnaireStep[];
}

interface SaveReply {
  success?: string;
  registration?: Registration;
}

type StoredRegistration = Registration & { id: number };

/**
 * Stores a registration made in the questionnaire and does what follows a stored one: the
 * reminder is delayed, the user record and statistics take it in, the note and typed trigger
 * stay on the device under its id, and the analytics events are logged.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationSavingService {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly notifications = inject(NotificationService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly loadingCtrl = inject(LoadingController);

  /**
   * Settles with the text to tell the person once the registration is stored, or undefined
   * when it was not (the draft is left as it was, apart from its triggers).
   */
  async save(draft: RegistrationDraft): Promise<string | undefined> {
    const { registration, day, typedTrigger } = draft;
    const note = registration.note ?? '';
    // Built again on every try, so a retry does not send the typed trigger twice.
    registration.triggers = withFreeTextTrigger(
      draft.selectedTriggers.map((t) => ({ id: t.id, title: t.title })),
      draft.triggerList,
      typedTrigger,
    );

    const reply = await this.send(registration, day);
    if (!reply?.success) {
      return undefined;
    }

    this.notifications.delayReminder().subscribe({
      error: (err: unknown) => console.error('Reminder not delayed', err),
    });
    const read = readRegistration(reply.registration);
    let stored = hasId(read) ? read : undefined;
    if (stored) {
      this.data.currentUser?.registrations?.push(stored);
    } else {
      stored = await this.findStored(day);
    }
    if (stored) {
      this.logSaved(stored, draft);
    }
    this.data.calcStats();
    if (stored) {
      void keepNote(this.storage, stored.id, note);
      void keepFreeTextTrigger(this.storage, stored.id, typedTrigger);
    } else if (note.trim() || typedTrigger) {
      // The note lives only on this phone, under the registration's id: without it, it is gone.
      return NOTE_NOT_KEPT;
    }
    return reply.success;
  }

  /** The create request under the loading overlay; null when it failed. */
  private async send(registration: Registration, day: Date): Promise<SaveReply | null> {
    const loading = await this.loadingCtrl.create({ message: 'Bezig het opslaan...' });
    await loading.present();
    try {
      return await firstValueFrom(
        this.http.post<SaveReply>(
          AppConstants.REGISTRATIONS_URL,
          registrationBody(registration, day),
        ),
      );
    } catch (err) {
      console.error('Registration not saved', failureForLog(err));
      return null;
    } finally {
      await loading.dismiss().catch(() => undefined);
    }
  }

  /**
   * The registration just stored, when the reply left it out: read the user record again and
   * take the new registration of that day. The record then replaces the one held, so the new
   * registration is not added twice.
   */
  private async findStored(day: Date): Promise<StoredRegistration | undefined> {
    const before = new Set((this.data.currentUser?.registrations ?? []).map((r) => r.id));
    try {
      const reply = await firstValueFrom(
        this.http.get<{ user?: unknown } | null>(AppConstants.USER_URL),
      );
      const user = readUser(reply?.user);
      if (!user || !Array.isArray(user.registrations)) {
        return undefined;
      }
      const dayText = Registration.DateToString(day);
      const found = user.registrations
        .filter(hasId)
        .filter((r) => !before.has(r.id) && Registration.DateToString(r.date ?? '') === dayText)
        .sort((a, b) => b.id - a.id)[0];
      this.data.currentUser = user;
      return found;
    } catch (err) {
      console.error('Stored registration not found', failureForLog(err));
      return undefined;
    }
  }

  private logSaved(stored: StoredRegistration, draft: RegistrationDraft): void {
    const id = String(stored.id);
    const asText = (value: number | null | undefined) =>
      value === null || value === undefined ? 'n.v.t.' : String(value);
    this.analytics.logEvent('registration', {
      id,
      level: asText(stored.headache_level),
      duration: asText(stored.headache_duration),
    });
    for (const medication of stored.medications ?? []) {
      this.analytics.logEvent('registration_medication', {
        id,
        ...medicationAnalytics(medication),
        amount: medication.pivot?.count ?? 0,
      });
    }
    for (const step of draft.steps) {
      const answer = step.selected_answer;
      this.analytics.logEvent('questionnaire_step', {
        id,
        answer: answer ? answer.text : '',
        current_step: step.firebase_keyword,
      });
    }
    for (const trigger of draft.registration.triggers ?? []) {
      this.analytics.logEvent('add_trigger', {
        name: triggerAnalyticsName(trigger, draft.triggerList),
      });
    }
  }
}

function hasId(registration: Registration | undefined): registration is StoredRegistration {
  return typeof registration?.id === 'number';
}
