/*
 * Walks through registration with RegisterScreen: a full sign-up with the terms, the privacy
 * statement and PIN set-up after it, an empty form, and an address that is already taken. The
 * first and last test fill in the same person, the last with another e-mail address. The first two
 * also read the back end's log, to see what was sent or that nothing was.
 */
import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { PinSetupScreen } from './pages/pin.page';
import { type NewAccount, RegisterScreen } from './pages/register.page';

/**
 * The address differs from that of the seeded lotte account, since sign-up needs one that is free.
 * The birth date is year first here, while the form shows it day first: 1980-03-05 becomes
 * 05-03-1980.
 */
const lotte: NewAccount = {
  name: 'Lotte',
  infix: 'van der',
  lastName: 'Berg',
  gender: 'Vrouw',
  birthDate: '1980-03-05',
  email: 'lotte.vanderberg@example.nl',
  password: 'Hoofdpijn-2026!',
  newsletter: true,
};

/** Accepts the terms of use and the privacy statement, which end by opening PIN set-up. */
async function continueFromTermsToPinSetup(page: Page) {
  // Both pages have a button with this name, so each is looked up in its own page component. The
  // URL check in between waits for the second page; waiting for PIN set-up is left to the caller.
  await page.locator('app-agreements').getByRole('button', { name: 'Ik ga akkoord' }).click();
  await expect(page).toHaveURL(/\/privacy$/);
  await page.locator('app-privacy').getByRole('button', { name: 'Ik ga akkoord' }).click();
}

test('sign-up leads to the terms of use and, after them, PIN set-up opens the medication list', async ({
  page,
  backend,
}) => {
  // Sign-up, terms, privacy statement and PIN set-up: a long road of screens.
  test.slow();
  const register = new RegisterScreen(page);
  await register.goto();
  await checkA11y(page, 'register');

  await register.fill(lotte);
  await expect(register.birthDateButton).toHaveAccessibleName('Geboortedatum 05-03-1980');

  // The picker opens at the chosen day; confirming it untouched keeps that day.
  await register.birthDateButton.click();
  const picker = page.locator('ion-modal.date-modal ion-datetime');
  await expect(picker).toHaveJSProperty('value', '1980-03-05');
  await checkA11y(page, 'birth date picker');
  await page.locator('ion-modal.date-modal').getByRole('button', { name: 'Bevestig' }).click();
  // Waits until the picker has left the DOM, so the date below is read after the confirmation took
  // effect.
  await expect(picker).toHaveCount(0);
  await expect(register.birthDateButton).toHaveAccessibleName('Geboortedatum 05-03-1980');
  // Once the password is strong enough, this verdict shows and the list of requirements is gone.
  await expect(register.root.getByText('Sterk wachtwoord')).toBeVisible();
  await expect(register.root.getByText('Een goed wachtwoord bevat:')).toHaveCount(0);
  await checkA11y(page, 'register filled in');

  await register.submitButton.click();
  await expect(
    page
      .locator('ion-toast')
      .getByText('Succesvol geregistreerd! Er is een e-mail gestuurd ter verificatie.'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/agreements$/);

  const [signUp] = await backend.requests('POST', '/api/auth/register');
  expect(signUp.status).toBe(200);
  // The whole body is compared, so an extra field fails too. The label "Vrouw" goes out as
  // "woman", the date stays year first, and both confirmations are sent along.
  expect(signUp.body).toEqual({
    name: 'Lotte',
    infix: 'van der',
    last_name: 'Berg',
    gender: 'woman',
    birth_date: '1980-03-05',
    email: lotte.email,
    email_confirmation: lotte.email,
    password: '[redacted]',
    password_confirmation: '[redacted]',
    newsletter: true,
  });
  // The newsletter choice also goes out in a request of its own, which may still be under way when
  // the terms appear, hence the poll.
  await expect
    .poll(async () => (await backend.requests('PUT', '/api/user/newsletter')).map((r) => r.body))
    .toEqual([{ newsletter: true }]);

  await continueFromTermsToPinSetup(page);
  const setup = new PinSetupScreen(page);
  await setup.expectShown();
  await setup.setPin('1357');
  await setup.continueButton.click();
  // After sign-up, PIN set-up leads here; after e-mail sign-in the same page leads to the home
  // tab.
  await expect(page).toHaveURL(/\/personal-medication$/);
  const pins = await backend.requests('POST', '/api/user/pin');
  expect(pins.map((r) => [r.status, r.authorized])).toEqual([[200, true]]);
});

test('an empty form marks every required field and sends nothing', async ({ page, backend }) => {
  const register = new RegisterScreen(page);
  await register.goto();
  // An untouched form shows no messages; they come with the submit below.
  await expect(register.root.locator('.field-error')).toHaveCount(0);

  await register.submitButton.click();

  for (const field of [
    'name',
    'last_name',
    'gender',
    'birth_date',
    'email',
    'email_confirmation',
    'password',
    'password_confirmation',
  ]) {
    // The second argument names the field in a failure, as the expected text is the same for each
    // one. The infix is optional and is checked separately below.
    await expect(register.fieldError(field), field).toHaveText('Verplicht veld');
  }
  await expect(register.fieldError('infix')).toHaveCount(0);
  await checkA11y(page, 'register with field messages');

  // Enter in a field submits the form too; still nothing goes out.
  await register.root.getByLabel('Voornaam', { exact: true }).press('Enter');
  // There is no event to wait for when nothing should happen, so a stray request gets 300 ms to
  // reach the log.
  await page.waitForTimeout(300);
  expect(await backend.requests('POST', '/api/auth/register')).toEqual([]);
});

test('an address already in use is shown under the e-mail field until it is changed', async ({
  page,
}) => {
  const register = new RegisterScreen(page);
  await register.goto();
  // This is the address of the seeded anna account. The confirmation is filled in with it too,
  // which matters in the last step.
  await register.fill({ ...lotte, email: 'anna.devries@example.nl' });
  await register.submitButton.click();

  await expect(register.fieldError('email')).toHaveText('Dit e-mailadres is al in gebruik.');
  await expect(page).toHaveURL(/\/register$/);
  // The refusal is shown at the field alone, without a toast.
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // Editing another field leaves the message in place.
  await register.root.getByLabel('Voornaam', { exact: true }).fill('Lot');
  // The message is already there, so the check would pass at once; the pause gives the edit time
  // to take effect first.
  await page.waitForTimeout(300);
  await expect(register.fieldError('email')).toHaveText('Dit e-mailadres is al in gebruik.');

  // Only the first address changes. That clears the refusal, but the confirmation still holds the
  // old address and now reports the mismatch.
  await register.root.getByLabel('E-mailadres', { exact: true }).fill(lotte.email);
  await expect(register.fieldError('email')).toHaveCount(0);
  await expect(register.fieldError('email_confirmation')).toHaveText('Komt niet overeen');
});
