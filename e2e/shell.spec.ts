/*
 * Checks the app's frame in the browser: where a start leads, which routes a signed-out user may
 * open, the side menu and the tab bar. Tests before sign-in go straight to a path; those about the
 * menu entries and tabs call signIn first and begin on the home tab. openMenu and focusedTab work
 * on the live DOM through page.evaluate. Routes, labels and tab order are compared with literal
 * lists, so a change to one of them in the app has to be made here as well.
 */
import type { Page } from '@playwright/test';

import { accounts } from './support/accounts';
import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { seeWelcomePage, signIn } from './support/session';

/** Opens the side menu once it is ready; a menu still closing ignores `open`, so retry. */
async function openMenu(page: Page) {
  const menu = page.locator('ion-menu');
  // toPass runs the whole block again after any failure in it, whether open rejects or the class
  // stays away, until 15 seconds have passed. The 1 second limit on the inner check keeps one
  // ignored call from using up that time.
  await expect(async () => {
    await page.evaluate(async () => {
      // Before the custom element is defined, the tag is a plain element without an open method.
      // The optional call after it skips componentOnReady where the element does not offer it.
      await customElements.whenDefined('ion-menu');
      const element = document.querySelector('ion-menu') as HTMLIonMenuElement;
      await element.componentOnReady?.();
      await element.open();
    });
    await expect(menu).toHaveClass(/show-menu/, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/** The tab whose button has the keyboard focus, if any. */
function focusedTab(page: Page): Promise<string | null> {
  // For focus inside a shadow root, document.activeElement is the host element. Climbing from
  // there with closest gives the same tab for the button itself and for anything within it; focus
  // elsewhere gives null.
  return page.evaluate(
    () => document.activeElement?.closest('ion-tab-button')?.getAttribute('tab') ?? null,
  );
}

test.describe('start of the app', () => {
  test('a fresh device opens on the welcome page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    await checkA11y(page, 'welcome');
  });

  test('a device that saw the welcome page goes through the PIN page to e-mail sign-in', async ({
    page,
  }) => {
    // Without this step the same start ends on /welcome, as in the test before.
    await seeWelcomePage(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login-modal')).toBeVisible();
  });
});

test.describe('routes', () => {
  for (const path of [
    '/tabs',
    '/tabs/main',
    '/tabs/dashboard',
    '/tabs/settings',
    '/tabs/information/specific',
    '/personal-medication',
    '/materials',
    '/notifications-onboarding',
  ]) {
    test(`${path} is refused to a signed-out user`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/welcome$/);
      // The URL does not tell whether the tab area was built behind the welcome page; a count of 0
      // rules out a hidden one too.
      await expect(page.locator('app-tabs')).toHaveCount(0);
    });
  }

  // Both /privacy and /privacy/true must end in app-privacy. The path doubles as the screen name
  // in the accessibility report.
  for (const [path, selector] of [
    ['/register', 'app-register'],
    ['/agreements', 'app-agreements'],
    ['/privacy', 'app-privacy'],
    ['/privacy/true', 'app-privacy'],
    ['/explanation', 'app-explanation'],
    ['/tips', 'app-tips'],
    ['/select-specialties', 'app-select-specialties'],
    ['/downloads', 'app-download'],
    ['/redesign-intro', 'app-redesign-intro'],
    ['/login', 'app-login-modal'],
  ]) {
    test(`${path} opens its page`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator(selector)).toBeVisible();
      await checkA11y(page, path);
    });
  }
});

