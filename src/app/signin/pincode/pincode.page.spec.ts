/*
 * Tests the page for setting a PIN with mocked sign-in, biometry, storage, toast and navigation
 * services, while the form and its validators are real. The setup helper runs the entry hook and
 * renders the outcome, after which most tests fill the form and call the page's methods directly.
 * One group covers sending the PIN: where the user goes next, what a failure shows, and that a
 * double tap or unequal PINs send no extra request. The other covers the fingerprint switch: when
 * it is offered, and how it falls back after a failed set-up.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { APP_FLAGS, resetAppFlags } from '../../config/app-flags';
import { BiometricService } from '../../platform/biometric.service';
import { createBiometricServiceMock } from '../../platform/biometric.service.mock';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../platform/key-value-storage.service.mock';
import { AuthService, BIOMETRICS_ERROR } from '../../services/auth.service';
import { createAuthServiceMock } from '../../services/auth.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import { PincodePage } from './pincode.page';
import { PincodePageModule } from './pincode.module';

/**
 * Written out instead of imported, so a changed text in the shared constant makes these tests
 * fail.
 */
const GENERAL = 'Er is iets misgegaan, probeer het later opnieuw';

/**
 * By default a device without a PIN and without biometry, so the fingerprint switch is hidden
 * unless a test asks for it.
 */
