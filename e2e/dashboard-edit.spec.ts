/*
 * Drives the edit modal of an existing registration in the browser, from the dashboard's calendar
 * to the requests that reach the back end. The four tests start alike: openMigraineDay signs in
 * and narrows the list to one seeded day, and openModal opens its registration and waits until the
 * form is filled. From there they save, meet a failed save, let a reply come late, or delete.
 * Results are read from the modal and its toasts, from the list and calendar mark behind it, and
 * from the recorded PUT and DELETE calls. The seeded record and its date texts are worked out once
 * at load and shared.
 */
import { format } from 'date-fns';
import { nl } from 'date-fns/locale';
import type { Page } from '@playwright/test';

import { DashboardScreen, annaRegistrations, seededDay } from './pages/dashboard.page';
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { fillIonInput, ionSelect, pickIonSelect, waitForIonicIdle } from './support/ionic';

/** Yesterday's seeded severe migraine, with Sumatriptan and the triggers Stress and Slaaptekort. */
const migraine = annaRegistrations[0];
const migraineDay = seededDay(migraine.daysAgo);
/**
 * Gives a text such as "dinsdag 4 maart 2025". The tests hand it to day() and markOf() to point at
 * one calendar day, so pattern and locale have to stay in step with what those look up.
 */
const fullDate = format(migraineDay, 'EEEE d MMMM yyyy', { locale: nl });

async function openMigraineDay(page: Page): Promise<DashboardScreen> {
  const dashboard = new DashboardScreen(page);
  await dashboard.signInAndOpen(accounts.anna.email);
  await dashboard.showCalendar();
  // On the first of a month yesterday lies in the previous month, so the calendar is moved before
  // the day is tapped.
  await dashboard.goToMonth(migraineDay);
  await dashboard.day(fullDate).click();
  // A count of one shows that the tap has narrowed the list to this day; openModal relies on it
  // when it takes the first row.
  await expect(dashboard.registrations).toHaveCount(1);
  return dashboard;
}

/**
 * A locator searches again at each use. The same expression therefore finds a modal opened later,
 * counts how many are open and shows that none is left.
 */
function modalOf(page: Page) {
  return page.locator('ion-modal app-registration-modal');
}

/**
 * Needs a dashboard on which the first row is the registration to edit, and returns the modal only
 * when it can be worked in.
 */
async function openModal(page: Page, dashboard: DashboardScreen) {
  await dashboard.registrations.first().click();
  const modal = modalOf(page);
  await expect(modal.getByText('Registratie aanpassen')).toBeVisible();
  // Filled once the local maps and the trigger list are read.
  await expect(modal.getByRole('checkbox', { name: 'Stress' })).toBeVisible();
  await waitForIonicIdle(page);
  return modal;
}

