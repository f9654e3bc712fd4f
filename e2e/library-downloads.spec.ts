/*
 * Covers opening documents and the two ways back from the conversation aids. Documents are judged
 * by the addresses handed to the outside world, together with the requests the backend saw. The
 * second test reaches one page from the menu and from the hub, and expects its back button to
 * return to the right one.
 */
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import {
  contentRows,
  openedOutside,
  recordOutsideCalls,
  shownPage,
  tapTab,
} from './support/library';
import { openMenuEntry } from './support/menu';
import { signIn } from './support/session';

// Must run before each test's own steps, as the download test reads the recorded calls.
test.beforeEach(async ({ page }) => recordOutsideCalls(page));

test('downloads open in the viewer, and a missing one opens outside the app', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.bram.email, 'home');
  await openMenuEntry(page, 'app-main', 'Over Ormiva');
  await page.locator('app-ormiva-overview ion-item', { hasText: 'Downloads' }).click();
  await expect(page).toHaveURL(/\/downloads$/);
  const downloads = shownPage(page, 'app-download');
  await expect(downloads).toContainText('injectie-instructies, bijsluiters');
  const rows = contentRows(page, 'app-download');
  await expect(rows).toHaveCount(3);
  await checkA11y(page, 'downloads');

  await rows.filter({ hasText: 'Brochure leefstijl en migraine' }).click();
  // A blob address means the app fetched the document itself and passed on the content, not the
  // server's address.
  await expect.poll(() => openedOutside(page)).toEqual([expect.stringMatching(/^blob:/)]);
  // The file name contains a space, which may be logged encoded or plain, so both forms match. One
  // tap gives one fetch.
  expect(
    await backend.requests('GET', /^\/api\/media\/brochure(%20| )leefstijl\.pdf$/),
  ).toHaveLength(1);

  await rows.filter({ hasText: 'Brochure werk en migraine' }).click();
  // Calls add up, so the blob from the first document is still in front. For the missing one the
  // server address itself is opened.
  await expect
    .poll(() => openedOutside(page))
    .toEqual([
      expect.stringMatching(/^blob:/),
      expect.stringMatching(/\/api\/media\/missing-document\.pdf$/),
    ]);
  // The loading overlay must be gone after the failed download too, or it would block the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the conversation aids: back to the home tab from the menu, back to the hub from the hub', async ({
  page,
}) => {
  await signIn(page, accounts.anna.email, 'home');
  await openMenuEntry(page, 'app-main', 'Gesprekshulp');
  await expect(page).toHaveURL(/\/tabs\/life-with\/conversation-aid$/);
  const aids = shownPage(page, 'app-conversation-aid');
  await expect(aids).toContainText('Tips ter voorbereiding op het gesprek');
  await expect(contentRows(page, 'app-conversation-aid')).toHaveCount(1);
  await checkA11y(page, 'conversation aids');

  await aids.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);

  // The hub route comes second, so it also shows that the earlier return to the home tab isn't
  // remembered.
  await tapTab(page, 'life-with', /\/tabs\/life-with$/);
  const hub = shownPage(page, 'app-relaxation');
  await hub.locator('.hub-heading', { hasText: 'Gesprekshulp' }).click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/conversation-aid$/);
  await shownPage(page, 'app-conversation-aid').getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/life-with$/);
});
