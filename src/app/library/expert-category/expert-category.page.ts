/*
 * Lists the expert pages of one category. The expert overview stores the chosen category in the
 * data service before it navigates here; this class turns it into the first address and the screen
 * name for the inherited paged list. Opening a row hands the record on in the same way, through
 * the service's expert slot.
 */
import { Component } from '@angular/core';

import { AppConstants, endpoint } from '../../config/app-constants';
import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import { EXPERT_DETAIL_PAGE } from '../expert-overview/expert-overview.page';
import type { Category, ExpertPage } from '../shared/content-records';
import { PagedListPage } from '../shared/list-pages';

@Component({
  selector: 'app-expert-category',
  // One template for the category pages of every area.
  templateUrl: '../shared/category-pages.page.html',
  standalone: false,
})
export class ExpertCategoryPage extends PagedListPage<ExpertPage> {
  readonly backHref = '/tabs/life-with/expert';
  /** The category this page was created for. */
  category?: Category;

  get pages(): ExpertPage[] {
    return this.list.items;
  }

  protected firstPageUrl(): string {
    // Keeps the category as a side effect. Until this has run, screenName works with an empty
    // title.
    this.category = this.data.expertCategory as Category | undefined;
    return endpoint(AppConstants.EXPERT_PAGES_URL, 'category-pages', this.category?.id ?? '');
  }

  protected screenName(): string {
    return AnalyticsScreenNames.expertCategory(this.category?.title ?? '');
  }

  presentDetailPage(page: ExpertPage): Promise<boolean> {
    // Stored before navigating, because the detail page is configured to work from the 'expert'
    // slot.
    this.data.expert = page;
    return this.navCtrl.navigateForward(EXPERT_DETAIL_PAGE);
  }
}
