/*
 * Covers the tips list and the page of a single tip, reached in two ways: through the coping hub
 * and through a route of its own at the root. Either way a tip opens under the hub's path. The
 * first test compares a tip that has a banner with one that has none, and the second also counts
 * how often the tips are fetched.
 */
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import { openedOutside, recordOutsideCalls, shownPage, tapTab } from './support/library';
import { navigateInApp, signIn } from './support/session';

test('the tips list opens a tip with its banner and body; one without banner shows no picture', async ({
  page,
}) => {
  await recordOutsideCalls(page);
  await signIn(page, accounts.lotte.email);
  await tapTab(page, 'life-with', /\/tabs\/life-with$/);
  await shownPage(page, 'app-relaxation').getByText('Tips en Tricks').click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/tips-tricks$/);
  const list = shownPage(page, 'app-tips');
  // Strings in this list must equal the full text of each row, so a row may show its title and
  // nothing else.
  await expect(list.locator('ion-item.tip-row')).toHaveText([
    'Houd een vast slaapritme aan',
    'Drink genoeg water, verspreid over de dag',
    'Plan pauzes in drukke weken',
  ]);
  await expect(list.getByText('Migrainetips voor elke dag')).toBeVisible();
  await waitForIonicIdle(page);
  await checkA11y(page, 'tips list');

  await list.locator('ion-item.tip-row').first().click();
  await expect(page).toHaveURL(/\/tips-tricks\/specific$/);
  const tip = shownPage(page, 'app-tips-specific');
  await expect(tip.locator('h1')).toHaveText('Houd een vast slaapritme aan');
  await expect(tip.locator('img.detail-picture')).toBeVisible();
  await expect(tip.locator('app-html-body script')).toHaveCount(0);
  // The flag is only defined if the tip's script ran, so undefined is the one accepted result.
  expect(
    await page.evaluate(() => (window as { __contentScriptRan?: boolean }).__contentScriptRan),
  ).toBeUndefined();
  await waitForIonicIdle(page);
  await checkA11y(page, 'tip page');
  await tip.getByRole('link', { name: 'de site over hoofdpijn' }).click();
  expect(await openedOutside(page)).toEqual(['https://www.example.org/hoofdpijn']);

  await tip.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/tips-tricks$/);
  // Back leads to the list with a transition. Clicking the second row before it ends could hit the
  // page that is leaving.
  await waitForIonicIdle(page);
  await shownPage(page, 'app-tips').locator('ion-item.tip-row').nth(1).click();
  const second = shownPage(page, 'app-tips-specific');
  await expect(second.locator('h1')).toHaveText('Drink genoeg water, verspreid over de dag');
  // The heading of the second tip is checked first, so the missing picture is judged on that tip
  // and not on the one shown before.
  await expect(second.locator('img.detail-picture')).toHaveCount(0);
});

test('the tips list at the root route opens its tips under the coping hub', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.lotte.email);
  // The route is opened inside the running app, which keeps the session from signIn without a new
  // page load.
  await navigateInApp(page, '/tips');
  const list = shownPage(page, 'app-tips');
  await expect(list.locator('ion-item.tip-row')).toHaveCount(3);
  await list.locator('ion-item.tip-row').last().click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/tips-tricks\/specific$/);
  await expect(shownPage(page, 'app-tips-specific').locator('h1')).toHaveText(
    'Plan pauzes in drukke weken',
  );
  // One request serves both pages: the tip is opened from the list already loaded, so a second
  // fetch on the way to it would fail here.
  expect(await backend.requests('GET', '/api/tips/all')).toHaveLength(1);
});
