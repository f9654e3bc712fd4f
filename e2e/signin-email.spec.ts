import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import { LoginScreen } from './pages/login.page';
import { PinSetupScreen } from './pages/pin.page';
import { landOnHome } from './support/session';

test('e-mail sign-in on a fresh device continues to PIN set-up, and then home', async ({
  page,
  backend,
}) => {
  const login = new LoginScreen(page);
  await login.goto();
  await checkA11y(page, 'e-mail sign-in');
  await expect(login.loginButton).toBeDisabled();

  // An address without a domain keeps the button disabled, even beside the right password.
  await login.fill('sanne.bakker@', accounts.sanne.password);
  await expect(login.root.locator('[data-error-for="email"]')).toHaveText('Ongeldig e-mailadres');
  await expect(login.loginButton).toBeDisabled();

  await login.signIn(accounts.sanne.email, accounts.sanne.password);

  const setup = new PinSetupScreen(page);
  await setup.expectShown();
  await checkA11y(page, 'PIN set-up');
  // Browsers have no fingerprint sign-in.
  await expect(
    setup.root.getByText('Voortaan ook in kunnen inloggen met je vingerafdruk?'),
  ).toHaveCount(0);

  // Both entries have four digits, so the length is fine and the swapped last digits cause the
  // message.
  await setup.setPin('1234', '1243');
  await expect(setup.root.locator('[data-error-for="pincode_confirmation"]')).toHaveText(
    'Komt niet overeen',
  );
  await expect(setup.continueButton).toBeDisabled();
  // Too short and too long differ: 2 digits disable the button without a message, 5 digits bring
  // the one about the maximum length.
  await setup.setPin('12', '12');
  await expect(setup.root.locator('[data-error-for="pincode"]')).toHaveCount(0);
  await expect(setup.continueButton).toBeDisabled();
  await setup.setPin('12345', '12345');
  await expect(setup.root.locator('[data-error-for="pincode"]')).toHaveText(
    'Maximale lengte overschreden',
  );

  await setup.setPin('2468');
  await expect(setup.continueButton).toBeEnabled();
  await setup.continueButton.click();

  const toast = page.locator('ion-toast', { hasText: 'Pincode ingesteld' });
  await expect(toast.getByText('Pincode ingesteld')).toBeVisible();
  // Shown on the PIN page, the toast outlives the way into the tab area and ends above the
  // tab bar that comes with it, raised button included.
  const tabBar = page.locator('ion-tab-bar');
  await expect(tabBar).toBeVisible();
  // Free pixels between the toast's bottom edge and the higher of the bar and its raised button. A
  // toast at y 600 with height 50, a bar at 700 and a button at 680 give 680 - 650 = 30; an
  // overlap is negative. A box that is null, as for an invisible element, gives -1, so the poll
  // goes on.
  const gapAboveTabBar = async () => {
    const box = await toast.locator('.toast-wrapper').boundingBox();
    const bar = await tabBar.boundingBox();
    const raised = await tabBar.locator('.questionnaire-button').boundingBox();
    return box && bar && raised ? Math.min(bar.y, raised.y) - (box.y + box.height) : -1;
  };
  await expect.poll(gapAboveTabBar).toBeGreaterThanOrEqual(0);
  await expect(toast.getByText('Pincode ingesteld')).toBeVisible();
  await landOnHome(page);

  // One entry, as the invalid address was never submitted. The log masks the password, so the body
  // can be compared whole.
  const signIns = await backend.requests('POST', '/api/auth/login');
  expect(signIns.map((r) => [r.status, r.body])).toEqual([
    [200, { email: accounts.sanne.email, password: '[redacted]' }],
  ]);
  // The single entry shows that the refused PINs were not sent, and its flag that the request
  // carried the new sign-in.
  const pins = await backend.requests('POST', '/api/user/pin');
  expect(pins.map((r) => [r.status, r.authorized])).toEqual([[200, true]]);
  await waitForIonicIdle(page);
});

test('wrong credentials and too many attempts are told, and the form keeps its values', async ({
  page,
  backend,
}) => {
  const login = new LoginScreen(page);
  await login.goto();

  await login.signIn(accounts.anna.email, 'Verkeerd-wachtwoord1');
  await expect(
    page.locator('ion-toast').getByText('De inloggegevens zijn onjuist. Probeer het opnieuw.'),
  ).toBeVisible();
  await expect(login.root.getByLabel('E-mailadres', { exact: true })).toHaveValue(
    accounts.anna.email,
  );

  // The toast is expected to repeat the error text of this body word for word.
  await backend.next({
    method: 'POST',
    path: '/api/auth/login',
    status: 429,
    body: { error: 'Te veel pogingen. Probeer het over een uur nog eens' },
  });
  // Nothing is filled in again: the click waits for an enabled button, so the form must still hold
  // its values.
  await login.loginButton.click();
  await expect(
    page.locator('ion-toast').getByText('Te veel pogingen. Probeer het over een uur nog eens'),
  ).toBeVisible();

  // Queued without a body, so the general message is expected.
  await backend.next({ method: 'POST', path: '/api/auth/login', status: 500 });
  await login.loginButton.click();
  await expect(
    page.locator('ion-toast').getByText('Er is iets misgegaan, probeer het later opnieuw'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});

test('without a connection e-mail sign-in says so', async ({ page, context }) => {
  const login = new LoginScreen(page);
  await login.goto();
  await login.fill(accounts.anna.email, accounts.anna.password);
  // Goes offline only now, because loading the page needs the network too.
  await context.setOffline(true);
  await login.loginButton.click();
  await expect(
    page
      .locator('ion-toast')
      .getByText('Je hebt een internet connectie nodig om in te kunnen loggen.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await checkA11y(page, 'e-mail sign-in offline');
});

test('a double tap and Enter while signing in send one request and cost one attempt', async ({
  page,
  backend,
}) => {
  const login = new LoginScreen(page);
  await login.goto();
  await login.fill(accounts.anna.email, 'Verkeerd-wachtwoord1');

  // The promise runs its callback at once, so release is set before it is called; TypeScript
  // cannot see that, hence the "!".
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the request in the browser until release is called, so the busy state lasts as long as
  // the checks below need.
  await page.route('**/api/auth/login', async (route) => {
    await held;
    await route.continue();
  });

  await login.loginButton.dblclick();
  await login.root.getByLabel('Wachtwoord', { exact: true }).press('Enter');
  await expect(login.loginButton).toBeDisabled();
  await expect(login.loginButton).toHaveAttribute('aria-busy', 'true');
  await expect(login.root.locator('ion-button[type="submit"] ion-spinner')).toBeVisible();
  release();

  await expect(
    page.locator('ion-toast').getByText('De inloggegevens zijn onjuist. Probeer het opnieuw.'),
  ).toBeVisible();
  await expect(login.loginButton).toBeEnabled();
  // Two clicks and Enter were three tries to submit, yet the log may hold one request.
  expect(await backend.requests('POST', '/api/auth/login')).toHaveLength(1);
});
