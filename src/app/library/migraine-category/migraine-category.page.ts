/*
 * Lists the pages of one migraine category, with the list handling inherited from PagedListPage.
 * The category comes in through a slot of the shared data service. A chosen page leaves through
 * another slot before the detail route opens.
 */
import { Component } from '@angular/core';

import { AppConstants, endpoint } from '../../config/app-constants';
import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import { MIGRAINE_DETAIL_PAGE } from '../migraine-overview/migraine-overview.page';
import type { Category, MigrainePage } from '../shared/content-records';
import { PagedListPage } from '../shared/list-pages';

@Component({
  selector: 'app-migraine-category',
  // One template for the category pages of every area.
  templateUrl: '../shared/category-pages.page.html',
  standalone: false,
})
export class MigraineCategoryPage extends PagedListPage<MigrainePage> {
  readonly backHref = '/tabs/life-with/migraine';
  /** The category this page was created for. */
  category?: Category;

  get pages(): MigrainePage[] {
    return this.list.items;
  }

  /**
   * Reads the category slot as it builds the URL, so the slot must be filled before this page
   * loads; screenName relies on the same field. Without a category the id part is an empty string.
   */
  protected firstPageUrl(): string {
    this.category = this.data.migraineCategory as Category | undefined;
    return endpoint(AppConstants.MIGRAINE_PAGES_URL, 'category-pages', this.category?.id ?? '');
  }

  protected screenName(): string {
    return AnalyticsScreenNames.migraineCategory(this.category?.title ?? '');
  }

  /**
   * The route carries no id, so the record has to be in its slot before navigation starts.
   */
  presentDetailPage(page: MigrainePage): Promise<boolean> {
    this.data.migraine = page;
    return this.navCtrl.navigateForward(MIGRAINE_DETAIL_PAGE);
  }
}
