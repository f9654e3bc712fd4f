/*
 * Tests the sign-in page from a submitted form to the message shown or the page opened next, plus
 * the re-login notice on entry. setup() renders the page through its real module with mocked
 * services and fills in a valid form. Tests then set what basicLogin answers and call the page's
 * methods directly. The app flags are shared between tests, so they are reset before each one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';

import {
  createAlertControllerMock,
  createModalControllerMock,
} from '../../../testing/overlay-controllers';
import { createNavControllerMock } from '../../../testing/nav-controller';
import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS, resetAppFlags } from '../../config/app-flags';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../platform/key-value-storage.service.mock';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { AuthError, AuthService } from '../../services/auth.service';
import { createAuthServiceMock } from '../../services/auth.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import type { User } from '../../shared/records';
import { LoginModalPage } from './login-modal.page';
import { LoginModalPageModule } from './login-modal.module';

/**
 * Only a name is filled in, as the page passes the user on without reading it; the test compares
 * by identity.
 */
const anna = { name: 'Anna' } as User;

/**
 * hasPin decides whether the device has a PIN token, and stored holds what is in storage before
 * the page opens.
 */
function setup(opts: { hasPin?: boolean; stored?: Record<string, unknown> } = {}) {
  const auth = createAuthServiceMock();
  auth.hasPinDeviceToken.mockResolvedValue(opts.hasPin ?? false);
  const data = createDataServiceMock();
  const toast = createToastServiceMock();
  const storage = createKeyValueStorageServiceMock(opts.stored);
  // Closes without a role, which is enough because the page acts on any dismissal of the notice.
  const alertCtrl = createAlertControllerMock({ closesWith: {} });
  const nav = createNavControllerMock();
  TestBed.configureTestingModule({
    imports: [LoginModalPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: AuthService, useValue: auth },
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: createAnalyticsServiceMock() },
      { provide: ToastService, useValue: toast },
      { provide: KeyValueStorageService, useValue: storage },
      { provide: AlertController, useValue: alertCtrl },
      { provide: ModalController, useValue: createModalControllerMock() },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(LoginModalPage);
  // Renders the template, but Ionic's ionViewWillEnter does not run from a fixture; tests that
  // need it call it themselves.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Both fields pass their validators, so login() sends unless a test overwrites them.
  page.form.setValue({ email: 'anna.devries@example.nl', password: 'Hoofdpijn-2026!' });
  return { page, auth, data, toast, storage, alertCtrl, nav, fixture };
}

/**
 * Wraps the HTTP response in an AuthError, the shape from which the page takes the status and body
 * through raw.
 */
const failure = (status: number, body: unknown = null) =>
  new AuthError(new HttpErrorResponse({ status, error: body }));

describe('LoginModalPage', () => {
  beforeEach(() => resetAppFlags());

  // Each row pairs an error with the exact toast text. Status 0, 429 and 401 have fixed texts,
  // whatever the body says: the 429 row's "Te veel" is not shown. Other statuses show the body's
  // error text, as with 422, and fall back to the general text when the body is missing, is not
  // JSON or holds an empty text.
  it.each([
    [
      'no connection',
      failure(0, new ProgressEvent('error')),
      'Je hebt een internet connectie nodig om in te kunnen loggen.',
    ],
    [
      'too many attempts',
      failure(429, { error: 'Te veel' }),
      'Te veel pogingen. Probeer het over een uur nog eens',
    ],
    [
      'wrong credentials',
      failure(401, { error: 'De inloggegevens zijn onjuist.' }),
      'De inloggegevens zijn onjuist. Probeer het opnieuw.',
    ],
    [
      'a refusal with a text',
      failure(422, { error: 'Vul je e-mailadres in.' }),
      'Vul je e-mailadres in.',
    ],
    ['a failure without a body', failure(500), 'Er is iets misgegaan, probeer het later opnieuw'],
    [
      'a body that is not JSON',
      failure(502, '<html>Bad Gateway</html>'),
      'Er is iets misgegaan, probeer het later opnieuw',
    ],
    [
      'an empty text',
      failure(500, { error: '' }),
      'Er is iets misgegaan, probeer het later opnieuw',
    ],
  ])('%s is told and the page stays', async (_case, error, message) => {
    const { page, auth, toast, nav } = setup();
    // throwError fails on subscription, so the error reaches the page the same way a failed
    // request would.
    auth.basicLogin.mockReturnValue(throwError(() => error));
    await page.login();
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith({ message });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // The typed address must survive a failure so the user can try again.
    expect(page.form.value.email).toBe('anna.devries@example.nl');
  });

  // Without a redirect, the PIN decides between the main tab and setting up a pincode. The third
  // row has no PIN either, yet goes to the redirect, which shows that a redirect comes before the
  // PIN check.
  it.each([
    ['no PIN on the device', false, undefined, '/pincode'],
    ['a PIN on the device', true, undefined, '/tabs/main'],
    ['a pending redirect', false, '/tabs/relaxation', '/tabs/relaxation'],
  ])('after success with %s goes to %s', async (_case, hasPin, redirect, target) => {
    const { page, auth, data, nav } = setup({ hasPin });
    // Set after setup() and before login(), because signIn() reads the flag once the request has
    // succeeded.
    APP_FLAGS.REDIRECT_URL = redirect;
    auth.basicLogin.mockReturnValue(of({ user: anna }));

    await page.login();

    expect(auth.basicLogin).toHaveBeenCalledWith({
      email: 'anna.devries@example.nl',
      password: 'Hoofdpijn-2026!',
    });
    expect(data.currentUser).toBe(anna);
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(target);
    // The redirect is used up by one sign-in, so the next one would follow the PIN rule again.
    expect(APP_FLAGS.REDIRECT_URL).toBeUndefined();
  });

  // The Subject holds the answer back, which keeps the first request open while the second tap
  // arrives and the button is inspected.
  it('sends one request for a double tap and shows it is busy meanwhile', async () => {
    const { page, auth, fixture } = setup();
    const answer = new Subject<{ user?: User }>();
    auth.basicLogin.mockReturnValue(answer);

    const first = page.login();
    const second = page.login();
    // Polls for the busy state instead of assuming it is set as soon as login() returns its
    // promise.
    await vi.waitFor(() => expect(page.sending).toBe(true));
    // The template has to be rendered again before the button shows the new state.
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('ion-button[type="submit"]');
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(button.querySelector('ion-spinner')).not.toBeNull();

    // Emitting and completing ends the request, so both login() promises can settle.
    answer.next({ user: anna });
    answer.complete();
    await Promise.all([first, second]);
    // Counted after both calls have finished, so a second request that was merely delayed would be
    // caught too.
    expect(auth.basicLogin).toHaveBeenCalledOnce();
    expect(page.sending).toBe(false);
  });

  // Calls login() directly, as a keyboard submit can bypass a disabled button. "anna@" fails the
  // e-mail validator and the empty password fails the required one.
  it('sends nothing for an invalid form, also when submitted from the keyboard', async () => {
    const { page, auth } = setup();
    page.form.setValue({ email: 'anna@', password: '' });
    await page.login();
    expect(auth.basicLogin).not.toHaveBeenCalled();
    // Touched fields are what lets the page show why nothing was sent.
    expect(page.form.get('password')!.touched).toBe(true);
  });

  // The notice needs both conditions: the old marker is present and the shown flag is not set. The
  // second and third rows each break one of them.
  it.each([
    ['an old e-mail marker and no notice yet', { hiddenemail: 'anna@example.nl' }, true],
    [
      'the notice already shown',
      { hiddenemail: 'anna@example.nl', [AppConstants.RELOGIN_NOTICE_SHOWN_KEY]: true },
      false,
    ],
    ['no old e-mail marker', {}, false],
  ])('with %s the re-login notice shows: %s', async (_case, stored, shows) => {
    const { page, alertCtrl, storage } = setup({ stored });
    await page.ionViewWillEnter();
    expect(alertCtrl.create).toHaveBeenCalledTimes(shows ? 1 : 0);
    if (shows) {
      // The page stores the result after dismissal without waiting for it in ionViewWillEnter, so
      // the test polls until both writes are visible.
      await vi.waitFor(async () => {
        expect(await storage.get('hiddenemail')).toBeNull();
        expect(await storage.get(AppConstants.RELOGIN_NOTICE_SHOWN_KEY)).toBe(true);
      });
    } else {
      // When no notice shows, storage must stay as it was: the marker is kept in the second row
      // and reads as null in the third, where it never existed.
      expect(await storage.get('hiddenemail')).toBe(
        (stored as Record<string, unknown>)['hiddenemail'] ?? null,
      );
    }
  });
});
