import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import type { ContentRecord, Tip } from '../shared/content-records';
import { ContentDetailPage } from '../shared/detail-page';
import type { ReadMoreLink } from '../shared/information-entries';

/**
 * One tip, or a read-more record of an information page put in the same slot, which has no
 * `text_mobile` and no banner: its title and its text blocks show.
 */
@Component({
  selector: 'app-tips-specific',
  templateUrl: './tips-specific.page.html',
  styleUrls: ['../shared/detail-page.scss'],
  standalone: false,
})
export class TipsSpecificPage extends ContentDetailPage<Tip> {
  private readonly router = inject(Router);
  override defaultHref = '/tabs/life-with/tips-tricks';

  protected readItem(): Tip | undefined {
    const item = this.data.tip as Partial<ContentRecord> | undefined;
    return typeof item?.title === 'string' ? (item as Tip) : undefined;
  }

  protected screenName(tip: Tip): string {
    return AnalyticsScreenNames.tip(this.router.url.split('?')[0], tip.title);
  }

  override getContent(): void {
    const body = this.item?.text_mobile;
    if (typeof body === 'string') {
      this.content = body;
      return;
    }
    // A read-more record: its text blocks; its other blocks need the information page's viewer.
    const blocks = (this.item as Partial<ReadMoreLink> | undefined)?.content;
    this.content = Array.isArray(blocks)
      ? blocks.filter((b): b is string => typeof b === 'string').join('')
      : '';
  }
}
