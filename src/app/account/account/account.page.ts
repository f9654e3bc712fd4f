/*
 * Lets the user edit the profile, download the report, change the e-mail address and delete the
 * account. The constructor fills the form from DataService's currentUser; saving sends the form
 * values through AuthService and, on success, merges them back into that user. Saving, downloading
 * and deleting share the busy flag, so while one runs the others return at once. A confirmed
 * deletion first needs the server's agreement, then empties the local files and stores, signs out
 * and reloads the app.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, Injector, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { downloadOutline, informationCircleOutline, trashOutline } from 'ionicons/icons';
import { catchError, firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { FileStorageService } from '../../platform/file-storage.service';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { SecureStorageService } from '../../platform/secure-storage.service';
import { removeAppFiles } from '../../services/app-files';
import { AuthService, type ProfileForm } from '../../services/auth.service';
import { DataService } from '../../services/data.service';
import { downloadReport } from '../../services/report-download';
import { ToastService } from '../../services/toast.service';
import { askToConfirm } from '../../shared/confirm';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import { FormComponent, FormMappingError } from '../../shared/form.component';
import { readyToSend } from '../../shared/form-submit';
import { failureForLog } from '../../shared/http-error';
import type { Gender } from '../../shared/records';
import { presentNewsletterInformation } from '../../signin/newsletter-alert';
import { resetEmailModalOptions } from '../../signin/reset-email-modal/reset-email-modal.page';
import { RELOAD_APP } from '../shared/app-reload';

export const PROFILE_SAVED = 'Gebruiker succesvol aangepast!';

/**
 * One control per key of ProfileForm, so a field added there stops the constructor from compiling
 * until it has a control.
 */
type ProfileControls = { [K in keyof ProfileForm]: FormControl<ProfileForm[K]> };

