/*
 * Walks a signed-in user through two text sections under the about-migraine tab. Both tests go
 * from a menu row to a list and on into a page of that list, with accessibility checks along the
 * way once the screen has settled. The first follows nested pages that share one URL; the second
 * covers the accordion, an outside link and the number of list requests.
 */
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import { contentRows, openedOutside, recordOutsideCalls, shownPage } from './support/library';
import { openAboutMenuRow } from './support/menu';
import { signIn } from './support/session';

test('the about pages open their children in place and back walks up to the list', async ({
  page,
}) => {
  await signIn(page, accounts.lotte.email);
  await openAboutMenuRow(page, 'Alles over migraine');
  await expect(page).toHaveURL(/\/tabs\/about-migraine\/all$/);
  const list = shownPage(page, 'app-about-overview');
  await expect(list.locator('.row-title')).toHaveText([
    'Wat is migraine?',
    'Behandeling van migraine',
  ]);
  await waitForIonicIdle(page);
  await checkA11y(page, 'about list');

  await contentRows(page, 'app-about-overview').first().click();
  await expect(page).toHaveURL(/\/about-migraine\/all\/detail$/);
  const detail = shownPage(page, 'app-about-detail');
  // These locators are looked up again at each use, so they keep following the page while its
  // heading and children are replaced in place.
  const heading = detail.locator('h1');
  const children = detail.locator('.about-children .row-title');
  await expect(heading).toHaveText('Wat is migraine?');
  await expect(children).toHaveText(['Migraine met aura']);
  await waitForIonicIdle(page);
  await checkA11y(page, 'about page');

  await children.first().click();
  await expect(heading).toHaveText('Migraine met aura');
  await children.first().click();
  await expect(heading).toHaveText('Hoe lang duurt een aura?');
  await expect(children).toHaveCount(0);
  // Two levels deeper the address is still the same, so the heading is what tells the levels
  // apart.
  await expect(page).toHaveURL(/\/all\/detail$/);

  // The same button walks up one level at a time: from the aura's duration to the aura, then to
  // the top page. The third press leaves that page for the list.
  const back = detail.getByRole('button', { name: 'Terug' });
  await back.click();
  await expect(heading).toHaveText('Migraine met aura');
  await back.click();
  await expect(heading).toHaveText('Wat is migraine?');
  await expect(children).toHaveText(['Migraine met aura']);
  await back.click();
  await expect(page).toHaveURL(/\/tabs\/about-migraine\/all$/);
  await expect(shownPage(page, 'app-about-overview').locator('.row-title')).toHaveCount(2);
});

test('the FAQ opens one answer at a time, links leave the app, and the list reloads on return', async ({
  page,
  backend,
}) => {
  // Set up before any link is tapped, so that the outside call is on record when it is read
  // further down.
  await recordOutsideCalls(page);
  await signIn(page, accounts.lotte.email);
  await openAboutMenuRow(page, 'Veelgestelde vragen');
  await expect(page).toHaveURL(/\/tabs\/about-migraine\/faq$/);
  const list = shownPage(page, 'app-faq-overview');
  await expect(list.locator('ion-item.faq-row')).toHaveText(['Over de app', 'Over migraine']);
  await waitForIonicIdle(page);
  await checkA11y(page, 'FAQ list');

  await list.locator('ion-item.faq-row').first().click();
  await expect(page).toHaveURL(/\/faq\/category$/);
  const category = shownPage(page, 'app-faq-category');
  await expect(category.locator('ion-title')).toHaveText('Over de app');
  const entries = category.locator('ion-accordion');
  // Each row shows its question in bold, not only a name for screen readers.
  const questions = [
    'Wie ziet mijn dagboek?',
    'Kan ik een registratie aanpassen?',
    'Waar vind ik meer informatie?',
  ];
  await expect(entries.locator('ion-item[slot="header"]')).toHaveText(questions);
  for (const question of questions) {
    const shown = category.getByText(question, { exact: true });
    await expect(shown).toBeVisible();
    // The computed weight comes back as a string such as "700", hence the conversion. The bound is
    // strict: 600 itself doesn't pass.
    expect(Number(await shown.evaluate((el) => getComputedStyle(el).fontWeight))).toBeGreaterThan(
      600,
    );
  }
  await expect(category.locator('.answer').first()).toBeHidden();

  await entries.nth(0).locator('ion-item[slot="header"]').click();
  await expect(entries.nth(0).locator('.answer')).toBeVisible();
  // Opening the third answer has to close the first by itself; the first header isn't tapped
  // again.
  await entries.nth(2).locator('ion-item[slot="header"]').click();
  await expect(entries.nth(2).locator('.answer')).toBeVisible();
  await expect(entries.nth(0).locator('.answer')).toBeHidden();
  await waitForIonicIdle(page);
  await checkA11y(page, 'FAQ category');

  await entries.nth(2).getByRole('link', { name: 'de site over hoofdpijn' }).click();
  expect(await openedOutside(page)).toEqual(['https://www.example.org/hoofdpijn']);
  // A second tap on the header of the open answer closes it, so it is possible to have none open.
  await entries.nth(2).locator('ion-item[slot="header"]').click();
  await expect(entries.nth(2).locator('.answer')).toBeHidden();

  await category.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/about-migraine\/faq$/);
  // One request belongs to the first visit and one to the return. Polling gives the second time to
  // arrive after the URL has changed.
  await expect.poll(async () => (await backend.requests('GET', '/api/faq')).length).toBe(2);
});
