/*
 * Starts on the welcome page of a device without a PIN and follows its two buttons, one to e-mail
 * sign-in and the other to the explanation slides.
 */
import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { LoginScreen } from './pages/login.page';

test('a first start shows the welcome page and "Log hier in" leads on to e-mail sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  const welcome = page.locator('app-welcome');
  await expect(welcome.getByRole('heading', { name: 'Welkom!' })).toBeVisible();
  // Found by role and accessible name, so an image that lost its text alternative fails here.
  await expect(welcome.getByRole('img', { name: 'Cefalink' })).toBeVisible();
  await expect(
    welcome.getByText('Zo hopen we je meer grip te geven op jouw migraine.'),
  ).toBeVisible();
  await expect(welcome.getByRole('button', { name: 'Start registratie' })).toBeVisible();
  await checkA11y(page, 'welcome');

  await welcome.getByRole('button', { name: 'Log hier in' }).click();

  // No PIN on this device: the PIN page sends the user on to e-mail sign-in.
  const login = new LoginScreen(page);
  await login.expectShown();
  // Without a PIN the way back to PIN sign-in is not offered. The page is awaited first, as a
  // count of 0 also holds before it renders.
  await expect(
    login.root.getByRole('button', { name: 'Login met pin of je vingerafdruk' }),
  ).toHaveCount(0);
  await checkA11y(page, 'e-mail sign-in');
});

test('"Start registratie" opens the explanation slides', async ({ page }) => {
  await page.goto('/welcome');
  await page.locator('app-welcome').getByRole('button', { name: 'Start registratie' }).click();
  await expect(page).toHaveURL(/\/explanation$/);
});
