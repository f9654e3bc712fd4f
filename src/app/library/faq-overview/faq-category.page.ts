import { Component, inject } from '@angular/core';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import type { FaqCategory, FaqEntry } from '../shared/content-records';
import { faqEntriesOf, isFaqCategory } from '../shared/record-checks';

/** The questions of one category as an accordion: opening one answer closes the other. */
@Component({
  selector: 'app-faq-category',
  templateUrl: './faq-category.page.html',
  styleUrls: ['./faq-category.page.scss'],
  standalone: false,
})
export class FaqCategoryPage {
  private readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);

  faq?: FaqCategory;
  /** The category's questions that can be shown. */
  entries: FaqEntry[] = [];

  /** The question without markup: the name of its header button. */
  plainText(html: string | null | undefined): string {
    // An inert parse: nothing in it loads or runs.
    const doc = new DOMParser().parseFromString(html ?? '', 'text/html');
    return doc.body.textContent?.trim() ?? '';
  }

  ionViewWillEnter(): void {
    const slot: unknown = this.data.faq;
    this.faq = isFaqCategory(slot) ? slot : undefined;
    this.entries = faqEntriesOf(this.faq);
    if (this.faq) {
      this.analytics.setCurrentScreen(AnalyticsScreenNames.faqCategory(this.faq.title));
    }
  }
}
