/*
 * Runs the broken-word finder on small hand-made pages and compares the words it reports with the
 * expected ones. Each entry in the table becomes a test of its own: viewport first, then the page
 * content, then the finder inside the browser. Entries with an empty list pin down what must not
 * be reported.
 */
import { expect, test } from '@playwright/test';

import { findBrokenWords } from './support/layout';

// The broken-word rule of the layout check, on pages of its own: the app's screens only show
// that it lets them pass.
/** Three figures side by side, as on the home tab. */
const figures = (row: string, figure: string) => `
  <div style="display: flex; gap: 8px; padding: 16px; ${row}">
    ${['30 dagen', '26 hoofdpijnvrij', '4 met hoofdpijn']
      .map((text) => `<span style="flex: 1 1 0; ${figure}">${text}</span>`)
      .join('')}
  </div>`;

/**
 * 195 is half the 390 phone width, which imitates 200% zoom. With no wrapping the columns get (195
 * - 32 padding - 16 gaps) / 3 = 49 pixels each, too narrow for the long words.
 */
const CASES = [
  {
    name: 'a word cut to fit one of three columns at 200% zoom',
    width: 195,
    body: figures('', 'min-width: 0; overflow-wrap: anywhere'),
    broken: ['hoofdpijnvrij', 'hoofdpijn'],
  },
  {
    name: 'the same columns wrapping onto more lines, each word whole',
    width: 195,
    body: figures('flex-wrap: wrap', ''),
    broken: [],
  },
  {
    name: 'a word wider than the whole screen at 200% zoom',
    width: 195,
    body: '<h1 style="padding: 0 16px; font-size: 40px">Hoofdpijndagboek</h1>',
    broken: [],
  },
  {
    name: 'a word cut in a narrow box on a phone',
    width: 390,
    body: '<p style="width: 40px; overflow-wrap: anywhere">Ontspanning</p>',
    broken: ['Ontspanning'],
  },
  {
    name: 'a cut word left to screen readers',
    width: 195,
    body:
      '<span style="position: absolute; width: 1px; height: 1px; overflow: hidden; ' +
      'clip: rect(0 0 0 0)">Ontspanning</span>',
    broken: [],
  },
];

test.describe('the layout check finds words cut over two lines', () => {
  for (const { name, width, body, broken } of CASES) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width, height: 600 });
      await page.setContent(`<html lang="nl"><body style="margin: 0">${body}</body></html>`);
      // The function is serialised and run in the page, so it can't reach variables of its module.
      const problems = await page.evaluate(findBrokenWords);
      // A problem whose text doesn't match gives undefined and so fails the comparison instead of
      // disappearing.
      expect(problems.map((p) => /the word "([^"]+)"/.exec(p)?.[1])).toEqual(broken);
    });
  }
});
