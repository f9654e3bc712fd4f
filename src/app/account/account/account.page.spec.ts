/*
 * Exercises AccountPage as a plain class, without rendering its template, against mocked services
 * and Angular's HTTP testing backend. The setup function builds the page and hands back the mocks,
 * so a test acts on the page and then reads what reached them. Saving runs through the mocked
 * AuthService, while deletion uses the real HttpClient, which is why the deletion tests have to
 * answer a request themselves.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { throwError } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { FileStorageService } from '../../platform/file-storage.service';
import { createFileStorageServiceMock } from '../../platform/file-storage.service.mock';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../platform/key-value-storage.service.mock';
import { SecureStorageService } from '../../platform/secure-storage.service';
import { createSecureStorageServiceMock } from '../../platform/secure-storage.service.mock';
import { AuthService } from '../../services/auth.service';
import { createAuthServiceMock } from '../../services/auth.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import type { User } from '../../shared/records';
import { RELOAD_APP } from '../shared/app-reload';
import { AccountPage, PROFILE_SAVED } from './account.page';
import { createNavControllerMock } from '../../../testing/nav-controller';
import {
  createAlertControllerMock,
  createLoadingControllerMock,
  createModalControllerMock,
} from '../../../testing/overlay-controllers';

const GENERAL = 'Er is iets misgegaan, probeer het later opnieuw';
/**
 * The medications entry has no control in the form. It is there to show that a save keeps the
 * parts of the record the form knows nothing about.
 */
const ANNA = {
  name: 'Anna',
  infix: 'de',
  last_name: 'Vries',
  gender: 'woman',
  birth_date: '1986-04-12',
  newsletter: true,
  medications: [{ id: 1 }],
} as unknown as User;

/**
 * Passing undefined for the user selects the default copy of ANNA, not a missing user. alertRole
 * is the role the mocked alert closes with, so it decides whether a deletion is confirmed.
 */
function setup(user: User | undefined = { ...ANNA }, alertRole = 'confirm') {
  const data = createDataServiceMock();
  data.currentUser = user;
  const auth = createAuthServiceMock();
  const toast = createToastServiceMock();
  // Both stores start filled, so that an empty store after a deletion proves it was cleared.
  const storage = createKeyValueStorageServiceMock({ welcome_seen: true, login_count: 3 });
  const secure = createSecureStorageServiceMock({ device_token_pin: 'geheim' });
  const files = createFileStorageServiceMock([
    { name: 'migrainerapport.pdf', modified: Date.now() },
    { name: 'gesprekshulp-3.pdf' },
    { name: 'PersistedInstallation.json' },
  ]);
  // Stands in for the restart, so that a deletion can run to its end inside the test.
  const reload = vi.fn();
  const nav = createNavControllerMock();
  const loadingCtrl = createLoadingControllerMock();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: AuthService, useValue: auth },
      { provide: ToastService, useValue: toast },
      { provide: KeyValueStorageService, useValue: storage },
      { provide: SecureStorageService, useValue: secure },
      { provide: FileStorageService, useValue: files },
      { provide: RELOAD_APP, useValue: reload },
      { provide: NavController, useValue: nav },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: ModalController, useValue: createModalControllerMock() },
      {
        provide: AlertController,
        useValue: createAlertControllerMock({ closesWith: { role: alertRole } }),
      },
    ],
  });
  // The page's fields call inject(), which works only in an injection context. No component is
  // created, so Angular runs no lifecycle hooks and ngOnInit has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new AccountPage());
  page.ngOnInit();
  const backend = TestBed.inject(HttpTestingController);
  return { page, data, auth, toast, storage, secure, files, reload, nav, loadingCtrl, backend };
}

