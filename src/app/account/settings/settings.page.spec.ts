/*
 * Tests SettingsPage through its real module and template, with the services around it replaced by
 * mocks and HTTP by Angular's testing backend. Each test calls setup(), which renders the page,
 * answers its specialty request and hands back the page together with the mocks. The tests then
 * read the page's state or rendered text, or call its methods and check what reached the mocks.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { throwError } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS, resetAppFlags } from '../../config/app-flags';
import { BiometricService } from '../../platform/biometric.service';
import { createBiometricServiceMock } from '../../platform/biometric.service.mock';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../platform/key-value-storage.service.mock';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { AppVersionService } from '../../services/app-version.service';
import { createAppVersionServiceMock } from '../../services/app-version.service.mock';
import { AuthService } from '../../services/auth.service';
import { createAuthServiceMock } from '../../services/auth.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import type { User } from '../../shared/records';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';
import { createNavControllerMock } from '../../../testing/nav-controller';
import { createModalControllerMock } from '../../../testing/overlay-controllers';

/**
 * Renders the page in a chosen starting state: without options there is no biometry, no stored
 * fingerprint choice and no update. The user has a birth date, so pushToDoctors goes straight to
 * the modal unless a test replaces currentUser.
 */
async function setup(opts: { biometry?: boolean; stored?: boolean; update?: boolean } = {}) {
  const data = createDataServiceMock();
  data.currentUser = { name: 'Anna', birth_date: '1986-04-12' } as User;
  const auth = createAuthServiceMock();
  const biometric = createBiometricServiceMock();
  // The answers have to be in place before the component is created, because ngOnInit asks for
  // them at once.
  biometric.isAvailable.mockResolvedValue(opts.biometry ?? false);
  // The cast widens the type from the literal `false` to boolean; without it the assignment below
  // would not compile.
  const version = { ...createAppVersionServiceMock(), needsUpdate: false as boolean };
  version.needsUpdate = !!opts.update;
  const analytics = createAnalyticsServiceMock();
  const modalCtrl = createModalControllerMock();
  const nav = createNavControllerMock();
  TestBed.configureTestingModule({
    imports: [SettingsPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: AuthService, useValue: auth },
      { provide: BiometricService, useValue: biometric },
      {
        provide: KeyValueStorageService,
        useValue: createKeyValueStorageServiceMock({
          [AppConstants.FINGERPRINT_ENABLED_KEY]: opts.stored ?? false,
        }),
      },
      { provide: AppVersionService, useValue: version },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(SettingsPage);
  // The first change detection runs ngOnInit, which sends the specialty request. expectOne below
  // fails if that request has not been made yet.
  fixture.detectChanges();
  const backend = TestBed.inject(HttpTestingController);
  backend
    .expectOne(AppConstants.DOCTOR_SPECIALTIES_URL)
    .flush([{ primary_specialty: 'Neuroloog' }, { primary_specialty: 'Arts / KNO' }]);
  // The availability, the stored switch and the list all arrive through promises. Waiting for them
  // and detecting changes again puts their values into the page before a test looks at it.
  await fixture.whenStable();
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // A function rather than a string, so each call reads the text as it is rendered at that moment.
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  return { fixture, page, data, auth, analytics, modalCtrl, nav, version, text };
}

// The first page rendered in a file loads the Ionic components, which is slow on a busy machine.
const RENDER_TIMEOUT_MS = 15_000;

describe('SettingsPage', () => {
  // APP_FLAGS is one object shared by all tests in the file, and the medication test writes to it,
  // so each test starts from reset flags.
  beforeEach(() => resetAppFlags());

  it(
    'lists the specialties as sent and the version, without an update notice',
    async () => {
      const { page, text } = await setup();
      expect(page.doctorSpecialties.map((s) => s.primary_specialty)).toEqual([
        'Neuroloog',
        'Arts / KNO',
      ]);
      // The number comes from the mocked version service, which the page reads through its
      // appVersion getter.
      expect(text()).toContain('Huidige versie: 0.0.0');
      expect(text()).not.toContain('App bijwerken');
    },
    RENDER_TIMEOUT_MS,
  );

  it(
    'shows the update notice while an update exists',
    async () => {
      const { text } = await setup({ update: true });
      expect(text()).toContain('Uw huidige versie van de app is verouderd.');
      expect(text()).toContain('App bijwerken');
    },
    RENDER_TIMEOUT_MS,
  );

  // The switch needs both halves: a stored "on" with no usable biometry gives `false && true`, so
  // it shows off, and biometry with a stored "off" gives `true && false`, also off.
  it.each([
    ['available, stored on', true, true, true],
    ['unavailable, stored on', false, true, false],
    ['available, stored off', true, false, false],
  ])('fingerprint %s: the switch shows %s', async (_case, biometry, stored, shown) => {
    const { page } = await setup({ biometry, stored });
    expect(page.fingerprintShown).toBe(shown);
  });

  // Each row names the AuthService method that has to run. Asking for "on" without biometry ends
  // in removeFingerPrint, the same call as asking for "off". `as const` keeps the method names as
  // literal types, so `auth[call]` type-checks.
  it.each([
    ['on with biometry: switched on', true, true, 'registerFingerPrint', true],
    ['on without biometry: switched off', false, true, 'removeFingerPrint', false],
    ['off: switched off', true, false, 'removeFingerPrint', false],
  ] as const)('a change %s', async (_case, biometry, wanted, call, shown) => {
    const { page, auth } = await setup({ biometry });
    // Stands in for the switch element, which already holds the wanted value when the handler
    // runs; saveTouchId writes the outcome back into it.
    const toggle = { checked: wanted };
    await page.saveTouchId(wanted, toggle);
    expect(auth[call]).toHaveBeenCalledTimes(1);
    expect([page.fingerprintShown, toggle.checked]).toEqual([shown, shown]);
  });

  it('a failed fingerprint set-up shows the switch off', async () => {
    const { page, auth } = await setup({ biometry: true });
    // The observable fails on subscription, so firstValueFrom rejects and saveTouchId goes through
    // its catch branch. Both the page state and the switch have to fall back from true to false.
    auth.registerFingerPrint.mockReturnValue(throwError(() => 'biometrics_error'));
    const toggle = { checked: true };
    await page.saveTouchId(true, toggle);
    expect([page.fingerprintShown, toggle.checked]).toEqual([false, false]);
  });

  it('asks for the birth date first, with the specialty as one route segment', async () => {
    const { page, data, nav, modalCtrl, analytics } = await setup();
    // An empty birth date is falsy, so it counts as missing, just as an absent user does.
    data.currentUser = { name: 'Sanne', birth_date: '' } as User;
    await page.pushToDoctors('Arts / KNO');
    // The specialty has to be its own array element: joined into a string, the slash in "Arts /
    // KNO" would split it into two segments and miss the `birth-date/:filter` route.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith([
      '/tabs/settings/birth-date',
      'Arts / KNO',
    ]);
    expect(modalCtrl.create).not.toHaveBeenCalled();

    // With a birth date on the user, the same method takes the other branch and opens the modal,
    // without any new setup.
    data.currentUser = { name: 'Anna', birth_date: '1986-04-12' } as User;
    await page.pushToDoctors('Neuroloog');
    // Just the filter is compared, so the other modal options can change without breaking this
    // test.
    expect(modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { filter: 'Neuroloog' } }),
    );
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('/doctors');
  });

  it('"Medicatie" leaves sign-up and opens the list of the settings area', async () => {
    const { page, nav } = await setup();
    // Set to true first, so the check below proves that pushToMedication cleared it and not that
    // it was off already.
    APP_FLAGS.REGISTER_FLOW = true;
    await page.pushToMedication();
    expect(APP_FLAGS.REGISTER_FLOW).toBe(false);
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/settings/personal-medication');
  });
});