test.describe('side menu', () => {
  test('is not there before sign-in, and a route behind sign-in sends a signed-out user to sign-in', async ({
    page,
  }) => {
    await page.goto('/login');
    // Wait for the page first: the count of 0 below would also hold on a page that has not
    // rendered yet.
    await expect(page.locator('app-login-modal')).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await page.goto('/tabs/contact');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });

  test('lists the entries for a user without the brand medicine', async ({ page }) => {
    await signIn(page, accounts.anna.email, 'home');
    await openMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Menu', { exact: true })).toBeVisible();
    // Given an array, toHaveText compares number, order and full text, so the brand entry that
    // bram gets in the last test would make this list fail.
    await expect(menu.locator('ion-item ion-label')).toHaveText([
      'Home',
      'Dashboard',
      'Ontspanning',
      'Omgaan met migraine',
      'Over migraine',
      'Gesprekshulp',
      'Mijn account',
      'Over deze app',
      'Contact',
    ]);
    await checkA11y(page, 'side menu');
    await menu.getByRole('button', { name: 'Menu sluiten' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
  });
});

test.describe('signed in', () => {
  // Reads the icon's name property once, without waiting for a certain value; a caller that has to
  // wait wraps it in expect.poll.
  const iconOf = (page: Page, tab: string) =>
    page
      .locator(`ion-tab-button[tab="${tab}"] ion-icon`)
      .evaluate((el) => (el as HTMLIonIconElement).name);

  test('the tab bar switches tabs and fills only the selected icon', async ({ page }) => {
    await signIn(page, accounts.anna.email, 'home');
    const bar = page.locator('ion-tab-bar');
    await expect(bar.locator('ion-tab-button')).toHaveCount(5);
    // Five buttons but four labels: the questionnaire button has none, which the count of 0 below
    // ties to that button.
    await expect(bar.locator('ion-tab-button ion-label')).toHaveText([
      'Home',
      'Dashboard',
      'Ontspanning',
      'Omgaan met',
    ]);
    await expect(bar.locator('ion-tab-button[tab="questionnaire"] ion-label')).toHaveCount(0);
    await checkA11y(page, 'home tab');

    // The home tab is selected at the start, so main comes last and each click really changes
    // tabs. The const assertion keeps every row a tuple, so tab stays a string and url a pattern.
    for (const [tab, url, filled] of [
      ['relaxation', /\/tabs\/relaxation$/, 'flower'],
      ['life-with', /\/tabs\/life-with$/, 'heart'],
      ['dashboard', /\/tabs\/dashboard$/, 'bar-chart'],
      ['main', /\/tabs\/main$/, 'home'],
    ] as const) {
      await bar.locator(`ion-tab-button[tab="${tab}"]`).click();
      await expect(page).toHaveURL(url);
      // The icon may follow the URL a moment later, hence the poll. Once relaxation shows
      // "flower", for example, main, dashboard and life-with are read once and must end in
      // "-outline".
      await expect.poll(() => iconOf(page, tab)).toBe(filled);
      for (const other of ['main', 'dashboard', 'relaxation', 'life-with'].filter(
        (t) => t !== tab,
      )) {
        expect(await iconOf(page, other)).toMatch(/-outline$/);
      }
    }
  });

  test('the tab bar works by keyboard: Tab reaches each button, Enter and Space open it', async ({
    page,
  }) => {
    await signIn(page, accounts.anna.email, 'home');
    // From the top of the page, Tab walks through the page into the tab bar.
    let presses = 0;
    // Focus is checked before a press is counted, so there are at most 20 presses, and none if
    // main already has the focus. The check after the loop turns running out of presses into a
    // failure.
    while ((await focusedTab(page)) !== 'main' && presses++ < 20) {
      await page.keyboard.press('Tab');
    }
    expect(await focusedTab(page)).toBe('main');
    const order: (string | null)[] = ['main'];
    // Four presses from main must give the four other buttons; an extra focus stop in between
    // would put a null or a repeated tab in the list.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      order.push(await focusedTab(page));
    }
    expect(order).toEqual(['main', 'dashboard', 'questionnaire', 'relaxation', 'life-with']);
    await expect(page.getByRole('tab', { name: 'Hoofdpijn toevoegen' })).toHaveCount(1);

    // Focus is on life-with, so Enter opens that tab. Two steps back pass relaxation and reach
    // questionnaire, a third reaches dashboard, which Space opens. One Tab forward is
    // questionnaire again, and its Enter opens a sheet instead of a route.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/life-with$/);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedTab(page)).toBe('questionnaire');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-modal.questionnaire-sheet h2.step-title')).toContainText(
      'hoofdpijn gehad?',
    );
  });

  test('the menu button opens the side menu, and its entries open their tab roots', async ({
    page,
  }) => {
    await signIn(page, accounts.anna.email, 'home');
    // This goes through the app's own button, where openMenu calls the element's method directly.
    await page.locator('app-main').getByRole('button', { name: 'Menu' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await menu.locator('ion-item', { hasText: 'Contact' }).click();
    await expect(page).toHaveURL(/\/tabs\/contact$/);
    await expect(page.locator('app-general-info')).toBeVisible();
    await checkA11y(page, 'contact');
  });

  test('a brand user sees the brand entry with a dot until the brand tab was opened', async ({
    page,
  }) => {
    await signIn(page, accounts.bram.email, 'home');
    await page.locator('ion-tab-button[tab="dashboard"]').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // The dashboard and the brand page each have such a button, so it is looked up inside its page
    // component.
    const menuButton = page.locator('app-dashboard app-attention-seeking-menu-button');
    await expect(menuButton).toHaveClass(/attention/);
    await openMenu(page);
    const brand = page.locator('ion-menu ion-item', { hasText: 'Over Ormiva' });
    await expect(brand.locator('.attention-dot')).toBeVisible();
    await brand.click();
    await expect(page).toHaveURL(/\/tabs\/ormiva$/);
    // If the menu is still closing after the click, the retry in openMenu covers it. The brand
    // locator is resolved anew on each use, so it reads the reopened menu.
    await openMenu(page);
    await expect(brand.locator('.attention-dot')).toHaveCount(0);
    await expect(
      page.locator('app-ormiva-overview app-attention-seeking-menu-button'),
    ).not.toHaveClass(/attention/);
  });
});
