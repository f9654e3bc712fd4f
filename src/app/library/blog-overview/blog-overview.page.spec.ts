/*
 * Checks what the story list does when its view is entered, with a pushed story, with a failed
 * fetch and with nothing pushed. The page is built through its real module, while navigation,
 * analytics, push and data are mocks that the test reads afterwards. The HTTP testing backend
 * keeps list requests from reaching a network.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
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
import { BlogOverviewPageModule } from './blog-overview.module';
import { BlogOverviewPage } from './blog-overview.page';

function setup() {
  // The widened type lets the test read slots such as `blog` that the page writes on the mock.
  const data = createDataServiceMock() as ReturnType<typeof createDataServiceMock> &
    Record<string, unknown>;
  const nav = createNavControllerMock();
  const push = createPushNotificationHelperMock();
  const analytics = createAnalyticsServiceMock();
  // The providers must be in place before the component is created, as the page injects its
  // services during construction.
  TestBed.configureTestingModule({
    imports: [BlogOverviewPageModule],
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
  const fixture = TestBed.createComponent(BlogOverviewPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, data, nav, push, analytics };
}

describe('BlogOverviewPage', () => {
  // The Ionic lifecycle hook is called by hand, because TestBed runs Angular's hooks but not
  // Ionic's.
  it('on entry opens a pushed story, then reports its screen', async () => {
    const { page, data, nav, push, analytics } = setup();
    const story = { id: 71, title: 'Werken met migraine', author: 'Mark' };
    // Holds for one call; later calls fall back to the mock's default.
    push.fetchNotificationItem.mockResolvedValueOnce(story);
    await page.ionViewWillEnter();
    expect(push.fetchNotificationItem).toHaveBeenCalledWith(AppConstants.BLOG_POSTS_URL);
    // Identity, not equality: the very object that was fetched must be handed to the detail page.
    expect(data['blog']).toBe(story);
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/life-with/blog/detail');
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('/relaxation/blog');

    // Nothing pushed, or a failed request of the pushed story: nothing opens.
    push.fetchNotificationItem.mockRejectedValueOnce(new Error('offline'));
    // The first of these two entries meets the rejection, the second gets the default answer with
    // no story.
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    // Still the one navigation from the first entry, so neither later entry opened anything.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    // Three entries give three reports: a rejected fetch must not keep the screen from being
    // reported.
    expect(analytics.setCurrentScreen).toHaveBeenCalledTimes(3);
  });
});
