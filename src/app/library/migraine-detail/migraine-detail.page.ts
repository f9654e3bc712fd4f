import { Component } from '@angular/core';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import type { MigrainePage } from '../shared/content-records';
import { type BackTakeover, ContentDetailPage } from '../shared/detail-page';

@Component({
  selector: 'app-migraine-detail',
  templateUrl: './migraine-detail.page.html',
  styleUrls: ['../shared/detail-page.scss'],
  standalone: false,
})
export class MigraineDetailPage extends ContentDetailPage<MigrainePage> {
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
