/*
 * Renders the sign-up page through its real module, with mocks in place of the services and
 * overlay controllers it injects. `setup` builds fresh mocks and a filled-in form for each test,
 * which then decides what `auth.register` answers before calling `page.register()`. The outcome is
 * read from the mocks, from `page.errors` and from the rendered date. `APP_FLAGS` is shared
 * between tests, so it is reset before each one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of, throwError } from 'rxjs';

import { createLoadingControllerMock } from '../../../testing/overlay-controllers';
import { createNavControllerMock } from '../../../testing/nav-controller';
import { APP_FLAGS, resetAppFlags } from '../../config/app-flags';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { AuthService } from '../../services/auth.service';
import { createAuthServiceMock } from '../../services/auth.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import { ProfileFieldsComponent } from '../../shared/profile-fields/profile-fields.component';
import type { User } from '../../shared/records';
import { RegisterPage } from './register.page';
import { RegisterPageModule } from './register.module';

/**
 * Passes the form's validators: both pairs match, and `infix` may stay empty because it is not
 * required. `setValue` demands a value for every control, so a control added to the form needs a
 * key here too.
 */
const filledIn = {
  name: 'Lotte',
  infix: '',
  last_name: 'Berg',
  gender: 'woman' as const,
  birth_date: '1980-03-05',
  email: 'lotte@example.nl',
  email_confirmation: 'lotte@example.nl',
  password: 'Hoofdpijn-2026!',
  password_confirmation: 'Hoofdpijn-2026!',
  newsletter: false,
};

function setup() {
  const auth = createAuthServiceMock();
  const data = createDataServiceMock();
  const analytics = createAnalyticsServiceMock();
  const toast = createToastServiceMock();
  const loadingCtrl = createLoadingControllerMock();
  const nav = createNavControllerMock();
  // The mocks must be registered before `createComponent`, since the page injects its services
  // while it is constructed.
  TestBed.configureTestingModule({
    imports: [RegisterPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: AuthService, useValue: auth },
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ToastService, useValue: toast },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(RegisterPage);
  // Runs `ngOnInit`, so the page already watches the password when `setValue` fills it in below.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  page.form.setValue(filledIn);
  return { fixture, page, auth, data, analytics, toast, loadingCtrl, nav };
}

/**
 * Builds the error as `HttpClient` would deliver it: the response body ends up in `error`, and
 * status 0 stands for a request that got no response.
 */
const reply = (status: number, body: unknown) => new HttpErrorResponse({ status, error: body });

describe('RegisterPage', () => {
  beforeEach(() => resetAppFlags());

  it('signs the new user up and starts the rest of the road at the terms', async () => {
    const { page, auth, data, analytics, nav } = setup();
    // Starts as true, so that the false expected below can only come from the page.
    APP_FLAGS.WELCOME_FLOW = true;
    // The reply says `newsletter: true` while the form sent false. The subscription check below
    // therefore shows that the value of the returned user is passed on, not that of the form.
    const user = { name: 'Lotte', gender: 'woman', newsletter: true } as User;
    auth.register.mockReturnValue(of({ appUser: user }));

    await page.register();

    expect(auth.register).toHaveBeenCalledExactlyOnceWith(filledIn);
    expect(analytics.logEvent).toHaveBeenCalledWith('register', { gender: 'woman' });
    expect(data.currentUser).toBe(user);
    expect(data.updateNewsletterSubscription).toHaveBeenCalledWith(true);
    expect(APP_FLAGS).toMatchObject({ WELCOME_FLOW: false, REGISTER_FLOW: true });
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/agreements');
  });

  // Each row holds the case name, the error thrown by the auth service, the toasts expected in
  // order, and the expected `page.errors`. An empty list means no toast at all. The 429 text is
  // expected twice: without a full stop in the toast and with one under the e-mail field.
  it.each([
    [
      'too many attempts',
      reply(429, { error: 'Te veel pogingen. Probeer het over een uur nog eens' }),
      [{ message: 'Te veel pogingen. Probeer het over een uur nog eens', duration: null }],
      { email: 'Te veel pogingen. Probeer het over een uur nog eens.' },
    ],
    [
      'field errors',
      reply(422, { errors: { email: ['Dit e-mailadres is al in gebruik.'] } }),
      [],
      { email: 'Dit e-mailadres is al in gebruik.' },
    ],
    [
      'no connection',
      reply(0, new ProgressEvent('error')),
      [{ message: 'Er is iets misgegaan, probeer het later opnieuw' }],
      {},
    ],
    [
      'a body that is not JSON',
      reply(502, '<html>Bad Gateway</html>'),
      [{ message: 'Er is iets misgegaan, probeer het later opnieuw' }],
      {},
    ],
    [
      'a body with only a message',
      reply(500, { error: 'De server is even niet bereikbaar.' }),
      [{ message: 'De server is even niet bereikbaar.' }],
      {},
    ],
    [
      'a field the form does not have',
      reply(422, { errors: { phone: ['Onbekend veld.'] } }),
      [{ message: 'Er is iets misgegaan, probeer het later opnieuw' }],
      { phone: 'Onbekend veld.' },
    ],
  ])('a failure with %s', async (_case, error, toasts, errors) => {
    const { page, auth, toast, loadingCtrl, nav } = setup();
    auth.register.mockReturnValue(throwError(() => error));

    await page.register();

    // The loading overlay has to be closed after a failure as well, or it would keep covering the
    // form.
    expect(loadingCtrl.last().dismiss).toHaveBeenCalled();
    // Keeps the first argument of every call, so an extra toast fails the test just as a missing
    // one does.
    expect(toast.presentToast.mock.calls.map(([arg]) => arg)).toEqual(toasts);
    expect(page.errors).toEqual(errors);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('sends one sign-up for a double tap, and may be sent again after a 429 without editing', async () => {
    const { page, auth } = setup();
    // A subject that has not answered yet keeps the first sign-up running while the second call
    // comes in.
    const answer = new Subject<never>();
    auth.register.mockReturnValue(answer);

    const first = page.register();
    const second = page.register();
    // The page first awaits creating and presenting the overlay, so the request is not there yet
    // right after the calls.
    await vi.waitFor(() => expect(auth.register).toHaveBeenCalledOnce());
    answer.error(reply(429, { error: 'Te veel pogingen. Probeer het over een uur nog eens' }));
    await Promise.all([first, second]);

    // The refusal must leave the form valid, because the same values are sent again below without
    // an edit.
    expect(page.form.valid).toBe(true);
    // A reply without `appUser` ends in the general failure toast, which is enough here: only the
    // number of requests counts.
    auth.register.mockReturnValue(of({}));
    await page.register();
    expect(auth.register).toHaveBeenCalledTimes(2);
  });

  it('shows the chosen day and keeps it as a local calendar day', async () => {
    const { page, fixture } = setup();
    // Emptied first, so the date found later must come from the profile fields component.
    page.form.controls.birth_date.setValue('');
    // Hands the component local midnight without a time zone. The day must survive as 1980-03-05;
    // a detour through UTC would turn it into 4 March in zones ahead of UTC.
    fixture.debugElement
      .query(By.directive(ProfileFieldsComponent))
      .componentInstance.takeBirthDate('1980-03-05T00:00:00');
    fixture.detectChanges();

    expect(page.form.value.birth_date).toBe('1980-03-05');
    // Setting a control from code does not mark it dirty by itself, so this has to be done
    // explicitly when a date is taken.
    expect(page.form.controls.birth_date.dirty).toBe(true);
    expect(fixture.nativeElement.querySelector('.date-value').textContent.trim()).toBe(
      '05-03-1980',
    );
  });
});
