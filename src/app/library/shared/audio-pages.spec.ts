import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { createPushNotificationHelperMock } from '../../services/push-notification.helper.mock';
import { AppConstants } from '../../shell/app-constants';
import { MusicOverviewPageModule } from '../music-overview/music-overview.module';
import { MusicOverviewPage } from '../music-overview/music-overview.page';
import { PodcastOverviewPageModule } from '../podcast-overview/podcast-overview.module';
import { PodcastOverviewPage } from '../podcast-overview/podcast-overview.page';
import type { Audio } from './content-records';

/** A list page with its services faked; `pushed` is what the push helper gives first. */
function setup<P>(module: Type<unknown>, page: Type<P>, pushed?: Audio) {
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
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, data, nav, push, analytics };
}

const PUSHED = { id: 112, title: 'Leven met migraine, aflevering 2', type: 'podcast' };

describe('PodcastOverviewPage', () => {
  it('lists the podcasts with their byline and opens a pushed podcast only when created', async () => {
    const { fixture, page, data, nav, push, analytics } = setup(
      PodcastOverviewPageModule,
      PodcastOverviewPage,
      PUSHED,
    );
    await fixture.whenStable();
    expect(push.fetchNotificationItem).toHaveBeenCalledExactlyOnceWith(AppConstants.PODCASTS_URL);
    expect(data['audio']).toBe(PUSHED);
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/life-with/podcast/detail');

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
    expect(lines).toEqual(['Cefalink | ± 2 minuten', '± 1 minuten', 'Dr. Van Dijk']);

    // Coming back to the list asks no more, but reports the screen each time.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(push.fetchNotificationItem).toHaveBeenCalledTimes(1);
    expect(analytics.setCurrentScreen).toHaveBeenNthCalledWith(2, '/relaxation/podcast');

    expect(page.presentAudioDetailPage(undefined)).toBeUndefined();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });
});

describe('MusicOverviewPage', () => {
  it('on every entry opens a pushed track, then reports its screen', async () => {
    const { page, data, nav, push, analytics } = setup(MusicOverviewPageModule, MusicOverviewPage);

    await page.ionViewWillEnter();
    expect(nav.navigateForward).not.toHaveBeenCalled();

    const track = { id: 92, title: 'Bodyscan', type: 'music', duration: 20 };
    push.fetchNotificationItem.mockResolvedValueOnce(track);
    await page.ionViewWillEnter();
    expect(push.fetchNotificationItem).toHaveBeenLastCalledWith(AppConstants.MUSIC_URL);
    expect(data['music']).toBe(track);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/relaxation/detail');

    // A pushed track that cannot be fetched opens nothing.
    push.fetchNotificationItem.mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.ionViewWillEnter();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(analytics.setCurrentScreen.mock.calls).toEqual([
      ['/relaxation/music'],
      ['/relaxation/music'],
      ['/relaxation/music'],
    ]);
  });
});
