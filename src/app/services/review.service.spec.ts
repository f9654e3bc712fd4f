/*
 * Runs the review service against mocked platform, storage, data and modal services, and checks
 * which invitation appears and what is stored afterwards. A test describes its situation as
 * options, setup turns these into mocks and returns the ones worth inspecting, and requestReview
 * then does the work. Expected outcomes are that the app tries the native prompt first and falls
 * back to a sheet when that fails, while a browser goes straight to the sheet. The real clock is
 * used, so dates are made relative to the current moment.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { createModalControllerMock } from '../../testing/overlay-controllers';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../platform/key-value-storage.service.mock';
import { PlatformInfoService } from '../platform/platform-info.service';
import { createPlatformInfoServiceMock } from '../platform/platform-info.service.mock';
import { StoreReviewService } from '../platform/store-review.service';
import { createStoreReviewServiceMock } from '../platform/store-review.service.mock';
import { Registration, type User } from '../shared/records';
import { ReviewModalPage } from '../shared/review-modal/review-modal.page';
import { AppVersionService } from './app-version.service';
import { createAppVersionServiceMock } from './app-version.service.mock';
import { DataService } from './data.service';
import { createDataServiceMock } from './data.service.mock';
import { ReviewService } from './review.service';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the local date-time text used for registrations, for example "2026-06-05 09:03:07". It
 * uses local parts because the rule compares local calendar days; a UTC text could land on the
 * neighbouring day.
 */
function backEndDate(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}
const today = () => backEndDate(new Date());
/**
 * Steps back in blocks of 24 hours and keeps the time of day, apart from a clock change in
 * between.
 */
const daysAgo = (n: number) => backEndDate(new Date(Date.now() - n * 86_400_000));

/**
 * The defaults describe a user who qualifies: in the app, signed in, three sign-ins and one
 * registration today. A test names just what differs.
 */
interface Options {
  native?: boolean;
  promptFails?: boolean;
  /** Role the sheet is closed with. */
  role?: string;
  /**
   * One registration is created per date, so the length of this list is also the registration
   * count.
   */
  dates?: string[];
  /**
   * Replaces the whole default storage content instead of being merged into it, so a test that
   * sets this must repeat login_count if it needs one.
   */
  stored?: Record<string, unknown>;
  signedIn?: boolean;
}

function setup(opts: Options = {}) {
  const platformInfo = createPlatformInfoServiceMock();
  platformInfo.isNative.mockReturnValue(opts.native ?? true);
  const storeReview = createStoreReviewServiceMock();
  // Rejecting is how the prompt signals failure here, and it is what leads to the sheet.
  if (opts.promptFails) storeReview.requestReview.mockRejectedValue(new Error('not available'));
  const storage = createKeyValueStorageServiceMock(opts.stored ?? { login_count: 3 });
  const dataService = createDataServiceMock();
  // When signedIn is false, currentUser stays as the data service mock created it.
  if (opts.signedIn ?? true) {
    dataService.currentUser = {
      registrations: (opts.dates ?? [today()]).map((date, i) => new Registration({ id: i, date })),
    } as User;
  }
  const appVersion = createAppVersionServiceMock();
  appVersion.openAppStore.mockResolvedValue(true);
  // The sheet closes by itself with this role; "confirm" means the user agreed, and the default
  // "cancel" means they did not.
  const modalCtrl = createModalControllerMock({
    closesWith: { data: null, role: opts.role ?? 'cancel' },
  });

  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfoService, useValue: platformInfo },
      { provide: StoreReviewService, useValue: storeReview },
      { provide: KeyValueStorageService, useValue: storage },
      { provide: DataService, useValue: dataService },
      { provide: AppVersionService, useValue: appVersion },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  return {
    service: TestBed.inject(ReviewService),
    storeReview,
    storage,
    appVersion,
    modalCtrl,
  };
}

