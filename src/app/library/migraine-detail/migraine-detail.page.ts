import { Component } from '@angular/core';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import type { MigrainePage } from '../shared/content-records';
import { type BackTakeover, ContentDetailPage } from '../shared/detail-page';
import type { ShareType } from '../shared/share/share.component';

@Component({
  selector: 'app-migraine-detail',
  // One template for the article pages of the expert and migraine areas.
  templateUrl: '../shared/article-detail.page.html',
  styleUrls: ['../shared/detail-page.scss'],
  standalone: false,
})
export class MigraineDetailPage extends ContentDetailPage<MigrainePage> {
  readonly pageTitle = 'Leven met migraine';
  readonly shareType: ShareType = 'migraine';

  protected override readonly takeover: BackTakeover = {
    key: 'migraine',
    areaRoot: '/tabs/life-with',
  };

  protected readItem(): MigrainePage | undefined {
    return this.data.migraine as MigrainePage | undefined;
  }

  protected screenName(page: MigrainePage): string {
    return AnalyticsScreenNames.migrainePage(page.title);
  }
}
