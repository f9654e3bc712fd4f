import type { Page, Route } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { seeWelcomePage } from './support/session';
import { LoginScreen } from './pages/login.page';
import { PinScreen, PinSetupScreen } from './pages/pin.page';
import { landOnHome } from './support/session';

const BLOCKED = 'Pincode geblokkeerd. Log opnieuw in en stel een nieuwe pincode in.';

/** A device on which Anna signed in by e-mail and set the PIN, then a restart. */
async function restartWithPin(page: Page, pin: string): Promise<PinScreen> {
  // The start path only shows the PIN page to a device that saw the welcome page.
  await seeWelcomePage(page);
  const login = new LoginScreen(page);
  await login.goto();
  await login.signIn(accounts.anna.email, accounts.anna.password);
  const setup = new PinSetupScreen(page);
  await setup.expectShown();
  await setup.setPin(pin);
  await setup.continueButton.click();
  await landOnHome(page);

  await page.goto('/');
  const pinScreen = new PinScreen(page);
  await pinScreen.expectShown();
  return pinScreen;
}

test('after a restart, a wrong PIN is refused and the right one signs in', async ({
  page,
  backend,
}) => {
  const pin = await restartWithPin(page, '2580');
  await checkA11y(page, 'PIN sign-in');
  const logBefore = (await backend.log()).length;

  await pin.enterPin('258');
  await expect(pin.filledBoxes).toHaveCount(3);
  expect((await backend.log()).length).toBe(logBefore);

  await pin.enterPin('1');
  await expect(
    page.locator('ion-toast').getByText('Ongeldige pincode. Probeer het opnieuw.'),
  ).toBeVisible();
  await expect(pin.filledBoxes).toHaveCount(0);
  await expect(pin.input).toBeFocused();
  await checkA11y(page, 'PIN sign-in after a wrong PIN');

  await pin.enterPin('2580');
  await landOnHome(page);
  const attempts = await backend.requests('POST', '/api/auth/login-pin');
  expect(attempts.map((r) => r.status)).toEqual([401, 200]);
});

test('a PIN blocked after three wrong tries sends the user to e-mail sign-in', async ({ page }) => {
  const pin = await restartWithPin(page, '2580');

  for (const wrong of ['1111', '2222']) {
    await pin.enterPin(wrong);
    await expect(
      page.locator('ion-toast').getByText('Ongeldige pincode. Probeer het opnieuw.').last(),
    ).toBeVisible();
    await expect(pin.filledBoxes).toHaveCount(0);
    await expect(pin.input).toBeFocused();
  }
  await pin.enterPin('3333');

  const login = new LoginScreen(page);
  await login.expectShown();
  const toast = page.locator('ion-toast').filter({ has: page.getByText(BLOCKED) });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveJSProperty('duration', 5000);
  await expect(
    login.root.getByRole('button', { name: 'Login met pin of je vingerafdruk' }),
  ).toHaveCount(0);
  await checkA11y(page, 'e-mail sign-in after a blocked PIN');

  // The PIN is gone from this device: the start path forwards to e-mail sign-in again.
  await page.goto('/');
  await login.expectShown();
});

test('without a connection PIN sign-in says so and lets the user try again', async ({
  page,
  context,
}) => {
  const pin = await restartWithPin(page, '2580');
  // Only the back end is out of reach: on a phone the app's own files are on the device, and
  // in this browser some may still be on their way.
  const noConnection = (route: Route) => route.abort('internetdisconnected');
  await context.route('**/api/**', noConnection);
  await pin.enterPin('2580');
  await expect(
    page
      .locator('ion-toast')
      .getByText('Je hebt een internet connectie nodig om in te kunnen loggen.'),
  ).toBeVisible();
  await expect(pin.filledBoxes).toHaveCount(0);
  await expect(page).toHaveURL(/\/pin$/);

  await context.unroute('**/api/**', noConnection);
  await pin.enterPin('2580');
  await landOnHome(page);
});