describe('ReviewService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('uses the test build thresholds here', () => {
    // The cases below depend on these low values: a single registration made today is already
    // enough for a first invitation.
    expect([ReviewService.MINIMAL_REGISTRATION_COUNT, ReviewService.MINIMAL_DELAY_IN_DAYS]).toEqual(
      [1, 1],
    );
  });

  // The flags state which of the three steps must happen. The browser row matters most for the
  // last one: agreeing there must not open the store page.
  it.each<[string, Options, { prompt: boolean; sheet: boolean; store: boolean }]>([
    ['app, prompt works: the prompt only', {}, { prompt: true, sheet: false, store: false }],
    [
      'app, prompt fails, "Open": sheet, then the store page',
      { promptFails: true, role: 'confirm' },
      { prompt: true, sheet: true, store: true },
    ],
    [
      'app, prompt fails, "Herinner mij later": sheet only',
      { promptFails: true, role: 'cancel' },
      { prompt: true, sheet: true, store: false },
    ],
    [
      'browser, "Open": the sheet closes and nothing else happens',
      { native: false, role: 'confirm' },
      { prompt: false, sheet: true, store: false },
    ],
  ])('%s', async (_case, opts, expected) => {
    const { service, storeReview, modalCtrl, appVersion, storage } = setup(opts);
    // Taken before the call, so the stored date can be checked against a lower bound without
    // faking the clock.
    const before = Date.now();
    await service.requestReview();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(expected.prompt ? 1 : 0);
    expect(modalCtrl.create).toHaveBeenCalledTimes(expected.sheet ? 1 : 0);
    expect(appVersion.openAppStore).toHaveBeenCalledTimes(expected.store ? 1 : 0);
    const stored = (await storage.get('latest_review')) as Record<string, unknown>;
    // The attempt is recorded whichever way the invitation ended, also after "cancel". The numbers
    // come from the defaults: one registration and a login_count of 3.
    expect(stored).toMatchObject({ registrationCount: 1, loginCount: 3 });
    expect(new Date(stored['date'] as string).getTime()).toBeGreaterThanOrEqual(before);
  });

  it('opens the sheet at 0.275 of the screen, not closed by the backdrop', async () => {
    const { service, modalCtrl } = setup({ native: false, role: 'confirm' });
    expect(await service.showCustomReviewModal()).toBe(true);
    expect(modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ReviewModalPage,
        initialBreakpoint: 0.275,
        backdropDismiss: false,
      }),
    );
  });

  // Each row breaks one condition. In the last, 2 registrations minus the 1 stored leaves 1 new
  // one, which is enough, and one of them is from today; the earlier invitation is less than a day
  // old, so the pause alone refuses.
  it.each<[string, Options]>([
    ['two sign-ins', { stored: { login_count: 2 } }],
    ['no sign-in count', { stored: {} }],
    ['no registration today', { dates: [daysAgo(1), daysAgo(2)] }],
    ['nobody signed in', { signedIn: false }],
    [
      'invited earlier today, one registration since',
      {
        dates: [daysAgo(1), today()],
        stored: {
          login_count: 4,
          latest_review: { registrationCount: 1, loginCount: 3, date: new Date().toISOString() },
        },
      },
    ],
  ])('%s: no invitation and nothing stored', async (_case, opts) => {
    const { service, storeReview, modalCtrl, storage } = setup(opts);
    // Read beforehand because the rows differ: most have no stored attempt, while the last has one
    // that must stay unchanged.
    const previous = await storage.get('latest_review');
    await service.requestReview();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(modalCtrl.create).not.toHaveBeenCalled();
    expect(await storage.get('latest_review')).toEqual(previous);
  });

  it('a second call while the first runs does not invite twice', async () => {
    const { service, storeReview } = setup();
    // Both calls start before either has finished, so neither can rely on an attempt the other has
    // already stored. Awaiting them one after the other would test the stored attempt instead of
    // the overlap.
    await Promise.all([service.requestReview(), service.requestReview()]);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });
});
