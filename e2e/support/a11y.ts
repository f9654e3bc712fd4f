import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { waitForIonicIdle } from './ionic';
import { checkLayout } from './layout';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe on what the screen shows now and fails on any serious or critical finding,
 * naming each rule and the elements it fired on; then checks that the screen reflows at
 * 320 px and at 200% zoom (see checkLayout).
 */
export async function checkA11y(page: Page, screenName: string): Promise<void> {
  // A toast that starts to fade while axe reads the screen shows as text of no contrast: check
  // the screen once the toasts of the step before have gone.
  await expect(page.locator('ion-toast'))
    .toHaveCount(0, { timeout: 8_000 })
    .catch(() => undefined);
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
  await checkLayout(page, screenName);
}
