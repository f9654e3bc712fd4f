/*
 * Drives the account page in a browser and checks both what it shows and what it sends. The tests
 * cover the profile form, the report download and the deletion of the account, and they all start
 * through openAccount, which reaches the page by way of a user's settings. The backend fixture has
 * two uses here: next() sets the reply to a coming call, chosen by method and path, and requests()
 * returns the calls made so far. A failing reply therefore has to be set before the click that
 * leads to it.
 */
import { LoginScreen } from './pages/login.page';
import { checkA11y } from './support/a11y';
import { SEED_PASSWORD, accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { fillIonInput, ionInput, waitForIonicIdle } from './support/ionic';
import { deviceValue, openSettings } from './support/session';

/**
 * Returns once the title is there and Ionic is idle, so that a test does not type or click while
 * the page is still sliding in. The settings screen is returned too, because saving leads back to
 * it.
 */
async function openAccount(page: import('@playwright/test').Page, email: string) {
  const settings = await openSettings(page, email);
  await settings.tap('Account');
  await expect(page).toHaveURL(/\/tabs\/settings\/account$/);
  const account = page.locator('app-account');
  await expect(account.locator('ion-title')).toHaveText('Account');
  await waitForIonicIdle(page);
  return { settings, account };
}

test('the profile opens with the user values and tells what is wrong', async ({
  page,
  backend,
}) => {
  const { account } = await openAccount(page, accounts.anna.email);
  await expect(ionInput(account, 'Voornaam')).toHaveValue('Anna');
  await expect(ionInput(account, 'Tussenvoegsel')).toHaveValue('de');
  await expect(ionInput(account, 'Achternaam')).toHaveValue('Vries');
  await expect(account.getByRole('radio', { name: 'Vrouw' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(account.getByText('12-04-1986')).toBeVisible();
  await checkA11y(page, 'account');

  const save = account.getByRole('button', { name: 'Opslaan' });
  await fillIonInput(account, 'Voornaam', '');
  await expect(account.locator('[data-error-for="name"]')).toHaveText('Verplicht veld');
  await expect(save).toBeDisabled();

  // With the name filled in again the form is valid, so the click on save gets as far as the back
  // end and the error below comes from its reply, not from the form.
  await fillIonInput(account, 'Voornaam', 'Anna');
  // The key in errors names the field: last_name has to end up under the element with
  // data-error-for="last_name".
  await backend.next({
    method: 'PUT',
    path: '/api/user/profile',
    status: 422,
    body: { errors: { last_name: ['Dit veld mag maximaal 255 tekens bevatten.'] } },
  });
  await save.click();
  await expect(account.locator('[data-error-for="last_name"]')).toHaveText(
    'Dit veld mag maximaal 255 tekens bevatten.',
  );
  await expect(page).toHaveURL(/\/tabs\/settings\/account$/);
  // The back end's message stays until its field is edited.
  await expect(save).toBeDisabled();
  await fillIonInput(account, 'Achternaam', 'Visser');
  await expect(account.locator('[data-error-for="last_name"]')).toHaveCount(0);
  await expect(save).toBeEnabled();
});

test('a saved profile returns to the settings and shows again', async ({ page, backend }) => {
  const { settings, account } = await openAccount(page, accounts.anna.email);
  await fillIonInput(account, 'Voornaam', 'Annemarie');
  await fillIonInput(account, 'Achternaam', 'Visser');
  await account.getByRole('radio', { name: 'Ik zeg dit liever niet' }).click();
  const save = account.getByRole('button', { name: 'Opslaan' });
  await save.click();
  await expect(page.locator('ion-toast')).toContainText('Gebruiker succesvol aangepast!');
  await settings.expectShown();
  const updates = await backend.requests('PUT', '/api/user/profile');
  // The whole profile is sent, including the infix, birth date and newsletter choice that the test
  // left alone. The date shown as 12-04-1986 travels as 1986-04-12, and "Ik zeg dit liever niet"
  // becomes unknown.
  expect(updates.at(-1)?.body).toEqual({
    name: 'Annemarie',
    infix: 'de',
    last_name: 'Visser',
    gender: 'unknown',
    birth_date: '1986-04-12',
    newsletter: true,
  });
  expect(updates.at(-1)?.status).toBe(200);

  await settings.tap('Account');
  // Locators look up their element at each use, so the one from the first visit also finds the
  // page that was opened again.
  await expect(ionInput(account, 'Voornaam')).toHaveValue('Annemarie');
  await expect(account.getByRole('radio', { name: 'Ik zeg dit liever niet' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('the report downloads and opens; a failed download is told', async ({ page, backend }) => {
  const { account } = await openAccount(page, accounts.anna.email);
  // Listening starts before the click and is awaited after it; a tab that opened in between would
  // otherwise be missed.
  const opened = page.context().waitForEvent('page');
  await account.getByRole('button', { name: 'Rapport downloaden' }).click();
  const tab = await opened;
  // A blob: address holds data the page fetched itself. That is why the sign-in is checked on the
  // recorded request below and not on the tab.
  expect(tab.url()).toMatch(/^blob:/);
  const reports = await backend.requests('GET', '/api/user/report');
  expect(reports.map((r) => [r.status, r.authorized])).toEqual([[200, true]]);

  await backend.next({ method: 'GET', path: '/api/user/report', status: 500 });
  await account.getByRole('button', { name: 'Rapport downloaden' }).click();
  await expect(
    page
      .locator('ion-toast')
      .getByText('Er is iets misgegaan tijdens het downloaden, probeer het later opnieuw'),
  ).toBeVisible();
});

test('deleting the account asks first; a failed deletion is told and changes nothing', async ({
  page,
  backend,
}) => {
  const { account } = await openAccount(page, accounts.anna.email);
  const alert = page.locator('ion-alert');
  const remove = account.getByRole('button', { name: 'Account verwijderen' });

  await remove.click();
  await expect(alert.getByText('Weet je het zeker?')).toBeVisible();
  await checkA11y(page, 'account deletion question');
  await alert.getByRole('button', { name: 'Annuleer' }).click();
  await expect(alert).toHaveCount(0);
  // Cancelling must send nothing, so the list of deletion calls is still empty here.
  expect(await backend.requests('GET', '/api/user/delete')).toEqual([]);

  await backend.next({ method: 'GET', path: '/api/user/delete', status: 500 });
  await remove.click();
  await alert.getByRole('button', { name: 'Verwijder' }).click();
  await expect(page.locator('ion-toast')).toContainText(
    'Er is iets misgegaan, probeer het later opnieuw',
  );
  await expect(page).toHaveURL(/\/tabs\/settings\/account$/);
});

test('a deleted account leaves nothing on the device, and its old sign-in is refused', async ({
  page,
}) => {
  const { account } = await openAccount(page, accounts.anna.email);
  await account.getByRole('button', { name: 'Account verwijderen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Verwijder' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.locator('app-welcome')).toBeVisible();
  // These values are read once, without retrying, so the welcome page has to be visible first.
  expect(await deviceValue(page, 'secure_device_token_pin')).toBeNull();
  expect(await deviceValue(page, 'login_count')).toBeNull();

  const login = new LoginScreen(page);
  await login.goto();
  // The same credentials opened the account earlier in the test. Their refusal shows that the
  // account is gone at the back end as well, not just cleared from the device.
  await login.signIn(accounts.anna.email, SEED_PASSWORD);
  await expect(page.getByText('De inloggegevens zijn onjuist. Probeer het opnieuw.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
});
