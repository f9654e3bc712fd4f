/*
 * Tests which back-end values pass each record check, and how lists of questions and children are
 * cut down to the entries that can be shown. A table runs each value through the five checks in
 * `checks` and compares the names of those that accept it. `isFaqEntry` is not in that table; it
 * is exercised through `faqEntriesOf`.
 */
import { resetReplyRecordLog } from '../../shared/reply-records';
import type { AboutPage, FaqCategory } from './content-records';
import {
  aboutChildrenOf,
  faqEntriesOf,
  isDetailRecord,
  isFaqCategory,
  isFeaturedArticle,
  isListRow,
  isTip,
} from './record-checks';

describe('library record checks', () => {
  beforeEach(() => {
    resetReplyRecordLog();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The shorthand keys double as the names listed in the table.
  const checks: Record<string, (value: unknown) => boolean> = {
    isListRow,
    isFeaturedArticle,
    isTip,
    isFaqCategory,
    isDetailRecord,
  };
  it.each<[string, unknown, string[]]>([
    [
      'a row record',
      { id: 1, title: 'Slaap', thumbnail: 5 },
      ['isListRow', 'isTip', 'isDetailRecord'],
    ],
    [
      'a featured article',
      { title: 'Werk', type: 'App\\BlogPost' },
      ['isFeaturedArticle', 'isTip', 'isDetailRecord'],
    ],
    [
      'a category of questions',
      { title: 'App', faqs: [] },
      ['isTip', 'isFaqCategory', 'isDetailRecord'],
    ],
    [
      'questions that are no list',
      { id: 1, title: 'App', faqs: 'x' },
      ['isListRow', 'isTip', 'isDetailRecord'],
    ],
    ['an id without a title', { id: 1, type: 'App\\Event' }, []],
    ['a title null', { id: 1, title: null, type: 'x', faqs: [] }, []],
    ['an empty object', {}, []],
    ['a text', 'Slaap', []],
    ['null', null, []],
  ])('%s passes %j', (_name, value, passing) => {
    const passed = Object.entries(checks)
      .filter(([, check]) => check(value))
      .map(([name]) => name);
    // The order counts: the names come out in the order of `checks`, so each expected list must
    // follow it.
    expect(passed).toEqual(passing);
  });

  it('keeps the questions of a category that have a text question, each answer as a text', () => {
    const category = {
      title: 'App',
      faqs: [null, { question: 5 }, { question: '<b>Wat?</b>', answer_mobile: null }, 'x'],
    } as unknown as FaqCategory;
    // The question keeps its markup, and the null answer becomes an empty text.
    expect(faqEntriesOf(category)).toEqual([{ question: '<b>Wat?</b>', answer_mobile: '' }]);
    expect(faqEntriesOf(undefined)).toEqual([]);
  });

  it('keeps the children of an about page that a row can show', () => {
    const child = { id: 2, title: 'Aura' };
    const page = {
      id: 1,
      title: 'Wat',
      children: [child, null, { id: 3 }],
    } as unknown as AboutPage;
    // `{ id: 3 }` is dropped because it has no title.
    expect(aboutChildrenOf(page)).toEqual([child]);
    // A text in place of the list gives no children instead of an error.
    expect(aboutChildrenOf({ ...page, children: 'geen' } as unknown as AboutPage)).toEqual([]);
  });
});
