import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { failureForLog } from '../../shared/http-error';
import { requiredListOfReply } from '../../shared/reply-records';
import type { FaqCategory } from '../shared/content-records';
import { isFaqCategory } from '../shared/record-checks';

export const FAQ_CATEGORY_PAGE = ['tabs', 'about-migraine', 'faq', 'category'];

@Component({
  selector: 'app-faq-overview',
  templateUrl: './faq-overview.page.html',
  standalone: false,
})
export class FaqOverviewPage {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsService);

  faqs: FaqCategory[] = [];
  /** The last load failed; the list offers to try again. */
  failed = false;
  /** Counts the requests, so a late reply of an earlier entry cannot replace a newer one. */
  private request = 0;

  ionViewWillEnter(): Promise<void> {
    this.analytics.setCurrentScreen(AnalyticsScreens.FAQ);
    return this.load();
  }

  /** The categories; after a failure the list stays as it was, with a retry below it. */
  async load(): Promise<void> {
    const mine = ++this.request;
    this.failed = false;
    try {
      const reply = await firstValueFrom(this.http.get<unknown>(AppConstants.FAQ_URL));
      if (mine === this.request) {
        this.faqs = requiredListOfReply(reply, isFaqCategory, 'FAQ categories');
      }
    } catch (err) {
      console.warn('Questions not loaded', failureForLog(err));
      if (mine === this.request) {
        this.failed = true;
      }
    }
  }

  presentFaqCategoryPage(category: FaqCategory | undefined): Promise<boolean> | undefined {
    if (!category) return undefined;
    this.data.faq = category;
    return this.navCtrl.navigateForward(FAQ_CATEGORY_PAGE);
  }
}