test('changing kind, severity, note and free-text trigger is stored and shown', async ({
  page,
  backend,
}) => {
  const dashboard = await openMigraineDay(page);
  // Matches a row such as "⚡️ 4 maart Ernstige migraine, meer dan 12 uur". After the edit the row
  // is matched from its very start without the ⚡️, so a leftover sign would fail there.
  await expect(dashboard.registrations).toHaveText([
    /⚡️\s*\d+ \w+\s*Ernstige migraine, meer dan 12 uur/,
  ]);
  await expect.poll(() => dashboard.markOf(fullDate)).toBe('migraine');

  const modal = await openModal(page, dashboard);
  await expect(modal.getByText('Sumatriptan')).toBeVisible();
  await expect(modal.getByRole('checkbox', { name: 'Stress' })).toBeChecked();
  await expect(modal.getByRole('checkbox', { name: 'Alcohol' })).not.toBeChecked();
  // The catch-all trigger has no checkbox; the text field "Andere trigger" takes its place and
  // goes out below as id 12 with the typed text as title.
  await expect(modal.getByRole('checkbox', { name: 'Anders' })).toHaveCount(0);
  await checkA11y(page, 'registration edit modal');

  await pickIonSelect(modal, 'Soort hoofdpijn:', 'Andere hoofdpijn');
  // The labels follow the kind at once.
  await expect(ionSelect(modal, 'Ernst hoofdpijn:')).toHaveCount(1);
  // The kind has to be picked first: for a migraine this select is called "Ernst migraine:", and a
  // search for the headache label would find nothing.
  await pickIonSelect(modal, 'Ernst hoofdpijn:', 'Mild');
  // Clicks toggle: Stress was ticked and goes off, Alcohol was not and goes on.
  await modal.getByRole('checkbox', { name: 'Stress' }).click();
  await modal.getByRole('checkbox', { name: 'Alcohol' }).click();
  await fillIonInput(modal, 'Andere trigger', 'Rode wijn');
  await fillIonInput(modal, 'Dagboek notitie', 'Te laat naar bed.');
  await modal.getByRole('button', { name: 'Opslaan' }).click();

  // A triptan on another headache than migraine: offered to convert, left as it is.
  const alert = page.locator('ion-alert');
  await expect(
    alert.getByText(
      'Een van de geselecteerde medicatie is bedoeld om te gebruiken bij een migraine-registratie',
    ),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'Zo laten staan' }).click();

  await expect(page.locator('ion-toast').getByText('Je registratie is bijgewerkt.')).toBeVisible();
  await expect(modalOf(page)).toHaveCount(0);
  // The modal has closed, so the save is done. One PUT in the record shows that the answer to the
  // medication question did not lead to a second one.
  const puts = await backend.requests('PUT', /^\/api\/registrations\/\d+$/);
  expect(puts).toHaveLength(1);
  expect(puts[0].status).toBe(200);
  const body = puts[0].body as Record<string, unknown>;
  // Kind 2 is "Andere hoofdpijn" and level 1 is "Mild", as picked above; duration 3 was not
  // touched and has to be sent along unchanged.
  expect(body).toMatchObject({
    date: migraineDay.toDateString(),
    headache: true,
    headache_type: 2,
    headache_level: 1,
    headache_duration: 3,
  });
  // toMatchObject lets extra properties pass, so the absence of the note needs a check of its own.
  expect(body).not.toHaveProperty('note');
  // Slaaptekort stayed ticked, Alcohol was added and the typed text became id 12, while Stress (id
  // 1) is gone. toEqual also fixes the order.
  expect((body['triggers'] as { id: number; title: string }[]).map((t) => [t.id, t.title])).toEqual(
    [
      [2, 'Slaaptekort'],
      [5, 'Alcohol'],
      [12, 'Rode wijn'],
    ],
  );

  // The list shows the month again, with the changed label; the mark went down with it.
  await expect(
    dashboard.registrations.filter({ hasText: format(migraineDay, 'd MMMM', { locale: nl }) }),
  ).toHaveText([/^\s*\d+ \w+\s*Milde hoofdpijn, meer dan 12 uur\s*$/]);
  await expect.poll(() => dashboard.markOf(fullDate)).toBe('headache headache--mild');

  // The note and the typed trigger stay on the phone; a new text replaces the earlier one.
  await dashboard.day(fullDate).click();
  const again = await openModal(page, dashboard);
  await expect(
    again.getByLabel('Dagboek notitie', { exact: true }).and(page.locator('textarea')),
  ).toHaveValue('Te laat naar bed.');
  await expect(
    again.getByLabel('Andere trigger', { exact: true }).and(page.locator('input')),
  ).toHaveValue('Rode wijn');
  await fillIonInput(again, 'Andere trigger', 'Witte wijn');
  await again.getByRole('button', { name: 'Opslaan' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Zo laten staan' }).click();
  await expect(modalOf(page)).toHaveCount(0);
  // The first save is still in the record, so the second is at index 1. The filter on id 12 must
  // leave one entry: old and new text side by side would fail.
  const second = (await backend.requests('PUT', /^\/api\/registrations\/\d+$/))[1];
  expect(
    (second.body as { triggers: { id: number; title: string }[] }).triggers.filter(
      (t) => t.id === 12,
    ),
  ).toEqual([{ id: 12, title: 'Witte wijn' }]);

  // The charts of the chosen period count the changed record.
  await dashboard.showGraph();
  await expect(dashboard.barDays('severity').last()).toHaveText(
    `${format(migraineDay, 'EEEE d MMMM', { locale: nl })}: Andere hoofdpijn: Mild`,
  );
});

test('a failed save tells the user and leaves the stored registration as it was', async ({
  page,
  backend,
}) => {
  const dashboard = await openMigraineDay(page);
  const modal = await openModal(page, dashboard);
  await pickIonSelect(modal, 'Ernst migraine:', 'Mild');
  const registrationId = dashboard.registrationIdOn(migraineDay);
  // Set before the click, since it decides the reply to the coming PUT; it holds for one matching
  // request.
  await backend.next({ method: 'PUT', path: `/api/registrations/${registrationId}`, status: 500 });
  await modal.getByRole('button', { name: 'Opslaan' }).click();
  await expect(
    page.locator('ion-toast').getByText('Er is iets misgegaan, probeer het later opnieuw'),
  ).toBeVisible();
  // An enabled button means the failure has not left the form locked, so the user can try again or
  // leave.
  await expect(modal.getByRole('button', { name: 'Opslaan' })).toBeEnabled();

  await modal.getByRole('button', { name: 'Terug' }).click();
  await expect(modalOf(page)).toHaveCount(0);
  // "Mild" was picked in the modal only; after the refused save the row must still read
  // "Ernstige".
  await expect(
    dashboard.registrations.filter({ hasText: format(migraineDay, 'd MMMM', { locale: nl }) }),
  ).toHaveText([/Ernstige migraine, meer dan 12 uur/]);
  await expect.poll(() => dashboard.markOf(fullDate)).toBe('migraine');
});

test('a save reply that arrives after the modal was closed closes no other modal and loses no edit', async ({
  page,
}) => {
  const dashboard = await openMigraineDay(page);
  const modal = await openModal(page, dashboard);
  await pickIonSelect(modal, 'Ernst migraine:', 'Mild');

  // The promise's executor runs at once, so release is set before the next statement; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the PUT on its way out until release() is called. The route stays in place, but once the
  // promise is resolved later requests pass straight through.
  await page.route(/\/api\/registrations\/\d+$/, async (route) => {
    await held;
    await route.continue();
  });
  await modal.getByRole('button', { name: 'Opslaan' }).click();
  await modal.getByRole('button', { name: 'Terug' }).click();
  await expect(modalOf(page)).toHaveCount(0);

  await dashboard.day(fullDate).click();
  const again = await openModal(page, dashboard);
  await fillIonInput(again, 'Dagboek notitie', 'Nog niet klaar met typen');
  // Listening starts before release(), because a reply that came first would be missed; it is
  // awaited only afterwards.
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && /\/api\/registrations\/\d+$/.test(r.url()),
  );
  release();
  expect((await answered).status()).toBe(200);
  await waitForIonicIdle(page);

  // "Still open" would pass at once if checked straight after the reply. The wait for idle above
  // gives a wrongly closed modal time to disappear.
  await expect(modalOf(page)).toHaveCount(1);
  await expect(
    again.getByLabel('Dagboek notitie', { exact: true }).and(page.locator('textarea')),
  ).toHaveValue('Nog niet klaar met typen');
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // What the back end stored shows once this modal is closed.
  await again.getByRole('button', { name: 'Terug' }).click();
  await expect(modalOf(page)).toHaveCount(0);
  await expect(
    dashboard.registrations.filter({ hasText: format(migraineDay, 'd MMMM', { locale: nl }) }),
  ).toHaveText([/Milde migraine, meer dan 12 uur/]);
});

