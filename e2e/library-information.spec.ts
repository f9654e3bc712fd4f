/*
 * Walks through the information pages and the brand tab, both reached from the menu on home. Rows
 * lead to different places: an item page inside the app, another screen, or a document opened
 * outside it. The outside calls are recorded from before the sign-in, and the tests compare the
 * whole recorded list, so each expected opening must be the first and sole one so far.
 */
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { openedOutside, recordOutsideCalls } from './support/library';
import { openMenuEntry } from './support/menu';
import { signIn } from './support/session';

// Runs ahead of the sign-in in each test, so the recorder is in place before any row or button can
// open something outside.
test.beforeEach(async ({ page }) => recordOutsideCalls(page));

test('the information list opens the disclaimer, its PDF and the privacy statement in place', async ({
  page,
}) => {
  await signIn(page, accounts.anna.email, 'home');
  await openMenuEntry(page, 'app-main', 'Over deze app');
  await expect(page).toHaveURL(/\/tabs\/information$/);
  const list = page.locator('app-information');
  // The array fixes the number of rows and their order along with the texts.
  await expect(list.locator('ion-item h2')).toHaveText([
    'In deze app',
    'Disclaimer',
    'Privacyverklaring',
  ]);
  await checkA11y(page, 'information list');

  await list.locator('ion-item', { hasText: 'Disclaimer' }).click();
  await expect(page).toHaveURL(/\/tabs\/information\/specific$/);
  const item = page.locator('app-information-specific');
  await expect(item.locator('ion-title')).toHaveText('Disclaimer');
  await expect(item.locator('.image-block img')).toHaveCount(2);
  await checkA11y(page, 'disclaimer');

  await item.getByRole('button', { name: 'Disclaimer downloaden' }).click();
  // The address is matched by its ending, which leaves the host the app runs on out of the test.
  await expect
    .poll(() => openedOutside(page))
    .toEqual([expect.stringMatching(/\/assets\/pdf\/disclaimer\.pdf$/)]);

  // The statement may be linked more than once in the text, and a click on several matches would
  // be refused, so the first is taken.
  await item.getByRole('link', { name: 'privacyverklaring' }).first().click();
  // The same component and address now show another item. The title and the missing download
  // button prove the change, since the address can't.
  await expect(item.locator('ion-title')).toHaveText('Privacyverklaring');
  await expect(item.getByRole('button', { name: 'Disclaimer downloaden' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/information\/specific$/);
  await checkA11y(page, 'privacy statement');

  // One step back reaches the list although two items were read, so the switch between them added
  // no stop on the way.
  await item.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/information$/);
});

// This row leaves the tabs for a screen of its own, unlike its neighbours, which open an item
// page.
test('"In deze app" opens the explanation tour', async ({ page }) => {
  await signIn(page, accounts.anna.email, 'home');
  await openMenuEntry(page, 'app-main', 'Over deze app');
  await page.locator('app-information ion-item', { hasText: 'In deze app' }).click();
  await expect(page).toHaveURL(/\/explanation$/);
});

// Follows one row of each kind: an item page with a video, a document outside the app and another
// screen. The test returns to the tab, or checks that it never left, before the next row is
// tapped.
test('the brand tab lists the brand pages and opens each kind its own way', async ({ page }) => {
  await signIn(page, accounts.bram.email, 'home');
  await openMenuEntry(page, 'app-main', 'Over Ormiva');
  await expect(page).toHaveURL(/\/tabs\/ormiva$/);
  const tab = page.locator('app-ormiva-overview');
  await expect(tab.locator('ion-item')).toHaveCount(11);
  await checkA11y(page, 'brand tab');

  await tab.locator('ion-item', { hasText: 'Hoe werkt Ormiva?' }).click();
  await expect(page).toHaveURL(/\/tabs\/ormiva\/detail$/);
  // The brand tab shows its items in the same component as the information list, under an address
  // of its own.
  const item = page.locator('app-information-specific');
  await expect(item.locator('ion-title')).toHaveText('Hoe werkt Ormiva?');
  // Checks the scheme alone, so the embedded video may change without touching this test.
  await expect(item.locator('iframe')).toHaveAttribute('src', /^https:\/\//);
  await item.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/ormiva$/);

  await tab.locator('ion-item', { hasText: 'Bijsluitertekst Ormiva' }).click();
  await expect
    .poll(() => openedOutside(page))
    .toEqual([expect.stringMatching(/^https:\/\/.*\.pdf$/)]);
  // The leaflet opens outside, so the tab must still be on screen for the next tap.
  await expect(page).toHaveURL(/\/tabs\/ormiva$/);

  await tab.locator('ion-item', { hasText: 'Downloads' }).click();
  await expect(page).toHaveURL(/\/downloads$/);
});
