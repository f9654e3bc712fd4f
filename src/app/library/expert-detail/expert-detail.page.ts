import { Component } from '@angular/core';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import type { ExpertPage } from '../shared/content-records';
import { type BackTakeover, ContentDetailPage } from '../shared/detail-page';

@Component({
  selector: 'app-expert-detail',
  templateUrl: './expert-detail.page.html',
  styleUrls: ['../shared/detail-page.scss'],
  standalone: false,
})
export class ExpertDetailPage extends ContentDetailPage<ExpertPage> {
  protected override readonly takeover: BackTakeover = {
    key: 'expert',
    areaRoot: '/tabs/life-with',
  };

  protected readItem(): ExpertPage | undefined {
    return this.data.expert as ExpertPage | undefined;
  }

  protected screenName(page: ExpertPage): string {
    return AnalyticsScreenNames.expertPage(page.title);
  }
}
