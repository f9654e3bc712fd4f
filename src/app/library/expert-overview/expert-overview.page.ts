/*
 * Shows the expert categories and leads on to a category or a single expert page. Each way forward
 * first puts the chosen record in the data service and then navigates, since the address carries
 * no id. The category and expert pages read those slots, so the order matters.
 */
import { Component } from '@angular/core';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import type { Category, ExpertPage } from '../shared/content-records';
import { CategoryListPage } from '../shared/list-pages';

/**
 * Full addresses, ending in the 'category' and 'detail' paths of this page's routes; change both
 * together.
 */
export const EXPERT_CATEGORY_PAGE = '/tabs/life-with/expert/category';
export const EXPERT_DETAIL_PAGE = '/tabs/life-with/expert/detail';

@Component({
  selector: 'app-expert-overview',
  templateUrl: './expert-overview.page.html',
  standalone: false,
})
export class ExpertOverviewPage extends CategoryListPage<ExpertPage> {
  protected readonly baseUrl = AppConstants.EXPERT_PAGES_URL;

  protected screenName(): string {
    return AnalyticsScreens.EXPERT;
  }

  presentExpertCategoryPage(category: Category): Promise<boolean> {
    // ExpertCategoryPage reads this slot when it builds its first address.
    this.data.expertCategory = category;
    return this.navCtrl.navigateForward(EXPERT_CATEGORY_PAGE);
  }

  /**
   * Same action under a second name; both go through one method, so the slot is filled either way.
   */
  presentCategoryPage(category: Category): Promise<boolean> {
    return this.presentExpertCategoryPage(category);
  }

  presentExpertDetailPage(page: ExpertPage): Promise<void> {
    // Goes through the inherited method instead of calling openDetail directly.
    return this.presentPushedItem(page);
  }

  protected openDetail(page: ExpertPage): Promise<boolean> {
    // Replaces the expert chosen before, so the detail page opens with this one.
    this.data.expert = page;
    return this.navCtrl.navigateForward(EXPERT_DETAIL_PAGE);
  }
}
