/*
 * Signs a user in with e-mail and password and decides where to go next. On entry the page checks
 * for a PIN on the device and shows a one-time re-login notice when an old e-mail marker is still
 * stored. login() guards the form and against double sending, then signIn() sends the request,
 * turns failures into a toast, or records the user and navigates. Later pages depend on the
 * current user, so it is set before any navigation starts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { AppConstants, StorageKeys } from '../../config/app-constants';
import { APP_FLAGS } from '../../config/app-flags';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { AnalyticsService } from '../../services/analytics.service';
import { AuthError, AuthService } from '../../services/auth.service';
import { DataService } from '../../services/data.service';
import { ToastService } from '../../services/toast.service';
import { GENERAL_FAILURE, NO_CONNECTION, TOO_MANY_ATTEMPTS } from '../../shared/failure-texts';
import { FormComponent } from '../../shared/form.component';
import { readyToSend, sendOnce } from '../../shared/form-submit';
import { bodyErrorText } from '../../shared/http-error';
import { resetModalOptions } from '../reset-modal/reset-modal.page';

@Component({
  selector: 'app-login-modal',
  templateUrl: './login-modal.page.html',
  styleUrls: ['./login-modal.page.scss'],
  standalone: false,
})
export class LoginModalPage extends FormComponent {
  private readonly auth = inject(AuthService);
  private readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  /**
   * Stays false until the check in ionViewWillEnter has finished.
   */
  pinAvailable = false;
  /** True while the sign-in request runs. */
  sending = false;

  constructor() {
    super();
    // The form field comes from FormComponent, so it can only be assigned after super(). Controls
    // are non-nullable, so a reset gives '' and not null.
    this.form = new FormGroup({
      email: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.email],
      }),
      password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    });
  }

  /**
   * Ionic calls this each time the page is about to show, also when it comes back from the
   * navigation stack, so the PIN state is read anew.
   */
  async ionViewWillEnter(): Promise<void> {
    this.analytics.setCurrentScreen('/login');
    this.pinAvailable = await this.auth.hasPinDeviceToken();
    try {
      // The shown flag is read first; once it is set, the marker is not looked up.
      if (
        !(await this.storage.get(AppConstants.RELOGIN_NOTICE_SHOWN_KEY)) &&
        (await this.storage.get(StorageKeys.HIDDEN_EMAIL))
      ) {
        await this.showSecurityNotification();
      }
    } catch (err) {
      // A failed check is only logged, so signing in remains possible without the notice.
      console.error('Could not check the re-login notice', err);
    }
  }

  async showSecurityNotification(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Opnieuw inloggen',
      message:
        'In verband met veiligheidsoverwegingen, moet je opnieuw inloggen met je e-mailadres en wachtwoord.' +
        '\n\nStel daarna een nieuwe pincode in.',
      cssClass: 'relogin-alert',
      buttons: ['OK'],
    });
    // The flag is stored on dismissal and not on showing, so a notice the user never closed comes
    // back at the next entry. The handler is attached before present() and not awaited; this
    // method ends once the alert is visible.
    void alert
      .onDidDismiss()
      .then(() =>
        Promise.all([
          this.storage.set(AppConstants.RELOGIN_NOTICE_SHOWN_KEY, true),
          this.storage.remove(StorageKeys.HIDDEN_EMAIL),
        ]).catch((err) => console.error('Could not store the re-login notice', err)),
      );
    await alert.present();
  }

  async login(): Promise<void> {
    if (readyToSend(this.form)) {
      // One request, so a double tap costs one attempt.
      await sendOnce(this, () => this.signIn());
    }
  }

  /**
   * Expects a valid form and must run through sendOnce. A failure ends in a toast and leaves the
   * form and page as they are.
   */
  private async signIn(): Promise<void> {
    const { email, password } = this.form.getRawValue();
    let user;
    try {
      // firstValueFrom also rejects when the stream ends without a value; that error has no HTTP
      // status and gets the general text.
      user = (await firstValueFrom(this.auth.basicLogin({ email, password })))?.user;
    } catch (err) {
      await this.toast.presentToast({ message: loginFailureMessage(err) });
      return;
    }
    // A successful answer can still lack a user, and that must not count as signed in.
    if (!user) {
      await this.toast.presentToast({ message: GENERAL_FAILURE });
      return;
    }

    this.analytics.logEvent('app_login');
    if (APP_FLAGS.FCM_TOKEN) {
      // Not awaited, so registering the token doesn't hold up navigation.
      void this.data.setToken(APP_FLAGS.FCM_TOKEN);
    }
    this.data.currentUser = user;
    const redirect = APP_FLAGS.REDIRECT_URL;
    if (redirect) {
      // Cleared before navigating, so a later sign-in doesn't land on the same page again.
      APP_FLAGS.REDIRECT_URL = undefined;
      await this.navCtrl.navigateRoot(redirect);
      return;
    }
    // Asked again instead of using pinAvailable, which dates from when the page was entered. With
    // a PIN the user goes to the main tab, otherwise to choosing one.
    const hasPin = await this.auth.hasPinDeviceToken();
    await this.navCtrl.navigateRoot(hasPin ? '/tabs/main' : '/pincode');
  }

  async pushToReset(): Promise<void> {
    const modal = await this.modalCtrl.create(resetModalOptions());
    this.analytics.setCurrentScreen('/email-reset');
    await modal.present();
  }

  toPin(): Promise<boolean> {
    return this.navCtrl.navigateBack('/pin');
  }

  toRegister(): Promise<boolean> {
    return this.navCtrl.navigateForward('/register');
  }
}

function loginFailureMessage(error: unknown): string {
  // AuthError carries the HTTP response in raw; anything that is neither type becomes undefined
  // and so reaches the first case below.
  const raw =
    error instanceof AuthError ? error.raw : error instanceof HttpErrorResponse ? error : undefined;
  switch (raw?.status) {
    case undefined:
      return GENERAL_FAILURE;
    // TokenInterceptor also gives status 0 to a request that ran out of time, so a timeout reads
    // as a missing connection.
    case 0:
      return NO_CONNECTION;
    case 429:
      return TOO_MANY_ATTEMPTS;
    case 401:
      return 'De inloggegevens zijn onjuist. Probeer het opnieuw.';
    default:
      // For example, a 422 with the body { error: 'Vul je e-mailadres in.' } shows that text,
      // while a 500 without a body shows the general one.
      return bodyErrorText(raw) ?? GENERAL_FAILURE;
  }
}
