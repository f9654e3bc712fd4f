/*
 * Signs a returning user in with a four-digit PIN or a fingerprint. On entry the page checks that
 * the device has a PIN, then starts the fingerprint prompt or focuses the input field, whose
 * fourth digit sends the PIN. Both ways show a loading overlay and meet in handleSuccess or
 * handleLoginError. Success stores the user and makes the home or a pending redirect the new root;
 * failure shows a toast and opens an emptied field, except for a blocked PIN, which leads back to
 * e-mail sign-in. The overlay handle is shared state, cleared by whoever closes it first.
 */
import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { fingerPrintOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS } from '../../config/app-flags';
import { afterPaint } from '../../config/scheduling';
import { BiometricService } from '../../platform/biometric.service';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { AnalyticsService } from '../../services/analytics.service';
import {
  AuthError,
  AuthService,
  BIOMETRICS_ERROR,
  type SignInReply,
} from '../../services/auth.service';
import { DataService } from '../../services/data.service';
import { ToastService } from '../../services/toast.service';
import { GENERAL_FAILURE, NO_CONNECTION, SHORT_FAILURE } from '../../shared/failure-texts';
import { bodyErrorText } from '../../shared/http-error';
import type { User } from '../../shared/records';

/**
 * Shown after the move to the login page, where the user has to act on it.
 */
const PIN_BLOCKED = 'Pincode geblokkeerd. Log opnieuw in en stel een nieuwe pincode in.';

@Component({
  selector: 'app-pin',
  templateUrl: './pin.page.html',
  styleUrls: ['./pin.page.scss'],
  standalone: false,
})
export class PinPage {
  private readonly auth = inject(AuthService);
  private readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly biometric = inject(BiometricService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);

  readonly positions = [0, 1, 2, 3];

  /**
   * The page's copy of the field's text; null means nothing has been entered since the last reset.
   */
  pin: string | null = null;
  usingTouch = false;
  isLoading?: HTMLIonLoadingElement;

  @ViewChild('pinInput', { static: true }) input!: ElementRef<HTMLInputElement>;

  /** Whether this entry found a PIN; the second entry step waits for it. */
  private entry: Promise<boolean> = Promise.resolve(false);

  constructor() {
    // Registers the icon by name before the template is rendered, so that it is drawn from the
    // bundle.
    addIcons({ fingerPrintOutline });
  }

  ionViewWillEnter(): void {
    // Kept as a promise, not awaited, because the check may still be running when the second entry
    // hook fires.
    this.entry = this.checkPinSetUp();
  }

  async ionViewDidEnter(): Promise<void> {
    // A device that was just sent on to e-mail sign-in gets no fingerprint prompt here.
    if (!(await this.entry)) {
      return;
    }
    // A failed read counts as switched off, so the user still gets the keyboard.
    const enabled = !!(await this.storage
      .get(AppConstants.FINGERPRINT_ENABLED_KEY)
      .catch(() => false));
    // Biometry is only asked for when the switch is on; both must hold.
    this.usingTouch = enabled && (await this.biometric.isAvailable());
    if (this.usingTouch) {
      await this.touchLogin();
    } else {
      this.keyboardFocus();
    }
  }

  /**
   * Resets the entry for a new attempt. Writing to the field from script fires no input event, so
   * the page's copy has to be cleared as well, or the boxes would stay filled.
   */
  keyboardFocus(): void {
    const input = this.input.nativeElement;
    input.focus();
    input.value = '';
    this.pin = null;
  }

  async presentLoading(): Promise<void> {
    // Takes the focus off the field first, so that no more digits are typed behind the overlay.
    this.input.nativeElement.blur();
    this.isLoading = await this.loadingCtrl.create({ message: 'Verifiëren...' });
    await this.isLoading.present();
  }

  /**
   * Receives the whole text of the field, not just the latest digit.
   */
  onPinInput(value: string): void {
    this.pin = value;
    this.click();
  }

  click(): void {
    // Sends at exactly four characters: "123" does nothing, "1234" signs in. A null PIN fails the
    // comparison too.
    if (this.pin?.length === 4) {
      void this.pinLogin(this.pin);
    }
  }

