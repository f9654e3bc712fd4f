import { HttpClient } from '@angular/common/http';
import { Component, Input, type OnDestroy, type OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, trashOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import { nl } from 'date-fns/locale';
import { firstValueFrom } from 'rxjs';

import { AppConstants, endpoint } from '../../config/app-constants';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { ToastService } from '../../services/toast.service';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import { failureForLog } from '../../shared/http-error';
import { HeadacheType, type Medication, Registration, type Trigger } from '../../shared/records';
import { amountOf } from '../medication-lists';
import {
  type MedicationModalResult,
  RegistrationMedicationModalPage,
} from '../registration-medication-modal/registration-medication-modal.page';
import { MedicationCategory, registrationBody } from '../registration';
import { parseLocalDateTime } from '../../shared/local-date';
import {
  OTHER_TRIGGER_TITLE,
  fetchTriggers,
  forgetDeviceEntries,
  keepFreeTextTrigger,
  keepNote,
  otherTriggerId,
  readDeviceEntries,
  withFreeTextTrigger,
  withoutOtherTrigger,
} from '../triggers-and-notes';
import { askToConfirm } from '../../shared/confirm';

interface Option {
  value: number;
  text: string;
}

/**
 * Shows one stored registration for changing or deleting. The form works on a copy: the record
 * in the user's list takes the changes only once the back end has stored them.
 */
@Component({
  selector: 'app-registration-modal',
  templateUrl: './registration-modal.page.html',
  styleUrls: ['./registration-modal.page.scss'],
  standalone: false,
})
export class RegistrationModalPage implements OnInit, OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);

  /** The stored record, as it stands in `currentUser.registrations`. */
  @Input({ required: true }) registration!: Registration;
  /** This modal's own element, handed in by the modal controller. */
  @Input() modal?: HTMLIonModalElement;

  /** The copy the form edits. */
  edited = new Registration();
  triggers: Trigger[] = [];
  triggerAddable = '';
  loading = false;
  /** False once the modal is on its way out; a late reply then closes nothing. */
  private open = true;

  readonly types: Option[] = [
    { value: HeadacheType.Migraine, text: 'Migraine' },
    { value: HeadacheType.AndereHoofdpijn, text: 'Andere hoofdpijn' },
  ];
  readonly scores: Option[] = [
    { value: 1, text: 'Mild' },
    { value: 2, text: 'Matig' },
    { value: 3, text: 'Ernstig' },
  ];
  readonly durations: Option[] = [
    { value: 1, text: 'Minder dan 4 uur' },
    { value: 2, text: 'Tussen 4 en 12 uur' },
    { value: 3, text: 'Meer dan 12 uur' },
  ];
  readonly amountOf = amountOf;

  constructor() {
    addIcons({ arrowBack, trashOutline });
  }

  get headacheType(): 'migraine' | 'hoofdpijn' {
    return this.edited.headache_type === HeadacheType.Migraine ? 'migraine' : 'hoofdpijn';
  }

  /** The trigger list without "Anders", which only lends its id to the typed text. */
  get choosableTriggers(): Trigger[] {
    return withoutOtherTrigger(this.triggers);
  }

  ngOnInit(): void {
    this.edited = copyOf(this.registration);
  }

  ionViewWillLeave(): void {
    this.open = false;
  }

  ngOnDestroy(): void {
    this.open = false;
  }

  async ionViewWillEnter(): Promise<void> {
    const kept = await readDeviceEntries(this.storage, this.registration.id ?? '');
    this.edited.note = kept.note;
    this.triggers = await fetchTriggers(this.http);
    // Typed on another device: the stored registration still carries the text as a trigger.
    this.triggerAddable = kept.freeText ?? this.storedFreeText() ?? '';
  }

  /** The typed text on the stored record, when the back end kept it rather than "Anders". */
  private storedFreeText(): string | undefined {
    const otherId = otherTriggerId(this.triggers);
    const title = this.edited.triggers?.find((t) => t.id === otherId)?.title;
    return otherId === undefined || title === OTHER_TRIGGER_TITLE ? undefined : title;
  }

  triggerChecked(trigger: Trigger): boolean {
    return !!this.edited.triggers?.some((t) => t.id === trigger.id);
  }

  checkTrigger(trigger: Trigger): void {
    const triggers = this.edited.triggers ?? [];
    this.edited.triggers = this.triggerChecked(trigger)
      ? triggers.filter((t) => t.id !== trigger.id)
      : [...triggers, { id: trigger.id, title: trigger.title }];
  }

  isPreventive(medication: Medication): boolean {
    return medication.category_id === MedicationCategory.Preventief;
  }

  /** The amounts modal on the copy's list; its result replaces the list and maybe the kind. */
  async promptMedications(): Promise<void> {
    const day = parseLocalDateTime(this.edited.date ?? '');
    const modal = await this.modalCtrl.create({
      component: RegistrationMedicationModalPage,
      componentProps: {
        selectedMedications: this.edited.medications,
        // The question names the registration's own day rather than "vandaag".
        dateText: Number.isNaN(day.getTime())
          ? ''
          : `op ${format(day, 'EEEE d MMMM', { locale: nl })}`,
        headacheType: this.edited.headache_type,
      },
      htmlAttributes: { 'aria-label': 'Hoofdpijnmedicatie' },
    });
    this.analytics.setCurrentScreen(`/registration/${this.registration.id}/medications`);
    await modal.present();
    const { data } = await modal.onDidDismiss<Partial<MedicationModalResult>>();
    if (Array.isArray(data?.medication)) this.edited.medications = data.medication;
    if (data?.headacheType !== undefined) this.edited.headache_type = data.headacheType;
  }

  /** Offers to make a headache registration with a triptan a migraine registration. */
  async checkForMedicationCompatibility(): Promise<void> {
    const hasTriptan = this.edited.medications.some(
      (m) => m.category_id === MedicationCategory.Triptaan,
    );
    if (this.edited.headache_type !== HeadacheType.AndereHoofdpijn || !hasTriptan) return;
    const alert = await this.alertCtrl.create({
      header:
        'Een van de geselecteerde medicatie is bedoeld om te gebruiken bij een migraine-registratie',
      message:
        'Door op "Omzetten" te drukken, wordt deze hoofdpijn-registratie omgezet naar een migraine-registratie.',
      buttons: [
        { text: 'Zo laten staan', role: 'cancel' },
        { text: 'Omzetten', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') this.edited.headache_type = HeadacheType.Migraine;
  }

  async saveChanges(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    let sent: { registration: Registration; freeText: string } | undefined;
    let message: unknown;
    try {
      await this.checkForMedicationCompatibility();
      if (otherTriggerId(this.triggers) !== undefined) {
        this.edited.triggers = withFreeTextTrigger(
          this.edited.triggers ?? [],
          this.triggers,
          this.triggerAddable,
        );
      }
      const day = parseLocalDateTime(this.edited.date ?? '');
      if (Number.isNaN(day.getTime())) throw new Error('Registration without a readable date');
      // What goes out now; edits made while the request runs are not part of it.
      const sending = { registration: copyOf(this.edited), freeText: this.triggerAddable };
      const reply = await firstValueFrom(
        this.http.put<{ success?: unknown } | null>(
          endpoint(AppConstants.REGISTRATIONS_URL, this.registration.id ?? ''),
          registrationBody(sending.registration, day),
        ),
      );
      if (reply?.success) {
        sent = sending;
        message = reply.success;
      }
    } catch (err) {
      console.error('Registration not updated', failureForLog(err));
    } finally {
      this.loading = false;
    }

    if (!sent) {
      await this.toast.presentToast({ message: GENERAL_FAILURE });
      return;
    }
    // The back end now holds what was sent: the list and the device's note follow it, also when
    // the modal was closed in the meantime.
    Object.assign(this.registration, copyOf(sent.registration));
    this.data.calcStats();
    const id = this.registration.id ?? '';
    void keepNote(this.storage, id, sent.registration.note ?? '');
    void keepFreeTextTrigger(this.storage, id, sent.freeText);
    if (!this.open) return;
    if (typeof message === 'string' && message.trim()) {
      void this.toast.presentToast({ message });
    }
    // Changes made while saving stay on screen, to be saved in their turn.
    if (sameEdit(this.edited, this.triggerAddable, sent)) {
      await this.dismissSelf();
    }
  }

  async deleteRegistration(): Promise<void> {
    const confirmed = await askToConfirm(this.alertCtrl, {
      header: 'Bevestig',
      message: 'Weet je zeker dat je deze registratie wilt verwijderen?',
      cancelText: 'Annuleren',
      confirmText: 'Verwijderen',
    });
    if (!confirmed) return;
    const id = this.registration.id ?? '';
    if (await this.data.deleteRegistration(id)) {
      await forgetDeviceEntries(this.storage, id);
      if (this.open) await this.dismissSelf();
    } else {
      await this.toast.presentToast({ message: GENERAL_FAILURE });
    }
  }

  closeModal(): Promise<boolean> {
    return this.dismissSelf();
  }

  /** Only this modal: by the time a reply arrives another one may be on top. */
  private dismissSelf(): Promise<boolean> {
    this.open = false;
    return this.modal?.dismiss() ?? Promise.resolve(false);
  }
}

function sameEdit(
  edited: Registration,
  freeText: string,
  sent: { registration: Registration; freeText: string },
): boolean {
  return (
    freeText === sent.freeText &&
    JSON.stringify({ ...edited }) === JSON.stringify({ ...sent.registration })
  );
}

/** A deep copy, so that nothing the form changes reaches the stored record. */
function copyOf(registration: Registration): Registration {
  return new Registration(structuredClone({ ...registration }));
}