async function setup(opts: { hasPin?: boolean; biometry?: boolean } = {}) {
  const auth = createAuthServiceMock();
  auth.hasPinDeviceToken.mockResolvedValue(opts.hasPin ?? false);
  const biometric = createBiometricServiceMock();
  biometric.isAvailable.mockResolvedValue(opts.biometry ?? false);
  const toast = createToastServiceMock();
  const nav = createNavControllerMock();
  TestBed.configureTestingModule({
    imports: [PincodePageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: AuthService, useValue: auth },
      { provide: BiometricService, useValue: biometric },
      { provide: KeyValueStorageService, useValue: createKeyValueStorageServiceMock() },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(PincodePage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  // The entry hook starts its reads without returning them, so they have to settle here before the
  // second change detection can render their results.
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, page, auth, toast, nav };
}

describe('PincodePage', () => {
  beforeEach(() => resetAppFlags());

  // The two ways differ in method as well as target: sign-up moves forward to its next step, the
  // other goes back to the home.
  it.each([
    ['the sign-up road', true, 'navigateForward', '/personal-medication'],
    ['e-mail sign-in or settings', false, 'navigateBack', '/tabs/main'],
  ] as const)('after %s goes on to %s', async (_case, registerFlow, method, target) => {
    const { page, auth, toast, nav } = await setup();
    // Set after the entry hook on purpose or not, this is early enough, since the flag is read
    // only once the PIN is registered.
    APP_FLAGS.REGISTER_FLOW = registerFlow;
    page.form.setValue({ pincode: '0246', pincode_confirmation: '0246' });

    await page.confirmPin();

    // The leading zero must survive, so the PIN has to stay a string all the way.
    expect(auth.registerPin).toHaveBeenCalledExactlyOnceWith('0246');
    expect(toast.presentToast).toHaveBeenCalledWith({ message: 'Pincode ingesteld' });
    expect(nav[method]).toHaveBeenCalledExactlyOnceWith(target);
  });

  // Only a text in the reply's body may reach the user. In the first two rows the body is null, so
  // the general text replaces both the English status text and "OK".
  it.each([
    ['an English status text only', 'Unprocessable Entity', null, GENERAL],
    ['none (HTTP/2)', 'OK', null, GENERAL],
    [
      "the reply's own text",
      'Unprocessable Entity',
      { error: 'De pincode moet uit vier cijfers bestaan.' },
      'De pincode moet uit vier cijfers bestaan.',
    ],
  ])(
    'a failed PIN registration with %s is told and the page stays',
    async (_case, statusText, body, message) => {
      const { page, auth, toast, nav } = await setup();
      auth.registerPin.mockReturnValue(
        throwError(() => new HttpErrorResponse({ status: 422, statusText, error: body })),
      );
      page.form.setValue({ pincode: '0246', pincode_confirmation: '0246' });

      await page.confirmPin();

      expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith({ message });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
      // The entered PIN is kept, so the user can try again without typing it twice.
      expect(page.form.value).toEqual({ pincode: '0246', pincode_confirmation: '0246' });
    },
  );

  it('sends one PIN for a double tap', async () => {
    const { page, auth } = await setup();
    // Stays open until the test ends it, which leaves the first request pending while the second
    // tap arrives.
    const answer = new Subject<never>();
    auth.registerPin.mockReturnValue(answer);
    page.form.setValue({ pincode: '0246', pincode_confirmation: '0246' });
    const first = page.confirmPin();
    // Called without awaiting the first, as a quick second tap would.
    const second = page.confirmPin();
    expect(page.sending).toBe(true);
    // Ending the request with an error also shows that the busy flag is lowered after a failure,
    // not only after a success.
    answer.error(new HttpErrorResponse({ status: 0 }));
    await Promise.all([first, second]);
    expect(auth.registerPin).toHaveBeenCalledOnce();
    expect(page.sending).toBe(false);
  });

  it('sends nothing while the two PINs differ', async () => {
    const { page, auth } = await setup();
    // Both values are valid PINs by themselves, so only the comparison between the two fields can
    // stop the request.
    page.form.setValue({ pincode: '0246', pincode_confirmation: '0247' });
    await page.confirmPin();
    expect(auth.registerPin).not.toHaveBeenCalled();
  });

  // The switch needs both biometry and a device without a PIN; the last two rows each take one of
  // these away.
  it.each([
    ['biometry and no PIN yet', { biometry: true, hasPin: false }, true],
    ['no biometry', { biometry: false, hasPin: false }, false],
    ['a PIN already set', { biometry: true, hasPin: true }, false],
  ])('offers the fingerprint switch with %s: %s', async (_case, opts, shown) => {
    const { fixture } = await setup(opts);
    expect(fixture.nativeElement.querySelector('ion-toggle') !== null).toBe(shown);
  });

  // Both failures put the switch back, but only a failed fingerprint check is told to the user,
  // hence the empty toast list in the second row.
  it.each([
    ['a failed fingerprint check', BIOMETRICS_ERROR, [{ message: 'Probeer opnieuw' }]],
    ['another failure', new Error('back end down'), []],
  ])('puts the switch back to off after %s', async (_case, error, toasts) => {
    const { fixture, page, auth, toast } = await setup({ biometry: true });
    auth.registerFingerPrint.mockReturnValue(throwError(() => error));
    // Taken from the rendered page, because the test must see the element itself return to off and
    // not just the field behind it.
    const toggle = fixture.nativeElement.querySelector('ion-toggle') as HTMLIonToggleElement;

    await page.saveTouchId(true);
    fixture.detectChanges();
    await fixture.whenStable();

    expect(page.touch.enabled).toBe(false);
    expect(toggle.checked).toBe(false);
    // The confirming sentence belongs to the "on" state and must be gone again as well.
    expect(fixture.nativeElement.textContent).not.toContain(
      'Je kunt voortaan ook met je vingerafdruk inloggen.',
    );
    expect(toast.presentToast.mock.calls.map(([arg]) => arg)).toEqual(toasts);
  });

  it('switching off removes fingerprint sign-in', async () => {
    const { page, auth } = await setup({ biometry: true });
    // The set-up has to succeed first, so that switching off starts from a switch that is really
    // on.
    auth.registerFingerPrint.mockReturnValue(of({ success: true }));
    await page.saveTouchId(true);
    expect(page.touch.enabled).toBe(true);
    await page.saveTouchId(false);
    expect(auth.removeFingerPrint).toHaveBeenCalledOnce();
    expect(page.touch.enabled).toBe(false);
  });
});
