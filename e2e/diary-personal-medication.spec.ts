/*
 * Walks through the personal medication list of an account that starts with none, with the chooser
 * modal as the way in. The first test adds a medicine from the catalogue and one typed by hand,
 * then removes the first, comparing the screen with the recorded POST and DELETE calls. The second
 * test covers the ways an addition does not go through: closing the chooser and a refused request.
 * Both use one chooser locator for every opening, so each opening is closed, and seen to be
 * closed, before the next.
 */
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { fillIonInput, waitForIonicIdle } from './support/ionic';
import { signIn } from './support/session';

test('the personal medication list: add from the catalogue, add an own medicine, remove with confirmation', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.sanne.email, 'personal-medication');
  const list = page.locator('app-personal-medication');
  await expect(
    list.getByText(/Je hebt nog geen persoonlijke medicatie geselecteerd/),
  ).toBeVisible();
  await checkA11y(page, 'personal medication: empty');

  await list.getByRole('button', { name: 'Voeg hoofdpijnmedicatie toe' }).click();
  // Picked out by its content, which keeps it apart from any other ion-modal on the page.
  const chooser = page.locator('ion-modal:has(app-medication-chooser)');
  await expect(chooser.getByRole('heading', { name: 'Acute hoofdpijnmedicatie' })).toBeVisible();
  await expect(chooser.getByRole('heading', { name: 'Preventieve medicatie' })).toBeVisible();
  await waitForIonicIdle(page);
  await checkA11y(page, 'medication chooser');
  await chooser.locator('ion-searchbar input').fill('riza');
  // The search has to leave one item. Tapping it adds the medicine and closes the chooser without
  // a further button.
  await expect(chooser.locator('ion-item')).toHaveCount(1);
  await chooser.locator('ion-item', { hasText: 'Rizatriptan' }).click();
  await expect(chooser).toHaveCount(0);

  await expect(list.getByRole('heading', { name: 'Acute hoofdpijnmedicatie' })).toBeVisible();
  await expect(list.locator('app-medication')).toHaveText([/Rizatriptan\s*10 mg Smelttablet/]);
  await expect(list.getByText(/Je hebt nog geen persoonlijke medicatie/)).toHaveCount(0);

  await list.getByRole('button', { name: 'Voeg hoofdpijnmedicatie toe' }).click();
  // A medicine already on the list is no longer offered, so it cannot be chosen twice.
  await expect(chooser.locator('ion-item', { hasText: 'Rizatriptan' })).toHaveCount(0);
  await fillIonInput(chooser, 'Naam van het medicijn', 'Kruidenthee');
  await fillIonInput(chooser, 'Dosering', '1 kop');
  await chooser.getByRole('button', { name: 'Toevoegen' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(list.getByRole('heading', { name: 'Zelf toegevoegd' })).toBeVisible();
  await expect(list.locator('app-medication', { hasText: 'Kruidenthee' })).toContainText('1 kop');
  await waitForIonicIdle(page);
  await checkA11y(page, 'personal medication: two groups');

  const posts = await backend.requests('POST', '/api/user/medications');
  // A catalogue medicine is sent by its id alone, an own one by title and dosage. The order
  // follows the two additions.
  expect(posts.map((p) => [p.status, p.body])).toEqual([
    [200, { medication_id: 6 }],
    [200, { title: 'Kruidenthee', dosage: '1 kop' }],
  ]);

  // Found by its full accessible name, which holds the medicine's name; "Kruidenthee" has a remove
  // button too.
  const remove = list.getByRole('button', { name: 'Verwijder Rizatriptan uit je medicatielijst' });
  await remove.click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Bevestiging');
  await checkA11y(page, 'remove confirmation');
  await alert.getByRole('button', { name: 'Annuleren' }).click();
  await expect(alert).toHaveCount(0);
  await expect(list.locator('app-medication', { hasText: 'Rizatriptan' })).toHaveCount(1);
  // Cancelling leaves the row in place and sends no request.
  expect(await backend.requests('DELETE', /^\/api\/user\/medications\//)).toEqual([]);

  await remove.click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(list.locator('app-medication', { hasText: 'Rizatriptan' })).toHaveCount(0);
  // The heading goes with the last medicine of its group; "Kruidenthee" stands under "Zelf
  // toegevoegd".
  await expect(list.getByRole('heading', { name: 'Acute hoofdpijnmedicatie' })).toHaveCount(0);
  const deletes = await backend.requests('DELETE', /^\/api\/user\/medications\//);
  // The path ends in 6, the same medication id that was posted when Rizatriptan was added.
  expect(deletes.map((d) => [d.path, d.status])).toEqual([['/api/user/medications/6', 200]]);
});

test('a cancelled choice adds nothing, and a failed addition keeps the chooser open', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.sanne.email, 'personal-medication');
  const list = page.locator('app-personal-medication');
  const chooser = page.locator('ion-modal:has(app-medication-chooser)');

  await list.getByRole('button', { name: 'Voeg hoofdpijnmedicatie toe' }).click();
  await chooser.getByRole('button', { name: 'Sluiten' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(list.locator('app-medication')).toHaveCount(0);

  // Prepared only after the cancelled choice, and good for one request: the first tap on
  // Paracetamol fails and the second succeeds.
  await backend.next({ method: 'POST', path: '/api/user/medications', status: 500 });
  await list.getByRole('button', { name: 'Voeg hoofdpijnmedicatie toe' }).click();
  await chooser.locator('ion-item', { hasText: 'Paracetamol' }).click();
  await expect(
    page.locator('ion-toast').getByText('Er is iets misgegaan, probeer het later opnieuw'),
  ).toBeVisible();
  // The chooser stays open after the failure, so the same item can be tapped again without
  // reopening it.
  await expect(chooser).toBeVisible();
  await chooser.locator('ion-item', { hasText: 'Paracetamol' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(list.locator('app-medication')).toHaveText([/Paracetamol/]);
});