  async pinLogin(pin: string): Promise<void> {
    await this.presentLoading();
    try {
      // Awaited inside the try, so a failure while the user is being taken into the app is handled
      // like a failed sign-in.
      await this.handleSuccess(await firstValueFrom(this.auth.loginPin(pin)));
    } catch (err) {
      await this.handleLoginError(err);
    } finally {
      await this.dismissLoading();
    }
  }

  async touchLogin(): Promise<void> {
    await this.presentLoading();
    try {
      await this.handleSuccess(await firstValueFrom(this.auth.loginTouch()));
    } catch (err) {
      await this.handleLoginError(err);
    } finally {
      // Closes the overlay 200 ms later than the PIN way does. After a success pushToApp has
      // already taken the handle, so nothing is left to close.
      setTimeout(() => void this.dismissLoading(), 200);
    }
  }

  async handleSuccess(reply: SignInReply): Promise<void> {
    if (reply?.user) {
      await this.pushToApp(reply.user);
    } else {
      await this.toast.presentToast({ message: SHORT_FAILURE });
      // The zero timeout lets pinLogin start closing the overlay before the field gets the focus.
      setTimeout(() => this.keyboardFocus(), 0);
    }
  }

  async pushToApp(user: User): Promise<void> {
    this.analytics.logEvent('app_login');
    if (APP_FLAGS.FCM_TOKEN) {
      // Finished before the user is stored and the page is left.
      await this.data.setToken(APP_FLAGS.FCM_TOKEN);
    }
    this.data.currentUser = user;
    // The overlay fades out while the next screen comes in, not after; the home is built in a
    // task after the reply's, once that fade has been drawn.
    void this.dismissLoading();
    await new Promise<void>((resolve) => afterPaint(resolve));
    // Read only after the paint, and cleared before navigating, so one redirect is followed once.
    const redirect = APP_FLAGS.REDIRECT_URL;
    if (redirect) {
      APP_FLAGS.REDIRECT_URL = undefined;
      await this.navCtrl.navigateRoot(redirect);
    } else {
      await this.navCtrl.navigateRoot('/tabs/main');
    }
  }

  async handleLoginError(error: unknown): Promise<void> {
    let message = GENERAL_FAILURE;
    // A fixed marker compared by identity; it is not an AuthError and has no status to look at.
    if (error === BIOMETRICS_ERROR) {
      message = 'Probeer opnieuw';
    } else if (error instanceof AuthError) {
      switch (error.raw.status) {
        case 0:
          message = NO_CONNECTION;
          break;
        case 401:
          message = 'Ongeldige pincode. Probeer het opnieuw.';
          break;
        // Returns early, because the page is being left and must neither show a second toast nor
        // take the focus back.
        case 419:
          await this.blockAuthMethod(error);
          return;
        default:
          // The HTTP layer's status texts are English; only the back end's own text is shown.
          message = bodyErrorText(error.raw) ?? GENERAL_FAILURE;
      }
    }
    await this.toast.presentToast({ message });
    setTimeout(() => this.keyboardFocus(), 0);
  }

  /**
   * Removes the blocked token before leaving, since hasPinDeviceToken decides on the next entry
   * whether this page is of use. The action in the error tells which token that is, so the
   * fingerprint way can share this method.
   */
  async blockAuthMethod(error: AuthError): Promise<void> {
    if (error.action) {
      await this.auth.removeDeviceToken(error.action);
    }
    await this.navCtrl.navigateRoot('/login');
    await this.toast.presentToast({ message: PIN_BLOCKED, duration: 5000 });
  }

  toLogin(): Promise<boolean> {
    return this.navCtrl.navigateForward('/login');
  }

  toRegister(): Promise<boolean> {
    return this.navCtrl.navigateForward('/register');
  }

  /**
   * Sends a device without a PIN on to the login page, and reports the result so that
   * ionViewDidEnter can stop.
   */
  private async checkPinSetUp(): Promise<boolean> {
    const hasPin = await this.auth.hasPinDeviceToken();
    if (!hasPin) {
      await this.navCtrl.navigateForward('/login');
    }
    return hasPin;
  }

  private async dismissLoading(): Promise<void> {
    // Takes the handle and clears it before waiting, so a second call during the fade-out finds
    // nothing and does not dismiss the same overlay twice.
    const loading = this.isLoading;
    this.isLoading = undefined;
    await loading?.dismiss().catch(() => undefined);
  }
}
