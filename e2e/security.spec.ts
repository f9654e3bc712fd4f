import { expect, test } from './support/fixtures';

// The shared fixture fails every test whose pages report a policy violation; this shows it does.
test.fail('an injected inline script is refused and fails the test', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button').first()).toBeVisible();
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true;';
    document.head.appendChild(script);
  });
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
});
