/*
 * Checks that the app root gets content and that a relative fetch from the page reaches the back
 * end's health route.
 */
import { expect, test } from './support/fixtures';

test('the app starts and reaches the stand-in through its own origin', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-root > *').first()).toBeAttached();

  const health = await page.evaluate(async () => {
    const res = await fetch('/api/health');
    return { ok: res.ok, status: res.status };
  });
  expect(health).toEqual({ ok: true, status: 200 });
});
