/*
 * Lists the about pages and opens one that a push notification points to. The list is loaded once
 * when the component is created, while the push check runs at each entry of the view. The two are
 * independent: a failed push fetch is just logged, whereas a failed list load sets `failed`. A
 * page to be opened travels to the detail route through DataService, not through the URL.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { failureForLog } from '../../shared/http-error';
import { requiredListOfReply } from '../../shared/reply-records';
import type { AboutPage } from '../shared/content-records';
import { isListRow } from '../shared/record-checks';

/**
 * Must match the path under which the detail route is mounted, as navigation uses this full
 * address.
 */
export const ABOUT_DETAIL_PAGE = '/tabs/about-migraine/all/detail';

@Component({
  selector: 'app-about-overview',
  templateUrl: './about-overview.page.html',
  standalone: false,
})
export class AboutOverviewPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly push = inject(PushNotificationHelper);

  abouts: AboutPage[] = [];
  loading = true;
  /** The pages could not be loaded; the list offers to try again. */
  failed = false;

  /**
   * Ionic can keep a page alive under the one opened from it, so coming back does not run this
   * again.
   */
  ngOnInit(): void {
    void this.load();
  }

  async ionViewWillEnter(): Promise<void> {
    this.analytics.setCurrentScreen(AnalyticsScreens.ABOUT_OVERVIEW);
    try {
      const pushed = await this.push.fetchNotificationItem<AboutPage>(AppConstants.ABOUT_PAGES_URL);
      // Does nothing when the fetch yields undefined.
      await this.presentMigraineAboutPage(pushed);
    } catch (err) {
      console.error('Pushed about page not loaded', failureForLog(err));
    }
  }

  /** Starts a new about back stack with the page and opens it. */
  async presentMigraineAboutPage(page: AboutPage | undefined): Promise<void> {
    if (!page) return;
    // Stored before navigating, since the route itself carries no id of the page.
    this.data.addAbout(page, true);
    await this.navCtrl.navigateForward(ABOUT_DETAIL_PAGE);
  }

  /**
   * Can be called again after a failure, because it resets both flags before it sends the request.
   */
  async load(): Promise<void> {
    this.loading = true;
    this.failed = false;
    try {
      const reply = await firstValueFrom(this.http.get<unknown>(AppConstants.ABOUT_PAGES_URL));
      // Assigned after the reply has passed the check; if anything throws earlier, the previous
      // list stays in place.
      this.abouts = requiredListOfReply<AboutPage>(reply, isListRow, 'about pages');
    } catch (err) {
      console.warn('About pages not loaded', failureForLog(err));
      this.failed = true;
    } finally {
      // Runs after success and failure alike, so loading cannot stay true once the request
      // settles.
      this.loading = false;
    }
  }
}
