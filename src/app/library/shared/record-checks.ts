import { isObject, isTitledRecord, validRecords } from '../../shared/reply-records';
import type {
  AboutPage,
  Article,
  Category,
  ContentRecord,
  FaqCategory,
  FaqEntry,
  Tip,
} from './content-records';

/**
 * What each library screen needs of a back-end record before it can show it. A record that fails
 * is left out of its list; a detail page without a record it can show says so.
 */

/** A list row: an id (rows are kept once by it) and a text title. */
export function isListRow<T extends ContentRecord | Category = ContentRecord>(
  value: unknown,
): value is T {
  return isTitledRecord(value);
}

/** A featured article needs a title and the kind it opens as. */
export function isFeaturedArticle(value: unknown): value is Article {
  return isObject(value) && typeof value['title'] === 'string' && typeof value['type'] === 'string';
}

/** A tip is shown by its title. */
export function isTip(value: unknown): value is Tip {
  return isObject(value) && typeof value['title'] === 'string';
}

/** A category of questions: its title and its entries as a list. */
export function isFaqCategory(value: unknown): value is FaqCategory {
  return isObject(value) && typeof value['title'] === 'string' && Array.isArray(value['faqs']);
}

export function isFaqEntry(value: unknown): value is FaqEntry {
  return isObject(value) && typeof value['question'] === 'string';
}

/** What a detail page shows at the least: a record with a text title. */
export function isDetailRecord<T extends ContentRecord = ContentRecord>(
  value: unknown,
): value is T {
  return isObject(value) && typeof value['title'] === 'string';
}

/** The value when it is a text, else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A picture address, or nothing when the value is empty or no text. */
export function pictureOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The readable questions of a category, each answer as a text. */
export function faqEntriesOf(category: FaqCategory | undefined): FaqEntry[] {
  return validRecords(category?.faqs, isFaqEntry, 'questions of a category').map((entry) => ({
    question: entry.question,
    answer_mobile: textOf(entry.answer_mobile),
  }));
}

/** The children of an about page that can be shown as rows. */
export function aboutChildrenOf(page: AboutPage | undefined): AboutPage[] {
  return validRecords<AboutPage>(page?.children, isListRow, 'about page children');
}
