import { Directive, InjectionToken, type Provider, inject } from '@angular/core';

import type { ContentRecord } from './content-records';
import { type BackTakeover, ContentDetailPage } from './detail-page';
import type { HtmlBodyMode } from './html-body/html-body.component';
import type { ShareType } from './share/share.component';

/** What sets one kind of article of the life-with tab apart. */
export interface ArticleKind {
  /** The data service's slot that hands the record over, also its key of the back takeover. */
  slot: 'migraine' | 'expert' | 'blog';
  pageTitle: string;
  shareType: ShareType;
  bodyMode: HtmlBodyMode;
  /** Shows the author under the title. */
  byline: boolean;
  /** Shown instead of a record the page cannot show. */
  missingText: string;
  screenName(title: string): string;
}

const ARTICLE_KIND = new InjectionToken<ArticleKind>('ArticleKind');

/** For the `providers` of an article page's component. */
export function provideArticleKind(kind: ArticleKind): Provider {
  return { provide: ARTICLE_KIND, useValue: kind };
}

/** An article of the life-with tab, shown by `article-detail.page.html`. */
@Directive()
export abstract class ArticleDetailPage<
  T extends ContentRecord = ContentRecord,
> extends ContentDetailPage<T> {
  readonly kind = inject(ARTICLE_KIND);

  protected override readonly takeover: BackTakeover = {
    key: this.kind.slot,
    areaRoot: '/tabs/life-with',
  };

  get author(): unknown {
    return (this.item as { author?: unknown } | undefined)?.author;
  }

  protected readItem(): unknown {
    return this.data[this.kind.slot];
  }

  protected screenName(item: T): string {
    return this.kind.screenName(item.title);
  }
}
