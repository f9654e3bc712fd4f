/*
 * Tests how a user links care providers from the settings, with neurologists and nurses handled by
 * one modal. The tests tap a specialty, work in the list of results and the list of linked
 * providers, and compare the screen with the calls the back end recorded. They cover the birth
 * date that has to be known first, the questions before linking and unlinking, the search, and the
 * loading of further pages. Alerts and modals are awaited between steps, since an open one would
 * catch the next click.
 */
import type { Page } from '@playwright/test';

import { doctorsModal } from './pages/settings.page';
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { setIonDatetime, waitForIonicIdle } from './support/ionic';
import { openSettings } from './support/session';

/** Anna's settings page, then the neurologists' modal with its first page of rows. */
async function openNeurologists(page: Page) {
  // Twenty rows make a full first page, and the paging test below counts on starting from there.
  const settings = await openSettings(page, accounts.anna.email);
  await settings.tap('Neuroloog');
  const modal = doctorsModal(page);
  await expect(modal.locator('.results ion-item')).toHaveCount(20);
  await waitForIonicIdle(page);
  return { settings, modal };
}

test('without a birth date the date comes first, then the modal of the tapped specialty', async ({
  page,
  backend,
}) => {
  const settings = await openSettings(page, accounts.sanne.email);

  await settings.tap('Neuroloog');
  // The tapped specialty is part of the address, which lets the page go on to the right modal once
  // the date is saved.
  await expect(page).toHaveURL(/\/tabs\/settings\/birth-date\/Neuroloog$/);
  const birth = page.locator('app-set-birth-date');
  await expect(birth.locator('ion-title')).toHaveText('Stel geboortedatum in');
  const save = birth.getByRole('button', { name: 'Opslaan' });
  await expect(save).toBeDisabled();
  await checkA11y(page, 'birth date');

  await birth.getByText('Geboortedatum', { exact: true }).click();
  const dateModal = page.locator('ion-modal.date-modal');
  await expect(dateModal.locator('ion-datetime')).toBeVisible();
  await setIonDatetime(dateModal.locator('ion-datetime'), '1985-06-15');
  // The picked date reaches the page after this confirmation. It then reads 15-06-1985, while the
  // request further down carries 1985-06-15.
  await dateModal.getByRole('button', { name: 'Bevestig' }).click();
  await expect(birth.getByText('15-06-1985')).toBeVisible();

  await save.click();
  const modal = doctorsModal(page);
  await expect(modal.locator('ion-title')).toHaveText('Neuroloog');
  const saved = await backend.requests('POST', '/api/user/birth-date');
  expect(saved.map((r) => [r.body, r.status])).toEqual([[{ birth_date: '1985-06-15' }, 200]]);
  await expect(modal.locator('.results ion-item')).toHaveCount(20);
  await waitForIonicIdle(page);
  await checkA11y(page, 'care-provider modal');

  await modal.getByRole('button', { name: 'Terug' }).click();
  await settings.expectShown();
  // The birth date is known now: the modal opens at once.
  await settings.tap('Verpleegkundige');
  await expect(modal.locator('ion-title')).toHaveText('Verpleegkundige');
  // The pattern ends right after settings, so an address that goes on to /birth-date/ would fail.
  await expect(page).toHaveURL(/\/tabs\/settings$/);
});

