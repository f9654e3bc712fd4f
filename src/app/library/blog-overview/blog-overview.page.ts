/*
 * Lists the stories on top of the shared paged list and opens one from the list or from a push
 * notification. The base class gets its address and screen name from the two protected methods
 * here. On entry the pushed story is handled first, then the base's own entry work runs.
 */
import { Component, inject } from '@angular/core';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { failureForLog } from '../../shared/http-error';
import type { BlogPost } from '../shared/content-records';
import { PagedListPage } from '../shared/list-pages';

export const BLOG_DETAIL_PAGE = '/tabs/life-with/blog/detail';

@Component({
  selector: 'app-blog-overview',
  templateUrl: './blog-overview.page.html',
  standalone: false,
})
export class BlogOverviewPage extends PagedListPage<BlogPost> {
  private readonly push = inject(PushNotificationHelper);

  /**
   * Read through to the base's list on each access, so there is no second copy to keep in step.
   */
  get blogPosts(): BlogPost[] {
    return this.list.items;
  }

  protected firstPageUrl(): string {
    return AppConstants.BLOG_POSTS_URL;
  }

  protected screenName(): string {
    return AnalyticsScreens.BLOG;
  }

  /**
   * The base method is overridden with an async one, so a caller that needs the screen reported
   * must await it.
   */
  override async ionViewWillEnter(): Promise<void> {
    try {
      const pushed = await this.push.fetchNotificationItem<BlogPost>(AppConstants.BLOG_POSTS_URL);
      // Not awaited, so the base's entry work does not wait for the page transition.
      void this.presentBlogDetailPage(pushed);
    } catch (err) {
      console.error('Pushed story not loaded', failureForLog(err));
    }
    // Stands outside the try, so it also runs when the fetch was rejected.
    super.ionViewWillEnter();
  }

  presentBlogDetailPage(post: BlogPost | undefined): Promise<boolean> | undefined {
    if (!post) return undefined;
    // Set before navigating, because the address names no particular story.
    this.data.blog = post;
    return this.navCtrl.navigateForward(BLOG_DETAIL_PAGE);
  }

  presentDetailPage(post: BlogPost): Promise<boolean> | undefined {
    return this.presentBlogDetailPage(post);
  }
}
