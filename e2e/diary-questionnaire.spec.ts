/*
 * Takes the daily questionnaire through its whole life in the browser: answering, cancelling,
 * saving, failing, retrying and reopening. Tests sign in or use reachNoteWithoutHeadache to get to
 * a step, move on with answer and check the place reached with expectStep, since each answer
 * decides the next question. What was saved is compared in two places: the recorded POST to the
 * back end, which carries no note, and the values on the device, where note and typed trigger are
 * kept by registration id. Several tests put a route or a prepared reply in front of the save,
 * which has to be in place before "Opslaan" is tapped.
 */
import type { Locator, Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import type { BackendControls } from './support/backend';
import { expect, test } from './support/fixtures';
import { fillIonInput, waitForIonicIdle } from './support/ionic';
import { amounts, answer, expectStep, reachNoteWithoutHeadache } from './support/questionnaire';
import { deviceValue, questionnaireSheet, signIn } from './support/session';

const GENERAL_FAILURE = 'Er is iets misgegaan, probeer het later opnieuw';

function sheet(page: Page): Locator {
  return questionnaireSheet(page);
}

/** Sets the wheel of the amount picker that is open and takes the amount. */
async function pickAmount(page: Page, amount: string): Promise<void> {
  const wheel = page.locator('ion-modal:has(app-amount-picker)');
  await expect(wheel.locator('ion-picker-column')).toBeVisible();
  await waitForIonicIdle(page);
  // The pattern is anchored because a plain text filter matches parts: "1" would also find "1,5".
  await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${amount}$`) }).click();
  // The wheel holds numbers while its options show a decimal comma. "1,5" becomes "1.5" and then
  // 1.5; without the replacement Number would give NaN.
  await expect(wheel.locator('ion-picker-column')).toHaveJSProperty(
    'value',
    Number(amount.replace(',', '.')),
  );
  // Checked after the pick: resizing the page moves the wheel's scroll position.
  await checkA11y(page, 'amount wheel');
  // Turning the wheel alone takes nothing; the amount counts once this button has closed the
  // modal.
  await wheel.getByRole('button', { name: 'Selecteer' }).click();
  await expect(wheel).toHaveCount(0);
}

async function registrationPosts(backend: BackendControls) {
  return backend.requests('POST', '/api/registrations');
}

/** The day text the app sends for today, as the browser (in its own zone) reads today. */
function browserDayText(page: Page): Promise<string> {
  // Yields a text without a time, such as "Tue Mar 04 2025". Worked out in the test process it
  // could name another day around midnight if the zones differ.
  return page.evaluate(() => new Date().toDateString());
}

test('the full road: answers, medication amounts, triggers and a note that stays on the phone', async ({
  page,
  backend,
}) => {
  // The PIN set-up's toast lies over the sheet for a while after sign-in; checked while it fades
  // in or out, its text has not its contrast. The checks below wait until it has come and gone.
  await page.addInitScript(() => {
    // Has to be registered before signIn, as an init script runs only in pages loaded after it. It
    // watches the document itself, which exists before any element does.
    new MutationObserver(() => {
      if (document.querySelector('ion-toast')) {
        (window as unknown as { __toastSeen: boolean }).__toastSeen = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await signIn(page, accounts.anna.email, 'questionnaire');
  // Both halves are needed: "no toast" alone is also true before the toast has appeared, and the
  // flag alone is true while it still shows.
  await page.waitForFunction(
    () =>
      (window as unknown as { __toastSeen?: boolean }).__toastSeen &&
      !document.querySelector('ion-toast'),
  );
  await expectStep(page, 'Hallo Anna, heb je vandaag hoofdpijn gehad?');
  await checkA11y(page, 'questionnaire: headache');

  await answer(page, 'Ja');
  await expectStep(page, 'Hopelijk voel je je beter. Is je hoofdpijn over?');
  await expect(sheet(page).locator('.date-text')).toHaveText('vandaag');
  await checkA11y(page, 'questionnaire: over');
  await answer(page, 'Ja');

  await expectStep(page, 'Wat voor soort hoofdpijn had je?');
  // The help button sits beside the answer and must not count as choosing it; the question is
  // still open after the alert closes.
  await sheet(page).getByRole('button', { name: 'Uitleg over Migraine' }).click();
  const help = page.locator('ion-alert');
  await expect(help.locator('.alert-message')).toContainText('sterk kloppende pijn');
  await checkA11y(page, 'questionnaire: help');
  await help.getByRole('button', { name: 'Ok' }).click();
  await expect(help).toHaveCount(0);
  await answer(page, 'Migraine');

  await expectStep(page, 'Hoe erg was de migraine?');
  await answer(page, 'Mild');
  await expectStep(page, 'Hoe lang duurde de migraine?');
  await answer(page, 'Meer dan 12 uur');

  const modal = amounts(page);
  await expect(modal.getByText('Welke medicatie heb je vandaag gebruikt?')).toBeVisible();
  await waitForIonicIdle(page);
  await checkA11y(page, 'medication amounts');

  await modal.getByRole('button', { name: 'Voeg toe' }).click();
  const add = page.locator('ion-modal:has(app-registration-medication-add-modal)');
  await expect(add.getByRole('heading', { name: 'Acute hoofdpijnmedicatie' })).toBeVisible();
  await waitForIonicIdle(page);
  await checkA11y(page, 'medication list to add from');
  // Only the start of the name is matched, as the button may say more than the medicine's name.
  await add.getByRole('button', { name: /^Paracetamol/ }).click();
  await pickAmount(page, '1,5');
  await expect(
    modal.locator('ion-item', { hasText: 'Paracetamol' }).locator('ion-badge'),
  ).toHaveText('1,5');

  // Sumatriptan registers itself: it joins at 1 without a wheel.
  await modal.getByRole('button', { name: 'Voeg toe' }).click();
  await add.getByRole('button', { name: /^Sumatriptan/ }).click();
  await expect(
    modal.locator('ion-item', { hasText: 'Sumatriptan' }).locator('ion-badge'),
  ).toHaveText('1');
  // Checked after the badge shows 1, when a wheel would have had its chance to open.
  await expect(page.locator('app-amount-picker')).toHaveCount(0);
  await modal.getByRole('button', { name: 'Doorgaan' }).click();

  await expectStep(page, 'Mogelijke triggers');
  await checkA11y(page, 'questionnaire: triggers');
  // As in the edit modal, the catch-all trigger is offered as a text field and not as a button.
  await expect(sheet(page).getByRole('button', { name: 'Anders', exact: true })).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Stress' }).click();
  await expect(sheet(page).getByRole('button', { name: 'Stress' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await sheet(page).getByLabel('Anders, namelijk...').fill('Fietsen in de wind');
  await sheet(page).getByRole('button', { name: 'Doorgaan' }).click();

  await expectStep(page, 'Dagboek notitie');
  await checkA11y(page, 'questionnaire: note');
  // Quotes and a backslash are the characters that JSON has to escape; the note read back below
  // must hold them unchanged.
  await fillIonInput(sheet(page), 'Dagboek notitie:', 'Na het sporten, "veel" \\ wind');
  await sheet(page).getByRole('button', { name: 'Opslaan' }).click();

  await expect(page.locator('ion-toast').getByText('Je registratie is opgeslagen.')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  await expect(sheet(page)).toBeHidden();

  const posts = await registrationPosts(backend);
  expect(posts).toHaveLength(1);
  const body = posts[0].body as Record<string, unknown>;
  expect(posts[0].authorized).toBe(true);
  expect(body).not.toHaveProperty('note');
  // Migraine is kind 1, Mild level 1 and "Meer dan 12 uur" duration 3. The typed trigger travels
  // as id 12 with its own text as title.
  expect(body).toMatchObject({
    date: await browserDayText(page),
    headache: true,
    headache_type: 1,
    headache_level: 1,
    headache_duration: 3,
    triggers: [
      { id: 1, title: 'Stress' },
      { id: 12, title: 'Fietsen in de wind' },
    ],
  });
  // Reduced to id and amount: Paracetamol at 1.5 from the wheel and Sumatriptan at 1 without one,
  // in the order they were added.
  expect(
    (body['medications'] as { id: number; pivot: { count: number } }[]).map((m) => [
      m.id,
      m.pivot.count,
    ]),
  ).toEqual([
    [1, 1.5],
    [4, 1],
  ]);
  // Saving today's registration also has to put off the reminder, once.
  expect(await backend.requests('PUT', '/api/user/reminders/delay')).toHaveLength(1);

  // deviceValue can give null when nothing is stored. The fallback to an empty object makes the
  // comparisons below fail with a readable difference instead of an exception.
  const notes = await deviceValue<Record<string, string>>(page, 'registration_notes');
  const typed = await deviceValue<Record<string, string>>(page, 'other_triggers');
  expect(Object.values(notes ?? {})).toEqual(['Na het sporten, "veel" \\ wind']);
  expect(Object.values(typed ?? {})).toEqual(['Fietsen in de wind']);
  // Both kept under the id the back end gave the new registration.
  expect(Object.keys(notes ?? {})).toEqual(Object.keys(typed ?? {}));
  // The key is all digits. Together with the equal keys above this ties both texts to one
  // registration.
  expect(Object.keys(notes ?? {})[0]).toMatch(/^\d+$/);
});

test('a day without headache goes out without kind, severity or duration', async ({
  page,
  backend,
}) => {
  await reachNoteWithoutHeadache(page);
  await sheet(page).getByRole('button', { name: 'Opslaan' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);

  const [post] = await registrationPosts(backend);
  // toEqual compares the whole body: the three headache fields must be present as null, the lists
  // present but empty, and nothing such as a note may be added.
  expect(post.body).toEqual({
    date: await browserDayText(page),
    headache: false,
    headache_type: null,
    headache_level: null,
    headache_duration: null,
    medications: [],
    triggers: [],
  });
  expect(post.status).toBe(200);
});

test('"Later invullen" leaves without saving, and the next entry starts at the first question', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.anna.email, 'questionnaire');
  await answer(page, 'Ja');
  // "Nee" says the headache is not over, which leads to the question whether the user is able to
  // answer now; only there is "Later invullen" offered in this test.
  await answer(page, 'Nee');
  await expectStep(page, /^Ben je in staat om antwoord te geven/);
  await answer(page, 'Later invullen');
  await expect(page).toHaveURL(/\/tabs\/main$/);
  await expect(sheet(page)).toBeHidden();
  expect(await registrationPosts(backend)).toEqual([]);

  await page.locator('ion-tab-button[tab="questionnaire"]').click();
  await expectStep(page, 'Hallo Anna, heb je vandaag hoofdpijn gehad?');
  // Without a previous question to go back to, the sheet really stands at the start and not at a
  // step that merely shows the same text.
  await expect(sheet(page).getByRole('button', { name: 'Vorige vraag' })).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Afbreken' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
});

test('a registration started after a cancelled one shows none of its answers or triggers', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.anna.email, 'questionnaire');
  await answer(page, 'Ja');
  await answer(page, 'Ja');
  await answer(page, 'Migraine');
  await answer(page, 'Mild');
  await answer(page, 'Meer dan 12 uur');
  // Going on without adding a medicine is allowed; the amounts step does not demand one.
  await amounts(page).getByRole('button', { name: 'Doorgaan' }).click();
  await expectStep(page, 'Mogelijke triggers');
  await sheet(page).getByRole('button', { name: 'Stress' }).click();
  await sheet(page).getByLabel('Anders, namelijk...').fill('Fietsen in de wind');
  // Cancelled at the trigger step, so that kind, severity, duration, a ticked trigger and a typed
  // one are all there to leak into the next registration.
  await sheet(page).getByRole('button', { name: 'Afbreken' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  await expect(sheet(page)).toBeHidden();

  await page.locator('ion-tab-button[tab="questionnaire"]').click();
  await expectStep(page, 'Hallo Anna, heb je vandaag hoofdpijn gehad?');
  // Read in the page for the same reason as browserDayText. getMonth counts from 0, hence the + 1;
  // 4 March 2025 becomes "04-03-2025".
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
  });
  await expect(sheet(page).locator('ion-item.date-field')).toHaveText(
    new RegExp(`Selecteer datum\\s*${today}`),
  );
  await expect(sheet(page).getByRole('button', { name: 'Ja', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await answer(page, 'Ja');
  await expectStep(page, 'Hopelijk voel je je beter. Is je hoofdpijn over?');
  // A chosen answer is drawn solid.
  await expect(sheet(page).locator('ion-button.answer', { hasText: 'Ja' })).toHaveAttribute(
    'fill',
    'outline',
  );
  await answer(page, 'Ja');
  await expectStep(page, 'Wat voor soort hoofdpijn had je?');
  // The second round answers differently from the first: 2, 2 and 1 for kind, severity and
  // duration against 1, 1 and 3. A value left over from the cancelled round would therefore show
  // in the body below.
  await answer(page, 'Andere hoofdpijn');
  await expectStep(page, 'Hoe erg was de hoofdpijn?');
  await answer(page, 'Matig');
  await answer(page, 'Minder dan 4 uur');
  await amounts(page).getByRole('button', { name: 'Doorgaan' }).click();
  await expectStep(page, 'Mogelijke triggers');
  await expect(sheet(page).getByRole('button', { name: 'Stress' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(sheet(page).getByLabel('Anders, namelijk...')).toHaveValue('');
  await sheet(page).getByRole('button', { name: 'Doorgaan' }).click();
  await expectStep(page, 'Dagboek notitie');
  await sheet(page).getByRole('button', { name: 'Opslaan' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);

  const [post] = await registrationPosts(backend);
  // The empty triggers list is the point here: neither Stress nor the typed text of the cancelled
  // round may be sent.
  expect(post.body).toMatchObject({
    headache: true,
    headache_type: 2,
    headache_level: 2,
    headache_duration: 1,
    medications: [],
    triggers: [],
  });
});

test('a failed save keeps every answer and the note, and the retry is stored', async ({
  page,
  backend,
}) => {
  await reachNoteWithoutHeadache(page);
  await fillIonInput(sheet(page), 'Dagboek notitie:', 'Rustige dag');

  // Fails one POST only, so the second tap on "Opslaan" reaches the normal answer.
  await backend.next({
    method: 'POST',
    path: '/api/registrations',
    status: 500,
    body: { error: 'kapot' },
  });
  await sheet(page).getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.locator('ion-toast').getByText(GENERAL_FAILURE)).toBeVisible();
  await expectStep(page, 'Dagboek notitie');
  await expect(sheet(page).locator('ion-textarea textarea')).toHaveValue('Rustige dag');
  // Nothing may be kept on the device yet: a note is stored under a registration id, and the
  // failed save gave none.
  expect(await deviceValue(page, 'registration_notes')).toBeNull();

  await sheet(page).getByRole('button', { name: 'Opslaan' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  const posts = await registrationPosts(backend);
  expect(posts.map((p) => p.status)).toEqual([500, 200]);
  // The retry must send what the first attempt sent, which shows that the failure cleared no
  // answer.
  expect(posts[1].body).toEqual(posts[0].body);
  const notes = await deviceValue<Record<string, string>>(page, 'registration_notes');
  expect(Object.values(notes ?? {})).toEqual(['Rustige dag']);
});

test('a save that gets no answer ends after the time limit with a message, and keeps the note', async ({
  page,
  backend,
}) => {
  // Installed before the app loads, so that the timers the app starts are under the test's
  // control.
  await page.clock.install();
  await reachNoteWithoutHeadache(page);
  await fillIonInput(sheet(page), 'Dagboek notitie:', 'Rustige dag');

  // The back end takes the request and never answers.
  let sent!: () => void;
  // Resolved by the route below at the moment the request leaves the page.
  const requested = new Promise<void>((resolve) => (sent = resolve));
  // The handler neither continues nor fulfils the route, which leaves the request open without an
  // answer.
  await page.route('**/api/registrations', () => sent());
  await sheet(page).getByRole('button', { name: 'Opslaan' }).click();
  const loading = page.locator('ion-loading');
  await expect(loading.getByText('Bezig het opslaan...')).toBeVisible();
  // The clock may move only once the request is under way; a jump before that could pass while no
  // time limit was running yet.
  await requested;
  // Jumps 40 seconds at once, enough to run past the app's limit without the test having to wait
  // for it.
  await page.clock.fastForward(40_000);

  await expect(page.locator('ion-toast').getByText(GENERAL_FAILURE)).toBeVisible();
  await expect(loading).toHaveCount(0);
  await expectStep(page, 'Dagboek notitie');
  await expect(sheet(page).locator('ion-textarea textarea')).toHaveValue('Rustige dag');

  // Takes the silent route away so that the retry gets through; errors from a handler still at
  // work are ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await sheet(page).getByRole('button', { name: 'Opslaan' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  // A single entry: the first attempt was stopped in the browser and never reached the back end.
  expect((await registrationPosts(backend)).map((p) => p.status)).toEqual([200]);
  const notes = await deviceValue<Record<string, string>>(page, 'registration_notes');
  expect(Object.values(notes ?? {})).toEqual(['Rustige dag']);
});

test('a save reply without the registration keeps the note under the stored registration', async ({
  page,
  backend,
}) => {
  await reachNoteWithoutHeadache(page);
  await fillIonInput(sheet(page), 'Dagboek notitie:', 'Rustige dag');

  await page.route('**/api/registrations', async (route) => {
    // The request is really carried out, so the registration is stored; only the reply is changed
    // on the way back.
    const response = await route.fetch();
    // Takes the registration out of the reply and passes on the rest. The name _left is there only
    // to drop that property.
    const { registration: _left, ...rest } = (await response.json()) as Record<string, unknown>;
    // Status and headers come from the real reply, the body from the shortened object.
    await route.fulfill({ response, json: rest });
  });
  await sheet(page).getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.locator('ion-toast').getByText('Je registratie is opgeslagen.')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/main$/);

  const reads = await backend.requests('GET', '/api/user');
  // With no id in the reply, the app has to learn it elsewhere: one authorized read of the user is
  // expected.
  expect(reads.map((r) => [r.status, r.authorized])).toEqual([[200, true]]);
  expect((await registrationPosts(backend)).map((p) => p.status)).toEqual([200]);
  const notes = await deviceValue<Record<string, string>>(page, 'registration_notes');
  // One note under a numeric key: it must not end up under a key such as "undefined".
  expect(Object.entries(notes ?? {})).toEqual([[expect.stringMatching(/^\d+$/), 'Rustige dag']]);
});

test('the raised button opens a clean first question on the first opening, and again after "Afbreken"', async ({
  page,
  backend,
}) => {
  // Lotte registered today, so the home does not open the questionnaire: nothing of it is built
  // or asked for before the raised button is tapped.
  await signIn(page, accounts.lotte.email);
  // The checks after this one look for things that did not happen, so they have meaning only once
  // start-up requests have ended.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('app-questionnaire')).toHaveCount(0);
  // Reads the page's own record of analytics events; without that hook it yields an empty list,
  // and the later wait for one entry would fail.
  const recorded = () => page.evaluate(() => window.__cefalinkAnalytics?.() ?? []);
  expect((await recorded()).filter((r) => r.name === '/tabs/questionnaire')).toEqual([]);
  expect(await backend.requests('GET', '/api/triggers')).toEqual([]);

  await page.locator('ion-tab-button[tab="questionnaire"]').click();
  await expectStep(page, 'Hallo Lotte, heb je vandaag hoofdpijn gehad?');
  await expect(page).toHaveURL(/\/tabs\/questionnaire$/);
  await expect(page.locator('app-questionnaire')).toHaveCount(1);
  await expect(sheet(page).getByRole('button', { name: 'Ja', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // Polled because the event may be recorded a moment after the sheet shows. One opening must give
  // one entry, and the second opening brings it to two.
  await expect
    .poll(async () => (await recorded()).filter((r) => r.name === '/tabs/questionnaire'))
    .toHaveLength(1);
  await expect.poll(async () => (await backend.requests('GET', '/api/triggers')).length).toBe(1);

  await answer(page, 'Ja');
  await sheet(page).getByRole('button', { name: 'Afbreken' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  await expect(sheet(page)).toBeHidden();
  await page.locator('ion-tab-button[tab="questionnaire"]').click();
  await expectStep(page, 'Hallo Lotte, heb je vandaag hoofdpijn gehad?');
  await expect(sheet(page).getByRole('button', { name: 'Vorige vraag' })).toHaveCount(0);
  // Still one element after the second opening: a second questionnaire next to the first would
  // fail here.
  await expect(page.locator('app-questionnaire')).toHaveCount(1);
  await expect
    .poll(async () => (await recorded()).filter((r) => r.name === '/tabs/questionnaire'))
    .toHaveLength(2);
  // The list came with the first opening.
  expect(await backend.requests('GET', '/api/triggers')).toHaveLength(1);
  await sheet(page).getByRole('button', { name: 'Afbreken' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
});

test('a tap on the raised button while the sheet is still closing opens it again, and "Afbreken" closes it', async ({
  page,
}) => {
  await signIn(page, accounts.lotte.email);
  await page.waitForLoadState('networkidle');
  const raised = page.locator('ion-tab-button[tab="questionnaire"]');
  await raised.click();
  await expectStep(page, 'Hallo Lotte, heb je vandaag hoofdpijn gehad?');
  // The tap that follows is dispatched as a bare event. click() would first wait until the button
  // is stable and can receive the pointer, by which time the closing could be over.
  await sheet(page).getByRole('button', { name: 'Afbreken' }).click();
  // At once, while the sheet's closing animation runs.
  await raised.dispatchEvent('click');
  // Cancelling leads to the main tab and the new tap to the questionnaire; the later of the two
  // has to win.
  await expect(page).toHaveURL(/\/tabs\/questionnaire$/);
  await expectStep(page, 'Hallo Lotte, heb je vandaag hoofdpijn gehad?');
  await sheet(page).getByRole('button', { name: 'Afbreken' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  await expect(sheet(page)).toBeHidden();
  // The heading shows that the home page is really there again, and not only its address.
  await expect(page.locator('app-main h1')).toHaveText(/Welkom Lotte/);
});

test('at 200% text the date sheet can be confirmed, and a confirmed day changes the first question', async ({
  page,
}) => {
  // Half of 390 by 844 in both directions, which leaves the layout as little room as a doubled
  // text size would.
  await page.setViewportSize({ width: 195, height: 422 });
  await signIn(page, accounts.lotte.email);
  await page.locator('ion-tab-button[tab="questionnaire"]').click();
  await expectStep(page, 'Hallo Lotte, heb je vandaag hoofdpijn gehad?');
  // By keyboard: the field is a button.
  await sheet(page)
    .getByRole('button', { name: /^Selecteer datum/ })
    .press('Enter');
  const picker = page.locator('ion-modal.date-picker-sheet');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await waitForIonicIdle(page);
  // Below the calendar at this size: the sheet's content scrolls to it.
  await picker.getByRole('button', { name: 'Bevestig' }).click();
  await expect(picker).toBeHidden();
  // Confirming without tapping another day is enough to turn "vandaag" into a named day, such as
  // "op dinsdag 4 maart".
  await expectStep(page, /^Hallo Lotte, heb je op \S+ \d+ \S+ hoofdpijn gehad\?$/);
  await answer(page, 'Ja');
  // For a confirmed day "Ja" leads straight to the kind of headache; the question whether it is
  // over, asked for today, is passed over.
  await expectStep(page, 'Wat voor soort hoofdpijn had je?');
});
