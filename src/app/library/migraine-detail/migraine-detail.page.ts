/*
 * Binds the shared article page to migraine records. The behaviour sits in ArticleDetailPage, and
 * this component passes its settings through a provider: the slot to read, the texts, the body
 * mode and the screen name. They sit in the component's own providers, so they apply to this page
 * and its children only.
 */
import { Component } from '@angular/core';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import { ArticleDetailPage, provideArticleKind } from '../shared/article-detail-page';
import type { MigrainePage } from '../shared/content-records';

@Component({
  selector: 'app-migraine-detail',
  templateUrl: '../shared/article-detail.page.html',
  styleUrls: ['../shared/detail-page.scss'],
  standalone: false,
  providers: [
    provideArticleKind({
      slot: 'migraine',
      pageTitle: 'Leven met migraine',
      shareType: 'migraine',
      bodyMode: 'frames-kept',
      byline: false,
      missingText: 'Dit artikel is niet meer beschikbaar.',
      screenName: AnalyticsScreenNames.migrainePage,
    }),
  ],
})
export class MigraineDetailPage extends ArticleDetailPage<MigrainePage> {}
