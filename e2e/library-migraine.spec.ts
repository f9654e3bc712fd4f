/*
 * Walks through the coping hub and the migraine articles below it: categories, the article list of
 * a category, and one article with its link and share button. Two helpers carry the tests to a
 * known place, the second building on the first, and both need a signed-in user. The article tests
 * also record what the app hands to the outside, then compare that record with what the user saw
 * and with the requests the back end received.
 */
import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import {
  contentRows,
  openedOutside,
  recordOutsideCalls,
  sharedData,
  shownPage,
  tapTab,
} from './support/library';
import { signIn } from './support/session';

/**
 * The headings are compared as a whole list, so a missing, extra or moved row fails the test. Keep
 * this array in the order of the screen.
 */
const HUB_ROWS = [
  'Leven met migraine',
  'Ervaringsverhalen',
  'Expert aan het woord',
  'Podcast',
  'Gesprekshulp',
  'Tips en Tricks',
  'Bijeenkomsten',
  'Downloads',
];

/**
 * Goes from any page with the tab bar to the migraine categories. The user must be signed in
 * already. Returning only after three rows are present and Ionic is idle lets callers click a row
 * at once, without hitting a page that is still sliding in.
 */
async function openMigraineArea(page: Page): Promise<void> {
  await tapTab(page, 'life-with', /\/tabs\/life-with$/);
  await shownPage(page, 'app-relaxation').getByText('Leven met migraine').click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/migraine$/);
  await expect(contentRows(page, 'app-migraine-overview')).toHaveCount(3);
  await waitForIonicIdle(page);
}

/**
 * Opens the first article of the first category by way of openMigraineArea. The heading check ties
 * callers to one known article, "Slaap en migraine", which the share tests rely on for their title
 * and download path.
 */
async function openFirstPage(page: Page): Promise<void> {
  await openMigraineArea(page);
  await contentRows(page, 'app-migraine-overview').first().click();
  // The category's rows come in after the page does, so the first one is awaited before it is
  // clicked.
  await expect(contentRows(page, 'app-migraine-category').first()).toBeVisible();
  await contentRows(page, 'app-migraine-category').first().click();
  await expect(page).toHaveURL(/\/migraine\/detail$/);
  await expect(shownPage(page, 'app-migraine-detail').locator('h1')).toHaveText(
    'Slaap en migraine',
  );
  await waitForIonicIdle(page);
}

test('the coping hub lists its rows in order and keeps the tab bar except for downloads', async ({
  page,
}) => {
  await signIn(page, accounts.lotte.email);
  await tapTab(page, 'life-with', /\/tabs\/life-with$/);
  const hub = shownPage(page, 'app-relaxation');
  await expect(hub.locator('.hub-heading')).toHaveText(HUB_ROWS);
  await checkA11y(page, 'coping hub');

  await hub.getByText('Downloads').click();
  await expect(page).toHaveURL(/\/downloads$/);
  await expect(page.locator('ion-tab-bar')).toBeHidden();
});

test('the about-migraine menu shows its two rows', async ({ page }) => {
  await signIn(page, accounts.lotte.email);
  // The menu is opened through its element instead of a button. open() returns a promise that
  // evaluate waits for, so the entry is clicked after the menu has opened.
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await page.locator('ion-menu ion-item', { hasText: 'Over migraine' }).click();
  await expect(page).toHaveURL(/\/tabs\/about-migraine$/);
  const menu = shownPage(page, 'app-about-migraine');
  await expect(menu.locator('ion-title')).toHaveText('Over Migraine');
  await expect(menu.locator('ion-item.menu-row')).toHaveText([
    'Alles over migraine',
    'Veelgestelde vragen',
  ]);
  await checkA11y(page, 'about-migraine menu');
});

