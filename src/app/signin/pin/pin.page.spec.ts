/*
 * Drives the PIN page with its injected services replaced by mocks, either through dispatched
 * input events on the real field or by calling the page's sign-in methods directly. The setup
 * helper builds the page, and its enter function plays the two entry hooks for the tests that
 * depend on them. The tests follow a sign-in to the home or a pending redirect, the toast texts of
 * different failures, the blocked PIN, and the choice between fingerprint prompt and keyboard.
 * Tests that look at the delayed refocus switch to fake timers before the page is built.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';

import { createLoadingControllerMock } from '../../../testing/overlay-controllers';
import { createNavControllerMock } from '../../../testing/nav-controller';
import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS, resetAppFlags } from '../../config/app-flags';
import { BiometricService } from '../../platform/biometric.service';
import { createBiometricServiceMock } from '../../platform/biometric.service.mock';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../platform/key-value-storage.service.mock';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { AuthAction, AuthError, AuthService, BIOMETRICS_ERROR } from '../../services/auth.service';
import { createAuthServiceMock } from '../../services/auth.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import type { User } from '../../shared/records';
import { PinPage } from './pin.page';
import { PinPageModule } from './pin.module';

/**
 * Only the identity of this object matters: the tests check that the same user reaches the data
 * service.
 */
const anna = { name: 'Anna' } as User;

/**
 * Wraps an HTTP failure the way the page expects it: the status and body sit in the raw response,
 * and the action tells which device token a block would remove.
 */
const authError = (status: number, statusText = '', error: unknown = null) =>
  new AuthError(new HttpErrorResponse({ status, statusText, error }), AuthAction.PIN);

/**
 * Without options this is a device that has a PIN, with fingerprint sign-in switched off and no
 * biometry, so entering the page leads to the keyboard.
 */
