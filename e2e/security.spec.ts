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

test('the policy comes as a header too, and lets https frames and pictures in', async ({
  page,
}) => {
  const res = await page.goto('/');
  const policy = res?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(res?.headers()['referrer-policy']).toBe('no-referrer');
  await expect(page.getByRole('button').first()).toBeVisible();
  // Content pages embed videos and pictures from https addresses; nothing answers on port 1,
  // so only the policy could complain, and the shared fixture would fail the test.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = 'https://127.0.0.1:1/embed/video';
    frame.title = 'video';
    const image = document.createElement('img');
    image.src = 'https://127.0.0.1:1/picture.jpg';
    image.alt = '';
    document.body.append(frame, image);
  });
  await page.waitForTimeout(500);
});
