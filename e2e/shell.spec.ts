import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';

async function openMenu(page: Page) {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

test.describe('start of the app', () => {
  test('a fresh device opens on the welcome page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-welcome')).toBeVisible();
    await checkA11y(page, 'welcome');
  });

  test('a device that saw the welcome page goes through the PIN page to e-mail sign-in', async ({ page }) => {
    await page.goto('/welcome');
    await expect(page.locator('app-welcome')).toBeVisible();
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
      await expect(page.locator('app-tabs')).toHaveCount(0);
    });
  }

  for (const [path, selector] of [
    ['/register', 'app-register'],
    ['/agreements', 'app-agreements'],
    ['/privacy', 'app-privacy'],
    ['/privacy/true', 'app-privacy'],
    ['/explanation', 'app-explanation'],
    ['/tips', 'app-tips'],
    ['/select-specialties', 'app-select-specialties'],
    ['/downloads', 'app-download-overview'],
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
  test('lists the entries for a user without the brand medicine', async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator('app-login-modal')).toBeVisible();
    await openMenu(page);
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Menu', { exact: true })).toBeVisible();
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

  test('an entry behind sign-in sends a signed-out user to sign-in', async ({ page }) => {
    await page.goto('/login');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Contact' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });
});