function setup(opts: { hasPin?: boolean; fingerprint?: boolean; biometry?: boolean } = {}) {
  const auth = createAuthServiceMock();
  auth.hasPinDeviceToken.mockResolvedValue(opts.hasPin ?? true);
  const data = createDataServiceMock();
  const analytics = createAnalyticsServiceMock();
  const toast = createToastServiceMock();
  // An absent key stands for "never switched on", which the page must treat the same as off.
  const storage = createKeyValueStorageServiceMock(
    opts.fingerprint ? { [AppConstants.FINGERPRINT_ENABLED_KEY]: true } : {},
  );
  const biometric = createBiometricServiceMock();
  biometric.isAvailable.mockResolvedValue(opts.biometry ?? false);
  const loadingCtrl = createLoadingControllerMock();
  const nav = createNavControllerMock();

  TestBed.configureTestingModule({
    imports: [PinPageModule],
    providers: [
      provideIonicAngular(),
      { provide: AuthService, useValue: auth },
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ToastService, useValue: toast },
      { provide: KeyValueStorageService, useValue: storage },
      { provide: BiometricService, useValue: biometric },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(PinPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const input = fixture.nativeElement.querySelector('input.pin-input') as HTMLInputElement;

  // Plays the hooks by hand in their real order. The first stores the promise that the second
  // waits for, so calling only the second would see the initial false and stop there.
  async function enter() {
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    fixture.detectChanges();
  }

  // Enters digits one at a time, as a keyboard would. Setting the value from script fires no
  // event, so each digit needs its own dispatched input event for the page to notice it.
  function typeDigits(digits: string) {
    for (const digit of digits) {
      input.value += digit;
      input.dispatchEvent(new Event('input'));
    }
    fixture.detectChanges();
  }

  return {
    fixture,
    page,
    input,
    auth,
    data,
    analytics,
    toast,
    loadingCtrl,
    nav,
    enter,
    typeDigits,
  };
}

describe('PinPage', () => {
  beforeEach(() => resetAppFlags());
  // Restored after each test, including a failed one, so that fake timers cannot stall the tests
  // that wait for real ones.
  afterEach(() => vi.useRealTimers());

  it('signs in with the fourth digit and fills the boxes as digits are typed', async () => {
    const { auth, enter, typeDigits, fixture, loadingCtrl, nav, data, analytics } = setup();
    auth.loginPin.mockReturnValue(of({ user: anna }));
    await enter();

    // Three digits fill three of the four boxes and must not send anything yet.
    typeDigits('123');
    expect(fixture.nativeElement.querySelectorAll('.pin-box img')).toHaveLength(3);
    expect(auth.loginPin).not.toHaveBeenCalled();

    typeDigits('4');
    // The input handler starts the sign-in without handing back its promise, so the test waits for
    // the fixture to settle instead.
    await fixture.whenStable();
    expect(loadingCtrl.create).toHaveBeenCalledWith({ message: 'Verifiëren...' });
    expect(auth.loginPin).toHaveBeenCalledExactlyOnceWith('1234');
    expect(analytics.logEvent).toHaveBeenCalledWith('app_login');
    expect(data.currentUser).toBe(anna);
    // With no push token in the flags, the hand-over step is skipped.
    expect(data.setToken).not.toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/main');
  });

  it('hands the push token over first and follows a pending redirect once', async () => {
    const { page, data, nav } = setup();
    APP_FLAGS.FCM_TOKEN = 'push-token';
    APP_FLAGS.REDIRECT_URL = '/tabs/life-with/blog';

    // Called directly, because this test is about what follows a good reply and needs neither
    // input nor overlay.
    await page.handleSuccess({ user: anna });

    expect(data.setToken).toHaveBeenCalledWith('push-token');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/life-with/blog');
    // Cleared once used, so a later sign-in goes to the home and not back to the blog.
    expect(APP_FLAGS.REDIRECT_URL).toBeUndefined();
  });

  // Each row gives a failure and the text the user must see. The 500 rows differ only in the body:
  // with an error text the reply's own words win, without one the general text appears. The 502
  // row makes sure that a bare status text such as "OK" is never shown.
  it.each([
    ['a failed fingerprint check', BIOMETRICS_ERROR, 'Probeer opnieuw'],
    ['no connection', authError(0), 'Je hebt een internet connectie nodig om in te kunnen loggen.'],
    ['a wrong PIN', authError(401, 'Unauthorized'), 'Ongeldige pincode. Probeer het opnieuw.'],
    [
      "too many attempts, with the reply's own text",
      authError(429, 'Too Many Requests', {
        error: 'Te veel pogingen. Probeer het over een uur nog eens',
      }),
      'Te veel pogingen. Probeer het over een uur nog eens',
    ],
    [
      'a server error without a text of its own',
      authError(500, 'Internal Server Error'),
      'Er is iets misgegaan, probeer het later opnieuw',
    ],
    [
      'a server error with a text of its own',
      authError(500, 'Internal Server Error', { error: 'We zijn even met onderhoud bezig.' }),
      'We zijn even met onderhoud bezig.',
    ],
    [
      'an HTTP/2 status text',
      authError(502, 'OK'),
      'Er is iets misgegaan, probeer het later opnieuw',
    ],
    ['no status text', authError(503), 'Er is iets misgegaan, probeer het later opnieuw'],
    [
      'a failure that is not a sign-in error',
      new Error('boom'),
      'Er is iets misgegaan, probeer het later opnieuw',
    ],
  ])('%s shows its toast and opens the keyboard again', async (_case, failure, message) => {
    // Has to come before the sign-in, so that the page's zero timeout lands on the fake clock and
    // runs only when the test advances it.
    vi.useFakeTimers();
    const { auth, page, input, toast, loadingCtrl } = setup();
    auth.loginPin.mockReturnValue(throwError(() => failure));
    const focus = vi.spyOn(input, 'focus');
    // Filled in beforehand, so that the null expected at the end proves a reset and not just the
    // starting value.
    page.pin = '1234';

    await page.pinLogin('1234');

    // The exact match also rules out a duration: only the blocked PIN asks for a longer toast.
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith({ message });
    expect(loadingCtrl.last().dismiss).toHaveBeenCalled();
    // Advancing by 0 ms is enough to run the refocus that was scheduled with a zero timeout.
    vi.advanceTimersByTime(0);
    expect(focus).toHaveBeenCalled();
    expect(page.pin).toBeNull();
  });

  // Status 419 leaves the ordinary failure path: the page is left, so there is no refocus and no
  // second toast with a general text.
  it('a blocked PIN drops its device token, makes /login the root and says so for 5 s', async () => {
    const { auth, page, toast, nav, loadingCtrl } = setup();
    auth.loginPin.mockReturnValue(throwError(() => authError(419, 'Blocked')));

    await page.pinLogin('1234');

    // The argument comes from the error's own action, which authError sets to the PIN action.
    expect(auth.removeDeviceToken).toHaveBeenCalledExactlyOnceWith('pin');
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/login');
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith({
      message: 'Pincode geblokkeerd. Log opnieuw in en stel een nieuwe pincode in.',
      duration: 5000,
    });
    // The early return for a blocked PIN still passes through the finally block that closes the
    // overlay.
    expect(loadingCtrl.last().dismiss).toHaveBeenCalled();
  });

  // An answer without a user is no exception, so it takes the other branch of handleSuccess and
  // gets the short failure text.
  it('a reply without a user stays on the page and opens the keyboard again, emptied', async () => {
    vi.useFakeTimers();
    const { auth, page, input, toast, nav } = setup();
    auth.loginPin.mockReturnValue(of({}));
    const focus = vi.spyOn(input, 'focus');
    page.pin = '1234';
    // The field and the page's own copy are filled separately, since a script change to one does
    // not reach the other; both must end up empty.
    input.value = '1234';
    await page.pinLogin('1234');
    expect(toast.presentToast).toHaveBeenCalledWith({ message: 'Er is iets misgegaan' });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(focus).toHaveBeenCalled();
    expect(input.value).toBe('');
    expect(page.pin).toBeNull();
  });

  describe('entry', () => {
    it('forwards a device without PIN to /login and starts no fingerprint prompt', async () => {
      // Fingerprint and biometry are both on here, so the missing PIN is the only thing that can
      // hold the prompt back.
      const { enter, nav, auth } = setup({ hasPin: false, fingerprint: true, biometry: true });
      await enter();
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/login');
      expect(auth.loginTouch).not.toHaveBeenCalled();
    });

    it('starts the fingerprint prompt when it is switched on and offers the icon', async () => {
      // Both conditions are met: the stored switch is on and the device offers biometry. The table
      // below takes away one at a time.
      const { enter, auth, fixture } = setup({ fingerprint: true, biometry: true });
      auth.loginTouch.mockReturnValue(of({ user: anna }));
      await enter();
      expect(auth.loginTouch).toHaveBeenCalledOnce();
      expect(
        fixture.nativeElement.querySelector('[aria-label="Inloggen met je vingerafdruk"]'),
      ).not.toBeNull();
    });

    it.each([
      ['fingerprint off', { fingerprint: false, biometry: true }],
      ['no biometry on this device', { fingerprint: true, biometry: false }],
    ])('opens the keyboard with %s and shows no fingerprint icon', async (_case, opts) => {
      const { enter, auth, input, fixture } = setup(opts);
      // The spy is set before the entry hooks run, because the keyboard is opened directly at the
      // end of the second hook, without a timer.
      const focus = vi.spyOn(input, 'focus');
      await enter();
      expect(auth.loginTouch).not.toHaveBeenCalled();
      expect(focus).toHaveBeenCalled();
      expect(
        fixture.nativeElement.querySelector('[aria-label="Inloggen met je vingerafdruk"]'),
      ).toBeNull();
    });
  });
});
