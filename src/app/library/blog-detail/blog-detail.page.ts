/*
 * Configures the shared article page for stories; the class body stays empty because the
 * differences are all passed as data.
 */
import { Component } from '@angular/core';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import { ArticleDetailPage, provideArticleKind } from '../shared/article-detail-page';
import type { BlogPost } from '../shared/content-records';

/**
 * The kind is provided at component level, so each page instance gets this one and other article
 * pages can provide their own.
 */
@Component({
  selector: 'app-blog-detail',
  templateUrl: '../shared/article-detail.page.html',
  styleUrls: ['../shared/detail-page.scss'],
  standalone: false,
  providers: [
    provideArticleKind({
      slot: 'blog',
      pageTitle: 'Ervaringsverhalen',
      shareType: 'blog-post',
      bodyMode: 'sanitised',
      byline: true,
      missingText: 'Dit verhaal is niet meer beschikbaar.',
      screenName: AnalyticsScreenNames.blogPost,
    }),
  ],
})
export class BlogDetailPage extends ArticleDetailPage<BlogPost> {}
