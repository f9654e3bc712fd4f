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

test('the policy comes as a header too, and lets video players and https pictures in', async ({
  page,
}) => {
  const res = await page.goto('/');
  const policy = res?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(res?.headers()['referrer-policy']).toBe('no-referrer');
  await expect(page.getByRole('button').first()).toBeVisible();
  // Content pages embed videos from the listed players and pictures from https addresses;
  // nothing answers there from the tests, so only the policy could complain, and the shared
  // fixture would fail the test.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = 'https://player.example.com/embed/video';
    frame.title = 'video';
    const image = document.createElement('img');
    image.src = 'https://127.0.0.1:1/picture.jpg';
    image.alt = '';
    document.body.append(frame, image);
  });
  await page.waitForTimeout(500);
});

test('hostile HTML that is only parsed, as the sanitisers do, does not fail the test', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button').first()).toBeVisible();
  await page.evaluate(() => {
    const hostile = '<img src="x" onerror="window.ran = 1"><base href="https://elders.example/">';
    new DOMParser().parseFromString(hostile, 'text/html');
    document.createElement('template').innerHTML = hostile;
  });
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => 'ran' in window)).toBe(false);
});

// The guard still fails on what the page's own document does.
const ownViolations: [string, () => void][] = [
  [
    'an inline handler run in the page',
    () => {
      const button = document.createElement('button');
      button.setAttribute('onclick', 'window.ran = 1');
      document.body.append(button);
      button.click();
    },
  ],
  [
    'hostile HTML put into the page itself',
    () => document.body.insertAdjacentHTML('beforeend', '<img src="x" onerror="window.ran = 1">'),
  ],
  [
    'a <base> from elsewhere in the page',
    // Only the first <base> counts.
    () => document.head.insertAdjacentHTML('afterbegin', '<base href="https://elders.example/">'),
  ],
  [
    'a frame from an unlisted host',
    () => document.body.insertAdjacentHTML('beforeend', '<iframe src="https://elders.example/">'),
  ],
];
for (const [name, act] of ownViolations) {
  test.fail(`${name} is refused and fails the test`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button').first()).toBeVisible();
    await page.evaluate(act);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => 'ran' in window)).toBe(false);
  });
}
