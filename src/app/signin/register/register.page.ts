/*
 * Runs the sign-up form: it builds the typed controls, rates the password as it changes and sends
 * the values to the auth service. `register` checks the form and lets `sendOnce` start `signUp`,
 * which shows a loading overlay around the request. Server errors first pass through the inherited
 * `handleServerErrors`; what still fails is turned into a toast, where one is needed, by
 * `showFailure`. On success the user is stored and the flow flags are switched before the app
 * moves on to the agreements.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { Subscription, catchError, firstValueFrom } from 'rxjs';

import { APP_FLAGS } from '../../config/app-flags';
import { AnalyticsService } from '../../services/analytics.service';
import { AuthService, type RegisterForm, type RegisterReply } from '../../services/auth.service';
import { DataService } from '../../services/data.service';
import { ToastService } from '../../services/toast.service';
import type { Gender } from '../../shared/records';
import { GENERAL_FAILURE, TOO_MANY_ATTEMPTS } from '../../shared/failure-texts';
import { FormComponent } from '../../shared/form.component';
import { readyToSend, sendOnce } from '../../shared/form-submit';
import { bodyErrorText, httpStatusOf } from '../../shared/http-error';
import { presentNewsletterInformation } from '../newsletter-alert';
import {
  getPasswordStrength,
  passwordHints,
  passwordStrengthColors as STRENGTH_COLORS,
  passwordStrengthDescriptors as STRENGTH_DESCRIPTORS,
} from '../password-strength';

/**
 * Gives every field of `RegisterForm` a control of the same value type, so a field added there
 * without a control here fails to compile.
 */