test('deleting asks for confirmation and then removes the registration and its mark', async ({
  page,
  backend,
}) => {
  const dashboard = await openMigraineDay(page);
  const modal = await openModal(page, dashboard);

  await modal.getByRole('button', { name: 'Registratie verwijderen' }).click();
  const alert = page.locator('ion-alert');
  await expect(
    alert.getByText('Weet je zeker dat je deze registratie wilt verwijderen?'),
  ).toBeVisible();
  await checkA11y(page, 'delete confirmation');
  await alert.getByRole('button', { name: 'Annuleren' }).click();
  await expect(alert).toHaveCount(0);
  // The cancelled question must not have sent anything.
  expect(await backend.requests('DELETE', /^\/api\/registrations\//)).toEqual([]);

  // A failed deletion keeps the modal open and says so.
  const registrationId = dashboard.registrationIdOn(migraineDay);
  // Fails the first deletion only; the second attempt below gets the normal answer.
  await backend.next({
    method: 'DELETE',
    path: `/api/registrations/${registrationId}`,
    status: 500,
  });
  await modal.getByRole('button', { name: 'Registratie verwijderen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Verwijderen' }).click();
  await expect(
    page.locator('ion-toast').getByText('Er is iets misgegaan, probeer het later opnieuw'),
  ).toBeVisible();
  await expect(modal).toBeVisible();
  // The answered question has to be gone before the next one opens, or the button "Verwijderen"
  // could be found in two alerts.
  await expect(alert).toHaveCount(0);

  await modal.getByRole('button', { name: 'Registratie verwijderen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Verwijderen' }).click();
  await expect(modalOf(page)).toHaveCount(0);
  const deletes = await backend.requests('DELETE', `/api/registrations/${registrationId}`);
  // Two confirmed attempts, two calls: the refused one and the one that removed the registration.
  expect(deletes.map((r) => r.status)).toEqual([500, 200]);

  await expect(
    dashboard.registrations.filter({ hasText: format(migraineDay, 'd MMMM', { locale: nl }) }),
  ).toHaveCount(0);
  await expect.poll(() => dashboard.markOf(fullDate)).toBe('');
});