test('migraine categories page to the end without repeats, and an empty one says so', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.lotte.email);
  await openMigraineArea(page);
  const overview = shownPage(page, 'app-migraine-overview');
  await expect(overview.locator('.row-title')).toHaveText([
    'Leefstijl en migraine',
    'Werk, school en migraine',
    'Migraine bij kinderen',
  ]);
  // A category without picture gets the placeholder.
  await expect(contentRows(page, 'app-migraine-overview').nth(1).locator('img')).toHaveAttribute(
    'src',
    'assets/img/boi.png',
  );
  await checkA11y(page, 'migraine categories');

  await contentRows(page, 'app-migraine-overview').first().click();
  await expect(page).toHaveURL(/\/migraine\/category$/);
  const category = shownPage(page, 'app-migraine-category');
  await expect(category.locator('ion-title')).toHaveText('Leefstijl en migraine');
  const rows = contentRows(page, 'app-migraine-category');
  // The first row must be there before the loop below starts, because the loop reads the presence
  // of the infinite scroll once per round without waiting for it.
  await expect(rows.first()).toBeVisible();
  await checkA11y(page, 'migraine category');
  // Pages load while the end of the list is in view, and on scrolling.
  for (let i = 0; i < 10 && (await category.locator('ion-infinite-scroll').count()); i++) {
    // Each round brings the last known row and then the bottom of the content into view, which
    // asks for the next page. The loop stops once the infinite scroll is gone and gives up after
    // ten rounds, so a list that never ends cannot hang the test.
    await rows.last().scrollIntoViewIfNeeded();
    await category
      .locator('ion-content')
      .evaluate((el: HTMLIonContentElement) => el.scrollToBottom());
    await page.waitForTimeout(200);
  }
  // If the loop ended on its limit of ten rounds, the element is still there and the test fails
  // here, before the rows are counted.
  await expect(category.locator('ion-infinite-scroll')).toHaveCount(0);
  await expect(rows).toHaveCount(10);
  const titles = await category.locator('.row-title').allTextContents();
  // A set drops duplicates, so ten rows with one repeated title would give 9. Together with the
  // row count this proves that no article was loaded twice.
  expect(new Set(titles).size).toBe(10);
  const pageRequests = await backend.requests('GET', '/api/migraine-pages/category-pages/1');
  // A request without a page parameter counts as page 1. The full list must be 1, 2, 3, so a page
  // asked for twice or a needless fourth request fails.
  expect(pageRequests.map((r) => r.query['page'] ?? '1')).toEqual(['1', '2', '3']);

  await category.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/migraine$/);
  await waitForIonicIdle(page);
  await contentRows(page, 'app-migraine-overview').nth(1).click();
  await expect(shownPage(page, 'app-migraine-category').locator('.empty-text')).toHaveText(
    'Er zijn geen artikelen beschikbaar.',
  );
});

test('a migraine page shows its body without running its script, and its link opens outside', async ({
  page,
}) => {
  // Recording is set up before sign-in, so it is in place by the time the article's link is
  // clicked.
  await recordOutsideCalls(page);
  await signIn(page, accounts.lotte.email);
  await openFirstPage(page);
  const detail = shownPage(page, 'app-migraine-detail');
  await expect(detail.locator('img.detail-picture')).toBeVisible();
  await expect(detail.locator('iframe.ql-video')).toHaveAttribute(
    'src',
    'https://player.example.com/embed/ontspanning',
  );
  await expect(detail.locator('app-html-body script')).toHaveCount(0);
  // The check passes if the flag was never set on window, which is what a script that did not run
  // leaves behind. The earlier count of script elements alone would not show whether one ran
  // before it was removed.
  expect(
    await page.evaluate(
      () => 'window.__contentScriptRan' in window && (window as never)['__contentScriptRan'],
    ),
  ).toBeFalsy();
  await checkA11y(page, 'migraine page');

  await detail.getByText('Lees meer').click();
  // The call to the outside follows the click with some delay, so the record is polled. Comparing
  // the whole list also rules out a second opening.
  await expect.poll(() => openedOutside(page)).toEqual(['https://www.example.org/hoofdpijn']);
  // The app itself must stay on the article while the link opens elsewhere.
  await expect(page).toHaveURL(/\/migraine\/detail$/);

  await detail.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/migraine\/category$/);
});

test('sharing a migraine page hands it to the share sheet and thanks the user', async ({
  page,
  backend,
}) => {
  await recordOutsideCalls(page);
  await signIn(page, accounts.lotte.email);
  await openFirstPage(page);
  await shownPage(page, 'app-migraine-detail').getByRole('button', { name: 'Delen' }).click();
  // The toast of thanks marks the end of the sharing. Waiting for it lets the next lines read the
  // shared data and the requests once, without polling.
  await expect(page.locator('ion-toast').getByText('Bedankt voor het delen!')).toBeVisible();
  expect(await sharedData(page)).toEqual([
    { title: 'Slaap en migraine', text: '"Slaap en migraine" - Gedeeld vanuit de Cefalink' },
  ]);
  const downloads = await backend.requests(
    'GET',
    '/api/content-actions/share/migraine/11/download',
  );
  // Exactly one download is expected, answered with 200 and sent with authorization. A repeated or
  // anonymous request would change this list.
  expect(downloads.map((r) => [r.status, r.authorized])).toEqual([[200, true]]);
});

test('a failing share download tells the user and shares nothing', async ({ page, backend }) => {
  await recordOutsideCalls(page);
  await signIn(page, accounts.lotte.email);
  await openFirstPage(page);
  // The failure is prepared after the article is open and before the button is pressed, so the
  // navigation runs normally and only the share download meets the 500.
  await backend.next({
    method: 'GET',
    path: '/api/content-actions/share/migraine/11/download',
    status: 500,
  });
  await shownPage(page, 'app-migraine-detail').getByRole('button', { name: 'Delen' }).click();
  await expect(
    page.locator('ion-toast').getByText('Er is iets misgegaan bij het delen.'),
  ).toBeVisible();
  // The loading overlay must close on the failure path too, or the user could not go on.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await sharedData(page)).toEqual([]);
});