type RegisterControls = {
  [K in keyof RegisterForm]: FormControl<RegisterForm[K]>;
};

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage extends FormComponent implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly navCtrl = inject(NavController);

  /**
   * `declare` only narrows the type of the inherited field. A normal redeclaration could emit a
   * field of its own and overwrite what the base class set.
   */
  declare form: FormGroup<RegisterControls>;

  /**
   * The template can reach class members but not imported constants, hence these two getters.
   */
  get passwordStrengthDescriptors(): Readonly<Record<number, string>> {
    return STRENGTH_DESCRIPTORS;
  }
  get passwordStrengthColors(): Readonly<Record<number, string>> {
    return STRENGTH_COLORS;
  }
  /** Not set until the password first changes. */
  passwordStrength?: number;
  /**
   * Renewed together with `passwordStrength`, from the same password value.
   */
  hints: string[] = [];
  /** True while the sign-up request runs. */
  sending = false;

  private passwordWatch?: Subscription;

  constructor() {
    super();
    addIcons({ informationCircleOutline });
    // Without an argument the field is required; `text([])` makes it optional, as for `infix`.
    // Because of `nonNullable`, a reset returns to the empty string instead of null.
    const text = (validators = [Validators.required]) =>
      new FormControl('', { nonNullable: true, validators });
    // Angular runs validators once while a control is being constructed, before it has a parent
    // and before `this.form` is assigned. The validators made by `isComfirmed` must therefore cope
    // with a missing sibling control. For `gender`, the empty string means nothing chosen yet,
    // which `required` rejects.
    this.form = new FormGroup<RegisterControls>({
      name: text(),
      infix: text([]),
      last_name: text(),
      gender: new FormControl<Gender | ''>('', {
        nonNullable: true,
        validators: [Validators.required],
      }),
      birth_date: text(),
      email: text([Validators.required, Validators.email]),
      email_confirmation: text([Validators.required, Validators.email, this.isComfirmed('email')]),
      password: text(),
      password_confirmation: text([Validators.required, this.isComfirmed('password')]),
      newsletter: new FormControl(false, { nonNullable: true }),
    });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.passwordWatch = this.form.controls.password.valueChanges.subscribe((password) => {
      this.passwordStrength = getPasswordStrength(password ?? '');
      this.hints = passwordHints(password ?? '');
    });
  }

  override ngOnDestroy(): void {
    // The subscription is missing if the page is destroyed before `ngOnInit` ran, hence the
    // optional call.
    this.passwordWatch?.unsubscribe();
    super.ngOnDestroy();
  }

  get strengthWord(): string {
    // Before the first password change the lookup uses -1; with no entry for that key the word is
    // empty, and the colour below is undefined.
    return this.passwordStrengthDescriptors[this.passwordStrength ?? -1] ?? '';
  }

  get strengthColor(): string | undefined {
    return this.passwordStrengthColors[this.passwordStrength ?? -1];
  }

  openInformationModal(): Promise<void> {
    return presentNewsletterInformation(this.alertCtrl);
  }

  /**
   * An invalid form is not sent, but its birth date is marked first so that an untouched date can
   * show its error too.
   */
  async register(): Promise<void> {
    if (this.form.invalid) {
      // The birth date is only set through the picker, so it is marked as changed here.
      this.form.controls.birth_date.markAsDirty();
    }
    if (readyToSend(this.form)) {
      // A second tap while the overlay is still coming up must not sign up twice.
      await sendOnce(this, () => this.signUp());
    }
  }

  /**
   * A failed request does not reject this method: the error is kept until the overlay is gone and
   * is then shown.
   */
  private async signUp(): Promise<void> {
    const loading = await this.loadingCtrl.create({ message: 'Aan het laden...' });
    await loading.present();
    let reply: RegisterReply | undefined;
    // Wrapped in an object so that a thrown undefined or null still counts as a failure.
    let failure: { error: unknown } | undefined;
    try {
      // `getRawValue` returns the complete form, including disabled controls, where `value` would
      // be typed as partial. `firstValueFrom` also rejects when the stream completes without a
      // value, which lands in the same catch.
      reply = await firstValueFrom(
        this.auth
          .register(this.form.getRawValue())
          .pipe(catchError((err) => this.handleServerErrors(err))),
      );
    } catch (error) {
      failure = { error };
    }
    // Runs after success and failure alike, before any toast or navigation. A rejected dismiss is
    // swallowed so that it cannot hide the result of the sign-up.
    await loading.dismiss().catch(() => undefined);
    if (failure) {
      this.showFailure(failure.error);
      return;
    }

    // A reply without a user is treated as a failure: no flags change and the page stays where it
    // is.
    const user = reply?.appUser;
    if (!user) {
      void this.toast.presentToast({ message: GENERAL_FAILURE });
      return;
    }
    this.analytics.logEvent('register', { gender: user.gender });
    this.data.currentUser = user;
    // Not awaited, so a slow update does not hold up the navigation; a missing `newsletter` counts
    // as false.
    void this.data.updateNewsletterSubscription(!!user.newsletter);
    void this.toast.presentToast({
      message: 'Succesvol geregistreerd! Er is een e-mail gestuurd ter verificatie.',
    });
    // Switched before navigating, so code that runs on the way to the agreements already reads the
    // new values.
    APP_FLAGS.WELCOME_FLOW = false;
    APP_FLAGS.REGISTER_FLOW = true;
    await this.navCtrl.navigateForward('/agreements');
  }

  /** Field errors speak for themselves; anything else gets a toast. */
  private showFailure(error: unknown): void {
    // Anything but an HTTP error leaves `http` undefined, so there is no status or body to inspect
    // below.
    const http = error instanceof HttpErrorResponse ? error : undefined;
    if (httpStatusOf(http) === 429) {
      void this.toast.presentToast({ message: TOO_MANY_ATTEMPTS, duration: null });
      return;
    }
    const body: unknown = http?.error;
    // `typeof` also gives "object" for null and arrays, so both are ruled out. The `ProgressEvent`
    // of a lost connection does pass, but has no `errors` and so still leads to the toast.
    const isRecord = typeof body === 'object' && body !== null && !Array.isArray(body);
    const fieldErrors = isRecord ? (body as { errors?: unknown }).errors : undefined;
    // An empty `errors` object does not count as field errors: `{ errors: {} }` goes on to the
    // toast.
    if (
      typeof fieldErrors === 'object' &&
      fieldErrors !== null &&
      Object.keys(fieldErrors).length
    ) {
      return;
    }
    void this.toast.presentToast({ message: bodyErrorText(http) ?? GENERAL_FAILURE });
  }
}
