import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { fillIonInput } from './support/ionic';
import { LoginScreen } from './pages/login.page';

test('a password reset is refused for an unknown address and sent for a known one', async ({
  page,
  backend,
}) => {
  const login = new LoginScreen(page);
  await login.goto();
  await login.root.getByRole('button', { name: 'Wachtwoord vergeten?' }).click();

  const modal = page.locator('app-reset-modal');
  await expect(modal.getByRole('heading', { name: 'Wachtwoord vergeten?' })).toBeVisible();
  const submit = modal.getByRole('button', { name: 'Wachtwoordherstel aanvragen' });
  await expect(submit).toBeDisabled();
  await checkA11y(page, 'password reset');

  // Without an "@" the form itself keeps the button disabled.
  await fillIonInput(modal, 'E-mailadres', 'niemand.example.nl');
  await expect(submit).toBeDisabled();

  await fillIonInput(modal, 'E-mailadres', 'niemand@example.nl');
  await submit.click();
  await expect(
    page.locator('ion-toast').getByText('Er is geen account met dit e-mailadres'),
  ).toBeVisible();
  await expect(modal).toBeVisible();

  await fillIonInput(modal, 'E-mailadres', accounts.anna.email);
  await submit.click();
  await expect(page.locator('ion-toast').getByText('Er is een e-mail verstuurd')).toBeVisible();
  await expect(modal).toHaveCount(0);
  await login.expectShown();

  // Two entries for three addresses: the malformed one was never sent, while the unknown one is
  // listed although it was refused.
  expect(await backend.passwordResets()).toEqual([
    { email: 'niemand@example.nl' },
    { email: accounts.anna.email },
  ]);
});
