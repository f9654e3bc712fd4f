/*
 * Shows one expert page by configuring the shared article detail page. The class adds no members;
 * what sets it apart is the value provided below, on the component itself, so it applies to this
 * page and not to other article pages. The slot name must match the data service field that the
 * list pages fill before navigating.
 */
import { Component } from '@angular/core';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import { ArticleDetailPage, provideArticleKind } from '../shared/article-detail-page';
import type { ExpertPage } from '../shared/content-records';

@Component({
  selector: 'app-expert-detail',
  templateUrl: '../shared/article-detail.page.html',
  styleUrls: ['../shared/detail-page.scss'],
  standalone: false,
  providers: [
    provideArticleKind({
      slot: 'expert',
      pageTitle: 'Expert aan het woord',
      shareType: 'expert',
      bodyMode: 'frames-kept',
      byline: false,
      missingText: 'Dit artikel is niet meer beschikbaar.',
      screenName: AnalyticsScreenNames.expertPage,
    }),
  ],
})
export class ExpertDetailPage extends ArticleDetailPage<ExpertPage> {}
