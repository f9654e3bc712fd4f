import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { waitForIonicIdle } from './ionic';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe on what the screen shows now and fails on any serious or critical finding,
 * naming each rule and the elements it fired on.
 */
export async function checkA11y(page: Page, screenName: string): Promise<void> {
  await waitForIonicIdle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter((v) => v.impact && BLOCKING.has(v.impact));
  const report = blocking
    .map((v) => {
      const targets = v.nodes.map((n) => `    ${n.target.join(' >>> ')}`).join('\n');
      return `- ${v.id} (${v.impact}): ${v.help}\n${targets}`;
    })
    .join('\n');
  expect(
    blocking.map((v) => v.id),
    `Accessibility problems on "${screenName}":\n${report}`,
  ).toEqual([]);
}
