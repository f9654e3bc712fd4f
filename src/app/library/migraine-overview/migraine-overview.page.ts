/*
 * Shows the migraine categories and leads on to a category page or a single article.
 * CategoryListPage provides the list, while this class supplies the base URL, the screen name and
 * the navigation. Each target receives its record through a slot of the shared data service, which
 * is filled before navigating because the routes carry no id.
 */
import { Component } from '@angular/core';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import type { Category, MigrainePage } from '../shared/content-records';
import { CategoryListPage } from '../shared/list-pages';

/**
 * Full paths, so they must stay in step with the category and detail child routes and with the
 * place where this area is mounted.
 */
export const MIGRAINE_CATEGORY_PAGE = '/tabs/life-with/migraine/category';
export const MIGRAINE_DETAIL_PAGE = '/tabs/life-with/migraine/detail';

@Component({
  selector: 'app-migraine-overview',
  templateUrl: './migraine-overview.page.html',
  standalone: false,
})
export class MigraineOverviewPage extends CategoryListPage<MigrainePage> {
  protected readonly baseUrl = AppConstants.MIGRAINE_PAGES_URL;

  protected screenName(): string {
    return AnalyticsScreens.MIGRAINE;
  }

  presentMigraineCategoryPage(category: Category): Promise<boolean> {
    this.data.migraineCategory = category;
    return this.navCtrl.navigateForward(MIGRAINE_CATEGORY_PAGE);
  }

  /**
   * Passes straight on, so both names fill the same slot and open the same route.
   */
  presentCategoryPage(category: Category): Promise<boolean> {
    return this.presentMigraineCategoryPage(category);
  }

  presentMigraineDetailPage(page: MigrainePage): Promise<void> {
    return this.presentPushedItem(page);
  }

  /**
   * Fills only the article slot; the category slot keeps whatever was stored there before.
   */
  protected openDetail(page: MigrainePage): Promise<boolean> {
    this.data.migraine = page;
    return this.navCtrl.navigateForward(MIGRAINE_DETAIL_PAGE);
  }
}