test('linking and unlinking ask first; any number of neurologists stay linked', async ({
  page,
  backend,
}) => {
  const { settings, modal } = await openNeurologists(page);

  const alert = page.locator('ion-alert');
  const first = modal.locator('.results ion-item', { hasText: 'Anouk Bos' });
  await first.click();
  await expect(
    alert.getByText('Weet je zeker dat je deze neuroloog toegang wilt geven tot jouw data?'),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'Annuleren' }).click();
  await expect(alert).toHaveCount(0);
  expect(await backend.requests('POST', '/api/doctors')).toEqual([]);

  const linked = modal.locator('.linked ion-item');
  for (const name of ['Anouk Bos', 'Bart de Boer']) {
    await modal.locator('.results ion-item', { hasText: name }).click();
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Waiting for the linked row ends one round before the next begins; the second name is not
    // tapped while the first is still being linked.
    await expect(linked.filter({ hasText: name })).toHaveCount(1);
  }
  // Any number of neurologists.
  await expect(linked).toHaveText([
    /dr\. Anouk Bos \(Vrouw\) - Utrecht/,
    /dr\. Bart de Boer \(Man\) - Amsterdam/,
  ]);
  // Tapping one already linked asks nothing.
  await first.click();
  await expect(alert).toHaveCount(0);

  await linked.filter({ hasText: 'Anouk Bos' }).getByRole('button').click();
  await expect(
    alert.getByText('Weet je zeker dat je deze neuroloog uit de lijst wilt verwijderen?'),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(linked).toHaveText([/Bart de Boer/]);
  // The path ends in the provider's id, hence a pattern here. One call for 101 shows that the
  // other linked neurologist was left alone.
  const deletes = await backend.requests('DELETE', /^\/api\/doctors\//);
  expect(deletes.map((r) => [r.path, r.status])).toEqual([['/api/doctors/101', 200]]);

  await waitForIonicIdle(page);
  await modal.getByRole('button', { name: 'Terug' }).click();
  await settings.expectShown();
  await settings.tap('Neuroloog');
  // The remaining link has to survive closing and reopening the modal.
  await expect(modal.locator('.linked ion-item')).toHaveText([/Bart de Boer/]);
});

test('searching sends the text whole, and a new nurse replaces the earlier one', async ({
  page,
  backend,
}) => {
  const settings = await openSettings(page, accounts.anna.email);

  await settings.tap('Verpleegkundige');
  const modal = doctorsModal(page);
  const alert = page.locator('ion-alert');
  await expect(modal.locator('.results ion-item')).toHaveCount(3);
  const linked = modal.locator('.linked ion-item');
  for (const name of ['Lotte Janssen', 'Mehmet Yilmaz']) {
    await modal.locator('.results ion-item', { hasText: name }).click();
    await expect(alert.getByText(/deze verpleegkundige toegang wilt geven/)).toBeVisible();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
  }
  // One nurse per user: the second replaced the first.
  await expect(linked).toHaveText([/Mehmet Yilmaz/]);

  // The ampersand is the point of this search text. Put into the address unescaped it would end
  // the parameter, and q would arrive as "Noord " with a stray second parameter behind it.
  await modal.locator('ion-searchbar input').fill('Noord & Zuid');
  // Anchored at both ends, so the row holds the bare name, without the title, gender and city that
  // the neurologists' rows show.
  await expect(modal.locator('.results ion-item')).toHaveText([
    /^\s*Hoofdpijncentrum Noord & Zuid Zwolle\s*$/,
  ]);
  const searches = await backend.requests('GET', '/api/doctors');
  // The last call is the one with the finished text, and the first is the load on opening, which
  // has no q.
  expect(searches.at(-1)?.query).toEqual({ filter: 'Verpleegkundige', q: 'Noord & Zuid' });
  expect(searches[0].query).toEqual({ filter: 'Verpleegkundige' });
});

test('scrolling to the end asks for the next page; a failed or empty page adds nothing', async ({
  page,
  backend,
}) => {
  const { modal } = await openNeurologists(page);
  const rows = modal.locator('.results ion-item');
  // A duration of 0 makes the jump immediate, with no animation to wait for.
  const scrollToEnd = () =>
    modal.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  // Lists the skip values in the order they were asked. The first page is asked without skip, so
  // filter(Boolean) drops it and the list starts at '20'.
  const pagesAsked = async () =>
    (await backend.requests('GET', '/api/doctors')).map((r) => r.query['skip']).filter(Boolean);
  await scrollToEnd();
  // The second page brings 5 rows, so the next call skips 25.
  await expect(rows).toHaveCount(25);
  await expect.poll(pagesAsked).toEqual(['20']);
  // A failed page still ends the spinner, so the next scroll asks again.
  await backend.next({ method: 'GET', path: '/api/doctors', status: 500 });
  await scrollToEnd();
  await expect.poll(pagesAsked).toEqual(['20', '25']);
  await expect(modal.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
  // The list is already at its end, where another scroll to the bottom would move nothing. Going
  // to the top first makes the next one a real scroll.
  await modal.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
  await scrollToEnd();
  await expect.poll(pagesAsked).toEqual(['20', '25', '25']);
  // The repeated call for skip 25 got an ordinary reply, and the count still stands at 25: there
  // was nothing left to add.
  await expect(rows).toHaveCount(25);
});