/** The profile form, the diary report, the e-mail change and account deletion. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrls: ['./account.page.scss'],
  standalone: false,
})
export class AccountPage extends FormComponent {
  private readonly auth = inject(AuthService);
  private readonly data = inject(DataService);
  private readonly http = inject(HttpClient);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly secure = inject(SecureStorageService);
  private readonly files = inject(FileStorageService);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly reloadApp = inject(RELOAD_APP);

  /**
   * With declare, no field is emitted, so this line only gives the type; the constructor assigns
   * the value.
   */
  declare form: FormGroup<ProfileControls>;

  /** Which request runs now; each of the three runs once at a time. */
  busy: 'save' | 'download' | 'delete' | null = null;

  constructor() {
    super();
    addIcons({ downloadOutline, informationCircleOutline, trashOutline });
    // With nonNullable, a reset returns to the empty string instead of null, which keeps the value
    // type a plain string.
    const text = (required: boolean) =>
      new FormControl('', { nonNullable: true, validators: required ? [Validators.required] : [] });
    this.form = new FormGroup<ProfileControls>({
      name: text(true),
      infix: text(false),
      last_name: text(true),
      gender: new FormControl<Gender | ''>('', {
        nonNullable: true,
        validators: [Validators.required],
      }),
      birth_date: text(false),
      newsletter: new FormControl(false, { nonNullable: true }),
    });
    const user = this.data.currentUser;
    if (user) {
      // Only the fields the record has; a missing one keeps the empty start value.
      const values: Partial<ProfileForm> = {};
      // The keys come from the form, so record fields without a control, such as medications, are
      // not copied.
      for (const key of Object.keys(this.form.controls) as (keyof ProfileForm)[]) {
        const value = user[key];
        if (value !== undefined && value !== null) {
          // The checkbox needs a real boolean: a stored 1 becomes true and a 0 becomes false.
          // Other values go in unchanged.
          (values as Record<string, unknown>)[key] = key === 'newsletter' ? !!value : value;
        }
      }
      this.form.patchValue(values);
    }
  }

  async saveChanges(): Promise<void> {
    // No await stands between this check and setting busy, so a quick second tap returns here.
    if (!readyToSend(this.form) || this.busy) return;
    this.busy = 'save';
    // Taken once, so the values merged into the user later are those that were sent, even if the
    // form changes meanwhile.
    const values = this.form.getRawValue();
    const loading = await this.loadingCtrl.create({ message: 'Aan het laden...' });
    await loading.present();
    let failure: { error: unknown } | undefined;
    try {
      // An update that completes without a value would make firstValueFrom reject with EmptyError;
      // the default value makes it count as success.
      await firstValueFrom(
        this.auth.update(values).pipe(catchError((err) => this.handleServerErrors(err))),
        { defaultValue: undefined },
      );
    } catch (error) {
      // Wrapped in an object, so that even a thrown undefined still counts as a failure below.
      failure = { error };
    }
    // A failing dismissal is ignored, because busy must still be released and the outcome still
    // told.
    await loading.dismiss().catch(() => undefined);
    this.busy = null;
    if (failure) {
      // For example, a 422 with an errors object gets no general toast, while a 500 with a null
      // body does.
      if (!hasErrorBody(failure.error)) {
        void this.toast.presentToast({ message: GENERAL_FAILURE });
      }
      return;
    }
    const user = this.data.currentUser;
    if (user) {
      // A new object in which the form values win over the old ones and the remaining record
      // fields stay. The cast drops the empty gender, which the required validator marks as
      // invalid.
      this.data.currentUser = { ...user, ...values, gender: values.gender as Gender };
    }
    void this.data.updateNewsletterSubscription(values.newsletter);
    void this.toast.presentToast({ message: PROFILE_SAVED });
    await this.navCtrl.navigateBack('/tabs/settings');
  }

  async downloadData(): Promise<void> {
    if (this.busy) return;
    this.busy = 'download';
    try {
      await downloadReport(this.injector);
    } finally {
      // Released on a rejection too, which then goes on to the caller.
      this.busy = null;
    }
  }

  async deleteData(): Promise<void> {
    if (this.busy) return;
    const confirmed = await askToConfirm(this.alertCtrl, {
      header: 'Weet je het zeker?',
      message:
        'Als je jouw account verwijdert, kun je niet meer inloggen. Alle data die ingevoerd is gaat verloren.',
      cancelText: 'Annuleer',
      confirmText: 'Verwijder',
    });
    // Checked again because busy is not held while the dialog is open, so another request may have
    // started by now.
    if (!confirmed || this.busy) return;
    this.busy = 'delete';
    let deleted = false;
    try {
      const reply = await firstValueFrom(
        this.http.get<{ success?: unknown } | null>(AppConstants.DELETE_ACCOUNT_URL),
      );
      deleted = isTrue(reply?.success);
    } catch (err) {
      console.error('Account not deleted', failureForLog(err));
    }
    if (!deleted) {
      // Released on failure only: after a successful deletion busy stays set until the reload, so
      // no new save or download starts during the clean-up.
      this.busy = null;
      void this.toast.presentToast({ message: GENERAL_FAILURE });
      return;
    }
    // Nothing of the account may stay on the device: the PIN token lives in secure storage, the
    // report and other PDFs in the data directory.
    await removeAppFiles(this.files).catch((err: unknown) =>
      console.error('Files not removed', err),
    );
    // The clean-up steps each catch their own error, so one failure does not stop the next. They
    // are awaited because the reload at the end would cut off unfinished work.
    await this.storage.clear().catch((err: unknown) => console.error('Store not cleared', err));
    await this.secure.clear().catch((err: unknown) => console.error('Secrets not cleared', err));
    await this.auth.logout('/welcome');
    this.reloadApp();
  }

  async presentEmailReset(): Promise<void> {
    const modal = await this.modalCtrl.create(resetEmailModalOptions());
    await modal.present();
  }

  openInformationModal(): Promise<void> {
    return presentNewsletterInformation(this.alertCtrl);
  }
}

/** A back-end failure that says something of its own: field errors or another JSON body. */
function hasErrorBody(error: unknown): boolean {
  if (error instanceof FormMappingError) return false;
  // Status 0 means that no response arrived. Its error can be a ProgressEvent, which would pass
  // the object test below.
  if (!(error instanceof HttpErrorResponse) || error.status === 0) return false;
  const body: unknown = error.error;
  // The typeof of null and of an array is also 'object', hence the two extra tests.
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** `true`, or a non-empty text as the back end sends its confirmations. */
function isTrue(value: unknown): boolean {
  // So 'Je account is verwijderd.' counts as true, while 'false', a blank text, a missing value
  // and the number 1 do not.
  return value === true || (typeof value === 'string' && value.trim() !== '' && value !== 'false');
}
