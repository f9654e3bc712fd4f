import { Component } from '@angular/core';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import type { BlogPost } from '../shared/content-records';
import { type BackTakeover, ContentDetailPage } from '../shared/detail-page';

@Component({
  selector: 'app-blog-detail',
  templateUrl: './blog-detail.page.html',
  styleUrls: ['../shared/detail-page.scss'],
  standalone: false,
})
export class BlogDetailPage extends ContentDetailPage<BlogPost> {
  protected override readonly takeover: BackTakeover = {
    key: 'blog',
    areaRoot: '/tabs/life-with',
  };

  protected readItem(): BlogPost | undefined {
    return this.data.blog as BlogPost | undefined;
  }

  protected screenName(post: BlogPost): string {
    return AnalyticsScreenNames.blogPost(post.title);
  }
}
