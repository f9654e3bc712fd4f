import { Component } from '@angular/core';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import type { ExpertPage } from '../shared/content-records';
import { type BackTakeover, ContentDetailPage } from '../shared/detail-page';
import type { ShareType } from '../shared/share/share.component';

@Component({
  selector: 'app-expert-detail',
  // One template for the article pages of the expert and migraine areas.
  templateUrl: '../shared/article-detail.page.html',
  styleUrls: ['../shared/detail-page.scss'],
  standalone: false,
})
export class ExpertDetailPage extends ContentDetailPage<ExpertPage> {
  readonly pageTitle = 'Expert aan het woord';
  readonly shareType: ShareType = 'expert';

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
