/*
 * Unit tests for the information list: which rows it shows, how it starts the explanation tour and
 * what a pushed item opens. setup() builds the page class on mocks without rendering it, and the
 * tests read the hulp slot, the app flags and the router calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { APP_FLAGS } from '../../config/app-flags';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { createPushNotificationHelperMock } from '../../services/push-notification.helper.mock';
import { INFORMATION_ENTRIES } from '../shared/information-entries';

import { InformationPage } from './information.page';

function setup(brand = false) {
  const data: ReturnType<typeof createDataServiceMock> & Pick<DataService, 'hulp'> = {
    ...createDataServiceMock(),
    is_ormiva: brand as false,
  };
  const push = createPushNotificationHelperMock();
  const analytics = createAnalyticsServiceMock();
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: PushNotificationHelper, useValue: push },
      { provide: AnalyticsService, useValue: analytics },
      { provide: Router, useValue: router },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new InformationPage());
  return { page, data, push, analytics, router };
}

describe('InformationPage', () => {
  // None of these rows depends on the flag, so both runs expect the same titles in the same order.
  it.each([false, true])('shows the same three rows to a brand user (%s)', (brand) => {
    const { page } = setup(brand);
    expect(page.rows.map((e) => e.title)).toEqual([
      'In deze app',
      'Disclaimer',
      'Privacyverklaring',
    ]);
  });

  it('opens the tour with EXPLAINALL set and a left-over sign-up flag cleared', () => {
    const { page, router } = setup();
    // Set beforehand, so that the false expected below can only come from the page.
    APP_FLAGS.REGISTER_FLOW = true;
    page.open(INFORMATION_ENTRIES[11]);
    expect([APP_FLAGS.EXPLAINALL, APP_FLAGS.REGISTER_FLOW]).toEqual([true, false]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/explanation');
    // APP_FLAGS is shared by the whole module, so the flag is reset for later tests.
    APP_FLAGS.EXPLAINALL = undefined;
  });

  // The first case resolves to an object from the list, the second to one that is not in it.
  it.each([
    ['an unlisted entry', INFORMATION_ENTRIES[12], INFORMATION_ENTRIES[12]],
    ['an id matching no entry', { id: 'onbekend' }, undefined],
  ])('a pushed item, %s, opens what it matches', async (_case, pushed, opened) => {
    const { page, push, analytics, data, router } = setup();
    push.checkPushId.mockResolvedValue(pushed);
    page.ionViewWillEnter();
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('/information');
    await vi.waitFor(() => expect(push.checkPushId).toHaveBeenCalled());
    // ionViewWillEnter returns no promise, so the test gives the page's pending callback a turn to
    // run before checking.
    await Promise.resolve();
    expect(data.hulp).toBe(opened);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
