/*
 * Drives the materials order screen in a browser, from sign-in to the confirmation toast. One form
 * goes through three submits: the first is stopped in the page, the second reaches the back end
 * and is turned down, and the third succeeds. Each attempt builds on what the earlier ones left
 * filled in and ticked, so the steps cannot be reordered or run apart.
 */
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { fillIonInput, ionInput } from './support/ionic';
import { openMenuEntry } from './support/menu';
import { signIn } from './support/session';

test('materials are chosen and ordered, with the form checked here and by the back end', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.bram.email, 'home');
  await openMenuEntry(page, 'app-main', 'Over Ormiva');
  await page.locator('app-ormiva-overview ion-item', { hasText: 'Materialen aanvragen' }).click();
  await expect(page).toHaveURL(/\/materials$/);
  const screen = page.locator('app-materials');
  const rows = screen.locator('ion-item.material-row');
  // Four rows are the first page of materials. The later count of six proves that a second page
  // was added below them, so both numbers depend on the same seeded data.
  await expect(rows).toHaveCount(4);
  const poster = rows.filter({ hasText: 'Poster triggers' });
  await expect(poster.getByText('Een overzicht van veelgenoemde triggers.')).toBeVisible();
  await expect(ionInput(screen, 'Voornaam *')).toHaveValue('Bram');
  await expect(ionInput(screen, 'Achternaam *')).toHaveValue('Jansen');
  await expect(ionInput(screen, 'Straatnaam *')).toHaveValue('');
  await checkA11y(page, 'materials');

  // The picture opens the material's details, its text as the back end wrote it.
  await poster.getByRole('button', { name: 'Details van Poster triggers' }).click();
  const details = page.locator('ion-modal app-material-details');
  await expect(details.locator('h1')).toHaveText('Poster triggers');
  await expect(details.getByText('Een overzicht van veelgenoemde triggers.')).toBeVisible();
  // A b element can only be found if the details render the text's markup. Tags shown as plain
  // characters would leave nothing to match.
  await expect(details.locator('b')).toHaveText('veelgenoemde');
  await checkA11y(page, 'material details');
  await details.getByRole('button', { name: 'Sluiten' }).click();
  // The modal has to be gone before the form is used again, because it would catch the clicks
  // meant for the submit button below it.
  await expect(details).toHaveCount(0);

  const submit = screen.getByRole('button', { name: 'Materialen aanvragen' });
  await submit.click();
  await expect(screen.locator('[data-error-for="materials"]')).toHaveText(
    'Selecteer ten minste één materiaal',
  );
  await expect(screen.locator('[data-error-for="street"]')).toHaveText('Voer straatnaam in a.u.b.');
  // No request may have left the page, which shows that these two messages come from the form's
  // own check.
  expect(await backend.requests('POST', '/api/materials/send')).toHaveLength(0);

  // The second page of materials arrives when the form is scrolled to its end.
  await fillIonInput(screen, 'Straatnaam *', 'Voorbeeldstraat');
  await fillIonInput(screen, 'Huisnummer *', '12');
  // The value "12" is wrong on purpose. It gets past the check in the page, as the single request
  // counted below shows, so the message about the postal code only appears after the back end has
  // answered.
  await fillIonInput(screen, 'Postcode *', '12');
  await fillIonInput(screen, 'Plaats *', 'Utrecht');
  await screen
    .locator('ion-content')
    .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom());
  await expect(rows).toHaveCount(6);

  await rows.filter({ hasText: 'Koelzakje' }).locator('ion-checkbox').click();
  await rows.filter({ hasText: 'Dagboekje voor onderweg' }).locator('ion-checkbox').click();
  await submit.click();
  await expect(screen.locator('[data-error-for="postalcode"]')).toHaveText(
    'Voer postcode in a.u.b.',
  );
  // The loading overlay must also close after a refusal, otherwise it would block the corrected
  // submit.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const refused = await backend.requests('POST', '/api/materials/send');
  expect(refused).toHaveLength(1);
  // Arrays are compared in order, so this fixes the two ids and their sequence: [201, 202] would
  // fail.
  expect((refused[0].body as { materials: number[] }).materials).toEqual([202, 201]);

  await fillIonInput(screen, 'Postcode *', '1234 AB');
  await submit.click();
  await expect(page.locator('ion-toast')).toContainText('De aanvraag is succesvol verstuurd.');
  await expect(page).toHaveURL(/\/tabs\/ormiva$/);
});
