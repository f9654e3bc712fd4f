/*
 * Tests the music and podcast lists as real components with their own modules, while the services
 * around them are mocks and HTTP goes to the testing backend. The tests call the Ionic view hooks
 * by hand, because no outlet drives them here. One test follows podcasts from response to rendered
 * byline; the shared table then runs both lists through the two ways a pushed track can arrive: on
 * an entry, and on a navigation the router skips.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { AppConstants } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { createPushNotificationHelperMock } from '../../services/push-notification.helper.mock';
import { MusicOverviewPageModule } from '../music-overview/music-overview.module';
import { MusicOverviewPage } from '../music-overview/music-overview.page';
import { PodcastOverviewPageModule } from '../podcast-overview/podcast-overview.module';
import { PodcastOverviewPage } from '../podcast-overview/podcast-overview.page';
import type { AudioListPage } from './audio-pages';
import type { Audio } from './content-records';

/** A list page with its services faked; `pushed` is what the push helper gives first. */
function setup<P>(module: Type<unknown>, page: Type<P>, pushed?: Audio) {
  // The added index type lets the shared tests read the hand-over slot by its name, as in
  // `data[slot]`.
  const data = createDataServiceMock() as ReturnType<typeof createDataServiceMock> &
    Record<string, unknown>;
  const nav = createNavControllerMock();
  const push = createPushNotificationHelperMock();
  const analytics = createAnalyticsServiceMock();
  if (pushed) push.fetchNotificationItem.mockResolvedValueOnce(pushed);
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: NavController, useValue: nav },
      { provide: AnalyticsService, useValue: analytics },
      { provide: PushNotificationHelper, useValue: push },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // The first change detection runs `ngOnInit`, which subscribes to the router's events and sends
  // the request for the first page. Tests can therefore expect that request as soon as `setup`
  // returns.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, data, nav, push, analytics };
}

describe('PodcastOverviewPage', () => {
  it('lists the podcasts with their byline and reports its screen on every entry', async () => {
    const { fixture, page, nav, analytics } = setup(PodcastOverviewPageModule, PodcastOverviewPage);
    TestBed.inject(HttpTestingController)
      .expectOne(AppConstants.PODCASTS_URL)
      .flush({
        data: [
          { id: 111, title: 'Slaap goed nu', author: 'Cefalink', duration: 90 },
          { id: 113, title: 'Aflevering 3', author: null, duration: 45 },
          { id: 114, title: 'Aflevering 4', author: 'Dr. Van Dijk', duration: 20 },
        ],
        links: { next: null },
      });
    await fixture.whenStable();
    fixture.detectChanges();
    const lines = [...fixture.nativeElement.querySelectorAll('.row-author')].map(
      (p: HTMLElement) => p.textContent,
    );
    // 90 / 60 = 1.5 rounds up to 2 and 45 / 60 = 0.75 to 1. 20 / 60 rounds to 0, so the last row
    // keeps only its author, without a separator.
    expect(lines).toEqual(['Cefalink | ± 2 minuten', '± 1 minuten', 'Dr. Van Dijk']);

    // The screen is reported after the push lookup, so each entry has to be awaited before the
    // calls are counted.
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    expect(analytics.setCurrentScreen.mock.calls).toEqual([
      ['/relaxation/podcast'],
      ['/relaxation/podcast'],
    ]);
    // Without a track the method returns before it writes the slot or navigates.
    expect(page.presentAudioDetailPage(undefined)).toBeUndefined();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});

// `entry` is the address the push helper is asked with, `slot` the data service field that
// receives the track, `detail` the page opened and `screen` the name reported. The podcast list
// hands over through `audio`, not through a slot of its own name.
describe.each([
  {
    name: 'MusicOverviewPage',
    module: MusicOverviewPageModule,
    page: MusicOverviewPage,
    entry: AppConstants.MUSIC_URL,
    slot: 'music',
    detail: '/tabs/relaxation/detail',
    screen: '/relaxation/music',
  },
  {
    name: 'PodcastOverviewPage',
    module: PodcastOverviewPageModule,
    page: PodcastOverviewPage,
    entry: AppConstants.PODCASTS_URL,
    slot: 'audio',
    detail: '/tabs/life-with/podcast/detail',
    screen: '/relaxation/podcast',
  },
] as const)(
  '$name and a pushed track',
  ({ module, page: pageType, entry, slot, detail, screen }) => {
    const track = { id: 112, title: 'Leven met migraine, aflevering 2', duration: 20 };

    it('opens it on the entry the push led to, also when the list already existed', async () => {
      // The list request stays unanswered in these tests: opening a pushed track does not depend
      // on the rows being loaded.
      const { page, data, nav, push, analytics } = setup<AudioListPage>(module, pageType);
      await page.ionViewWillEnter();
      expect(nav.navigateForward).not.toHaveBeenCalled();

      // Later entries of the kept list ask again: the push that led back here opens its track.
      push.fetchNotificationItem.mockResolvedValueOnce(track);
      await page.ionViewWillEnter();
      expect(push.fetchNotificationItem).toHaveBeenLastCalledWith(entry);
      // `toBe` asks for the very object the helper gave, so the detail page receives the track
      // itself and not a copy.
      expect(data[slot]).toBe(track);
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(detail);

      // A pushed track that cannot be fetched opens nothing.
      push.fetchNotificationItem.mockRejectedValueOnce(new Error('offline'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await page.ionViewWillEnter();
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      // The failed lookup is caught before the base class's entry hook runs, so the third entry
      // still reports its screen.
      expect(analytics.setCurrentScreen.mock.calls).toEqual([[screen], [screen], [screen]]);
    });

    it('opens it when the push finds the list already on screen, not while it is hidden', async () => {
      const { page, nav, push } = setup<AudioListPage>(module, pageType);
      const router = TestBed.inject(Router);
      // Makes "/" the current address first; only then does the router skip a second navigation to
      // it and emit `NavigationSkipped`.
      await router.navigateByUrl('/');
      const pushTo = async () => {
        push.fetchNotificationItem.mockResolvedValueOnce(track);
        // The same address again: the router skips the navigation and the page sees no entry.
        await router.navigateByUrl('/');
        // The skip handler does not wait for the track, so the navigation can resolve earlier. One
        // more microtask lets the mocked result reach `navigateForward`.
        await Promise.resolve();
      };

      // Sets the flag that the skip handler checks; without it the skipped navigation below would
      // open nothing.
      page.ionViewDidEnter();
      await pushTo();
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(detail);

      page.ionViewWillLeave();
      // Forgets the lookup made while the list was shown, so the last assertion sees only what
      // happens after leaving.
      push.fetchNotificationItem.mockClear();
      await router.navigateByUrl('/');
      expect(push.fetchNotificationItem).not.toHaveBeenCalled();
    });
  },
);
