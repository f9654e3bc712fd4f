import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { AppConstants } from '../../shell/app-constants';
import { failureForLog } from '../../shared/http-error';
import type { DataReply, FaqCategory } from '../shared/content-records';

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
  /** Counts the requests, so a late reply of an earlier entry cannot replace a newer one. */
  private request = 0;

  async ionViewWillEnter(): Promise<void> {
    this.analytics.setCurrentScreen(AnalyticsScreens.FAQ);
    const mine = ++this.request;
    try {
      const reply = await firstValueFrom(
        this.http.get<DataReply<FaqCategory[]>>(AppConstants.FAQ_URL),
      );
      if (mine === this.request && Array.isArray(reply?.data)) {
        this.faqs = reply.data;
      }
    } catch (err) {
      // The list stays as it was.
      console.error('Questions not loaded', failureForLog(err));
    }
  }

  presentFaqCategoryPage(category: FaqCategory | undefined): Promise<boolean> | undefined {
    if (!category) return undefined;
    this.data.faq = category;
    return this.navCtrl.navigateForward(FAQ_CATEGORY_PAGE);
  }
}
