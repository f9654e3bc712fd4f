/*
 * Lets the user choose a four-digit PIN, entered twice, and switch fingerprint sign-in on or off.
 * Entering the page starts three reads that fill the state of the switch, while the form is built
 * once in the constructor. Confirming checks the form, sends the PIN with repeated taps held off,
 * and then moves on to the next sign-up step or back to the home. The switch works apart from the
 * form and is saved as soon as it changes.
 */
import type { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef, Component, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS } from '../../config/app-flags';
import { BiometricService } from '../../platform/biometric.service';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { AuthService, BIOMETRICS_ERROR } from '../../services/auth.service';
import { ToastService } from '../../services/toast.service';
import { FormComponent } from '../../shared/form.component';
import { readyToSend, sendOnce } from '../../shared/form-submit';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import { bodyErrorText } from '../../shared/http-error';

@Component({
  selector: 'app-pincode',
  templateUrl: './pincode.page.html',
  styleUrls: ['./pincode.page.scss'],
  standalone: false,
})
export class PincodePage extends FormComponent {
  private readonly auth = inject(AuthService);
  private readonly toast = inject(ToastService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly biometric = inject(BiometricService);
  private readonly navCtrl = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);

  /**
   * Whether the device offers biometry, and the position of the switch.
   */
  touch = { available: false, enabled: false };
  /**
   * True once the entry check finds no PIN on the device; it stays false until then.
   */
  initialSetup = false;
  /** True while the new PIN is being sent. */
  sending = false;

  @ViewChild('focusInput') focusInput?: IonInput;

  constructor() {
    super();
    // The length validators let an empty value pass, so required has to catch that case. Together
    // the rules accept exactly four characters, which isNumber checks further.
    const pinValidators = [
      Validators.required,
      Validators.minLength(4),
      Validators.maxLength(4),
      this.isNumber,
    ];
    // The values are strings, so "0246" keeps its leading zero. The second field adds a comparison
    // with the first.
    this.form = new FormGroup({
      pincode: new FormControl('', { nonNullable: true, validators: pinValidators }),
      pincode_confirmation: new FormControl('', {
        nonNullable: true,
        validators: [...pinValidators, this.isComfirmed('pincode')],
      }),
    });
  }

  ionViewWillEnter(): void {
    // Three independent reads; each fills its field when it returns.
    void this.auth.hasPinDeviceToken().then((hasPin) => (this.initialSetup = !hasPin));
    // A failed check counts as no biometry.
    void this.biometric
      .isAvailable()
      .then((available) => (this.touch.available = !!available))
      .catch(() => (this.touch.available = false));
    void this.storage
      .get(AppConstants.FINGERPRINT_ENABLED_KEY)
      .then((enabled) => (this.touch.enabled = !!enabled))
      .catch(() => (this.touch.enabled = false));
  }

  ionViewDidEnter(): void {
    // The input is optional here, so nothing happens when the template has not rendered it.
    void this.focusInput?.setFocus();
  }

  registerPin(): Promise<unknown> {
    // The toast is tied to the successful reply; an error passes through unchanged for
    // setPinAndLeave to report.
    return firstValueFrom(this.auth.registerPin(this.form.getRawValue().pincode)).then((reply) => {
      void this.toast.presentToast({ message: 'Pincode ingesteld' });
      return reply;
    });
  }

  async saveTouchId(enabled: boolean): Promise<void> {
    this.touch.enabled = enabled;
    // Render "on" now, so that a failed set-up below visibly puts the switch back.
    this.cdr.detectChanges();
    if (!enabled) {
      await firstValueFrom(this.auth.removeFingerPrint()).catch((err) => {
        console.error('Fingerprint sign-in not switched off', err);
      });
      return;
    }
    try {
      await firstValueFrom(this.auth.registerFingerPrint());
    } catch (err) {
      // Undoes the value set at the start of the method, whatever the failure was; only a failed
      // fingerprint check also gets a toast.
      this.touch.enabled = false;
      if (err === BIOMETRICS_ERROR) {
        void this.toast.presentToast({ message: 'Probeer opnieuw' });
      }
    }
  }

  /**
   * An invalid form sends nothing. The page itself is handed to sendOnce because it carries the
   * sending flag, and the navigation is part of the guarded work.
   */
  async confirmPin(): Promise<void> {
    if (readyToSend(this.form)) {
      await sendOnce(this, () => this.setPinAndLeave());
    }
  }

  private async setPinAndLeave(): Promise<void> {
    try {
      await this.registerPin();
    } catch (err) {
      // The HTTP layer's status texts are English; only the back end's own text is shown.
      void this.toast.presentToast({
        message: bodyErrorText(err as HttpErrorResponse) ?? GENERAL_FAILURE,
      });
      // Stays on the page with the form untouched, ready for another attempt.
      return;
    }
    // Still busy until the page is left, so a late second tap cannot set the PIN again.
    if (APP_FLAGS.REGISTER_FLOW) {
      // During sign-up the PIN is one step on the way, so the next page is opened instead of
      // returning.
      await this.navCtrl.navigateForward('/personal-medication');
    } else {
      await this.navCtrl.navigateBack('/tabs/main');
    }
  }
}