describe('AccountPage', () => {
  it('opens with the user values; fields the record lacks stay empty', () => {
    expect(setup().page.form.getRawValue()).toEqual({
      name: 'Anna',
      infix: 'de',
      last_name: 'Vries',
      gender: 'woman',
      birth_date: '1986-04-12',
      newsletter: true,
    });
    // TestBed refuses new configuration once something has been injected from it, so a second
    // setup within one test needs this reset.
    TestBed.resetTestingModule();
    const partial = setup({ name: 'Sanne', last_name: 'Bakker', gender: 'unknown' } as User);
    expect(partial.page.form.getRawValue()).toMatchObject({ infix: '', birth_date: '' });
  });

  it.each([
    ['name', '', false],
    ['last_name', '', false],
    ['gender', '', false],
    ['infix', '', true],
    ['birth_date', '', true],
  ] as const)('with %s %j the form is valid: %s', (field, value, valid) => {
    const { page } = setup();
    // The field is a union of control names with different value types; the cast lets one call
    // serve them all.
    page.form.controls[field].setValue(value as never);
    expect(page.form.valid).toBe(valid);
  });

  it('shows "Verplicht veld" under an emptied required field after the debounce', async () => {
    // The fake clock goes in before setup, so that timers the page starts are controlled by it.
    vi.useFakeTimers();
    try {
      const { page } = setup();
      page.form.controls.name.setValue('');
      page.form.controls.name.markAsDirty();
      await vi.advanceTimersByTimeAsync(200);
      expect(page.errors['name']).toBe('Verplicht veld');
    } finally {
      // Runs even when the expectation fails; otherwise the fake clock would leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('a saved profile replaces the user by a copy with the form values, then back to the settings', async () => {
    const { page, data, auth, toast, nav } = setup();
    page.form.patchValue({ name: 'Annemarie', gender: 'unknown', newsletter: false });
    await page.saveChanges();
    expect(auth.update).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ name: 'Annemarie', gender: 'unknown', newsletter: false }),
    );
    // The name comes from the form and the medications from the old record, which shows that the
    // two are merged.
    expect(data.currentUser).toMatchObject({
      name: 'Annemarie',
      gender: 'unknown',
      medications: [{ id: 1 }],
    });
    expect(data.currentUser).not.toBe(ANNA);
    expect(data.updateNewsletterSubscription).toHaveBeenCalledWith(false);
    expect(toast.presentToast).toHaveBeenCalledWith({ message: PROFILE_SAVED });
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/settings');
  });

  // Each row holds the case, the error, the expected toast and the expected text under last_name.
  // The 422 row expects its message at the field and no toast. The 429 row also carries a JSON
  // object, yet expects the general text.
  it.each([
    [
      'no connection',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      GENERAL,
      undefined,
    ],
    [
      'a failure without a body',
      new HttpErrorResponse({ status: 500, error: null }),
      GENERAL,
      undefined,
    ],
    [
      'field errors',
      new HttpErrorResponse({ status: 422, error: { errors: { last_name: ['Te lang.'] } } }),
      undefined,
      'Te lang.',
    ],
    [
      'too many attempts',
      new HttpErrorResponse({ status: 429, error: { error: 'x' } }),
      GENERAL,
      undefined,
    ],
  ])(
    'a failed save (%s) keeps the user and tells it',
    async (_case, error, toastText, fieldText) => {
      const { page, data, auth, toast, loadingCtrl, nav } = setup();
      auth.update.mockReturnValue(throwError(() => error));
      await page.saveChanges();
      expect(loadingCtrl.last().dismiss).toHaveBeenCalled();
      expect(data.currentUser).toEqual(ANNA);
      expect(nav.navigateBack).not.toHaveBeenCalled();
      // Comparing the whole list of messages also rules out a second toast or a success message
      // next to the failure.
      expect(toast.presentToast.mock.calls.map(([o]) => o.message)).toEqual(
        toastText ? [toastText] : [],
      );
      expect(page.errors['last_name']).toBe(fieldText);
    },
  );

  it.each([
    ['true', true],
    ['a text', 'Je account is verwijderd.'],
  ])(
    'a deletion answered with success %s clears both stores and the files, signs out and restarts',
    async (_case, success) => {
      const { page, auth, storage, secure, files, reload, backend } = setup();
      // Not awaited yet: deleteData waits for a reply that the test itself gives below, so
      // awaiting here would hang.
      const deleting = page.deleteData();
      // The request leaves only after the confirmation has resolved. Until then expectOne throws,
      // and waitFor keeps trying.
      (await vi.waitFor(() => backend.expectOne(AppConstants.DELETE_ACCOUNT_URL))).flush({
        success,
      });
      await deleting;
      expect(await storage.keys()).toEqual([]);
      expect(await secure.get('device_token_pin')).toBeNull();
      // The two PDFs are gone and the JSON file remains, so the removal is selective.
      expect(files.files.map((f) => f.name)).toEqual(['PersistedInstallation.json']);
      expect(auth.logout).toHaveBeenCalledExactlyOnceWith('/welcome');
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );

  // A reply with status 200 but success false must count as a failure just like a 500.
  it.each([
    ['without success', { success: false }, 200],
    ['failing', { error: 'x' }, 500],
  ])('a deletion %s keeps everything and tells it', async (_case, body, status) => {
    const { page, auth, storage, files, reload, toast, backend } = setup();
    const deleting = page.deleteData();
    (await vi.waitFor(() => backend.expectOne(AppConstants.DELETE_ACCOUNT_URL))).flush(body, {
      status,
      statusText: 'x',
    });
    await deleting;
    // The seeded keys are still there, in the order in which setup gave them.
    expect(await storage.keys()).toEqual(['welcome_seen', 'login_count']);
    expect(files.removeAll).not.toHaveBeenCalled();
    expect(auth.logout).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(toast.presentToast).toHaveBeenCalledWith({ message: GENERAL });
  });

  it('a deletion whose files cannot be removed still clears the store and signs out', async () => {
    const { page, auth, storage, files, reload, backend } = setup();
    // The removal of files comes first in the clean-up, so its rejection shows that the later
    // steps do not depend on it.
    files.removeAll.mockRejectedValue(new Error('busy'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const deleting = page.deleteData();
    (await vi.waitFor(() => backend.expectOne(AppConstants.DELETE_ACCOUNT_URL))).flush({
      success: true,
    });
    await deleting;
    expect(await storage.keys()).toEqual([]);
    expect(auth.logout).toHaveBeenCalledWith('/welcome');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('"Annuleer" sends no deletion', async () => {
    // The cancel role makes the confirmation come back negative, so the method ends before any
    // request and can be awaited directly.
    const { page, backend } = setup(undefined, 'cancel');
    await page.deleteData();
    backend.expectNone(AppConstants.DELETE_ACCOUNT_URL);
  });
});
