/*
 * Tests the migraine overview against a fake HTTP backend: loading the categories, recovering from
 * a failure and opening an item that came with a push notification. setup renders the page, which
 * already sends the categories request, so each test answers that request first. Entering the page
 * is a separate step that tests take themselves by calling ionViewWillEnter, and that is where a
 * pushed item is picked up.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { AppConstants } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { createPushNotificationHelperMock } from '../../services/push-notification.helper.mock';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import { MigraineOverviewPageModule } from './migraine-overview.module';
import { MigraineOverviewPage } from './migraine-overview.page';

function setup() {
  // The index signature lets tests read slots such as migraineCategory by name.
  const data = createDataServiceMock() as ReturnType<typeof createDataServiceMock> &
    Record<string, unknown>;
  const nav = createNavControllerMock();
  const push = createPushNotificationHelperMock();
  TestBed.configureTestingModule({
    imports: [MigraineOverviewPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: NavController, useValue: nav },
      { provide: AnalyticsService, useValue: createAnalyticsServiceMock() },
      { provide: PushNotificationHelper, useValue: push },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(MigraineOverviewPage);
  // After this first render the categories request is waiting; expectOne in each test finds it and
  // fails if there is none or more than one.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, data, nav, push, http };
}

describe('MigraineOverviewPage', () => {
  it('loads the categories once and lists them, the empty text when there are none', async () => {
    const { fixture, http } = setup();
    http.expectOne(`${AppConstants.MIGRAINE_PAGES_URL}/categories`).flush({ data: [] });
    await fixture.whenStable();
    fixture.detectChanges();
    // The text is compared untrimmed, so the spaces around it in the template are part of the
    // expected value.
    expect(fixture.nativeElement.querySelector('.empty-text')?.textContent).toBe(
      ' Er zijn geen categorieën beschikbaar. ',
    );
    // Entering a page that has already loaded must not ask again: verify fails if a request is
    // still unanswered.
    await fixture.componentInstance.ionViewWillEnter();
    http.verify();
  });

  // Three ways to fail: an error status, a lost connection with status 0, and a successful reply
  // whose data is null. The last one differs from an empty list, which shows the empty text
  // instead of a failure.
  it.each<[string, (r: TestRequest) => void]>([
    ['a 500', (r) => r.flush(null, { status: 500, statusText: 'x' })],
    ['no connection', (r) => r.error(new ProgressEvent('error'), { status: 0 })],
    ['data null', (r) => r.flush({ data: null })],
  ])(
    'after %s shows the failure, and the retry lists the readable categories',
    async (_n, fail) => {
      // Keeps warnings logged during the failure out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { fixture, http } = setup();
      const url = `${AppConstants.MIGRAINE_PAGES_URL}/categories`;
      fail(http.expectOne(url));
      await fixture.whenStable();
      fixture.detectChanges();
      const host: HTMLElement = fixture.nativeElement;
      // The spinner must be gone after a failure too, or the page would seem to be loading still.
      expect(host.querySelector('ion-spinner')).toBeNull();
      expect(host.querySelector('.failure-text')?.textContent).toBe(GENERAL_FAILURE);

      (host.querySelector('app-list-failure ion-button') as HTMLElement).click();
      // The retry has to send a new request to the same URL. Of the four entries only the one with
      // id 1 is listed: null, the record with a null id and the plain text are dropped.
      http.expectOne(url).flush({ data: [null, { id: 1, title: 'Leefstijl' }, { id: null }, 'x'] });
      await fixture.whenStable();
      fixture.detectChanges();
      const titles = [...host.querySelectorAll('.row-title')].map((t) => t.textContent);
      expect(titles).toEqual(['Leefstijl']);
      expect(host.querySelector('app-list-failure')).toBeNull();
    },
  );

  it('opens a pushed page through its category page, in that order', async () => {
    const { page, data, nav, push, http } = setup();
    http.expectOne(`${AppConstants.MIGRAINE_PAGES_URL}/categories`).flush({ data: [] });
    const category = { id: 1, title: 'Leefstijl' };
    const pushed = { id: 11, title: 'Slaap', category };
    // The pushed page brings its category nested inside it, which is how the overview knows which
    // category page to open first.
    push.fetchNotificationItem.mockResolvedValueOnce(pushed);
    const seen: unknown[] = [];
    // Notes both slots at the moment of each navigation. Checking them afterwards would not show
    // whether they were filled before the call or after it.
    nav.navigateForward.mockImplementation(async (url) => {
      seen.push([url, data['migraineCategory'], data['migraine']]);
      return true;
    });

    await page.ionViewWillEnter();

    expect(push.fetchNotificationItem).toHaveBeenCalledWith(AppConstants.MIGRAINE_PAGES_URL);
    // The category page opens while the article slot is still empty, and the article follows on
    // top of it. Back from the article can then lead to its category.
    expect(seen).toEqual([
      ['/tabs/life-with/migraine/category', category, undefined],
      ['/tabs/life-with/migraine/detail', category, pushed],
    ]);
  });

  it('opens nothing when the pushed page cannot be fetched', async () => {
    const { page, nav, push, http } = setup();
    http.expectOne(`${AppConstants.MIGRAINE_PAGES_URL}/categories`).flush({ data: [] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection has to be caught inside ionViewWillEnter: if it escaped, the await on the next
    // line would throw and fail the test.
    push.fetchNotificationItem.mockRejectedValueOnce({ status: 404 });
    await page.ionViewWillEnter();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
