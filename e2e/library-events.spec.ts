/*
 * Exercises the events section from list to sign-up, with accounts whose rights and registrations
 * differ. The helpers do the navigation: openEvents loads the full planned list, pickSegment
 * switches the list, and openEvent goes from a row to its detail page. Tests then compare the
 * screen with the requests the backend recorded. Most steps end by waiting for Ionic to settle,
 * because the next tap could otherwise land during a transition.
 */
import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import { openedOutside, recordOutsideCalls, shownPage, tapTab } from './support/library';
import { signIn } from './support/session';

const GENERAL_FAILURE = 'Er is iets misgegaan, probeer het later opnieuw';

/**
 * Builds the locator from the page now on screen, so detail pages and other tabs don't add to the
 * count.
 */
function eventRows(page: Page) {
  return shownPage(page, 'app-event-overview').locator('.event-row');
}

/**
 * Matches part of the row's text, so a title has to be distinctive within the list for a click to
 * find one row.
 */
function eventRow(page: Page, title: string) {
  return eventRows(page).filter({ hasText: title });
}

/**
 * Leaves the list with all 10 planned events: 8 before the scroll, 10 after it. Every test here
 * passes through these counts, so adding or removing a planned event in the test data breaks them
 * all.
 */
async function openEvents(page: Page): Promise<void> {
  await tapTab(page, 'life-with', /\/tabs\/life-with$/);
  await shownPage(page, 'app-relaxation').getByText('Bijeenkomsten').click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/event$/);
  await expect(eventRows(page)).toHaveCount(8);
  await waitForIonicIdle(page);
  await scrollToEnd(page);
  await expect(eventRows(page)).toHaveCount(10);
  await waitForIonicIdle(page);
}

/** Scrolls the list to its end, where the infinite scroll asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  // The duration 0 makes the scroll jump at once instead of being animated.
  await shownPage(page, 'app-event-overview')
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/**
 * Waits for the transition, not for data. Callers check the rows themselves with expectations that
 * retry.
 */
async function pickSegment(page: Page, name: string): Promise<void> {
  await shownPage(page, 'app-event-overview')
    .locator('ion-segment-button', { hasText: name })
    .click();
  await waitForIonicIdle(page);
}

/**
 * Needs the row to be loaded in the current segment. It returns the detail page after its heading
 * matches, so callers don't read the page of an event opened earlier.
 */
async function openEvent(page: Page, title: string): Promise<ReturnType<typeof shownPage>> {
  await eventRow(page, title).locator('ion-item.event-open').click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/event\/detail$/);
  const detail = shownPage(page, 'app-event-detail');
  await expect(detail.locator('h1')).toHaveText(title);
  await waitForIonicIdle(page);
  return detail;
}

/**
 * Filtered by text because an earlier toast may still be on screen when the next one appears.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

test('the segments ask for planned and past events page by page and show their dates in local time', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.anna.email);
  await openEvents(page);
  // Evaluated at each use, so after the segment changes it points at the past events.
  const dates = eventRows(page).locator('.event-dates');
  // An event within one day shows its date once, as in the second row. The third lasts two hours
  // but passes midnight, so its end has a date as well.
  await expect(dates.nth(0)).toHaveText('05 Maart 2030 10:00 - 05 April 2030 17:00');
  await expect(dates.nth(1)).toHaveText('05 Maart 2030 20:00 - 22:00');
  await expect(dates.nth(2)).toHaveText('08 Maart 2030 22:30 - 09 Maart 2030 00:30');
  await expect(eventRows(page).nth(1).locator('.event-location')).toHaveText('Utrecht');
  // The first request has no page parameter; the following ones carry 2 and 3 as strings. Filter
  // and order have to stay the same across pages, or rows could be repeated or skipped.
  const planned = await backend.requests('GET', '/api/events');
  expect(planned.map((r) => r.query)).toEqual([
    { where: 'end_date,>=,today', sort: 'start_date,asc' },
    { where: 'end_date,>=,today', sort: 'start_date,asc', page: '2' },
    { where: 'end_date,>=,today', sort: 'start_date,asc', page: '3' },
  ]);
  await checkA11y(page, 'events list');

  await pickSegment(page, 'Afgelopen');
  await expect(eventRows(page).locator('.event-title')).toHaveText([
    'Webinar: eerste hulp bij een aanval',
    'Lotgenotenavond Leiden',
    'Informatiemiddag Zwolle',
  ]);
  await expect(dates.first()).toHaveText('04 November 2025 20:00 - 21:00');
  // The last request belongs to the segment just chosen. Past events turn both the comparison and
  // the order around, so the most recent comes first.
  expect((await backend.requests('GET', '/api/events')).at(-1)?.query).toEqual({
    where: 'end_date,<,today',
    sort: 'start_date,desc',
  });

  await pickSegment(page, 'Opgeslagen');
  await expect(shownPage(page, 'app-event-overview').locator('.empty-text')).toHaveText(
    'Er zijn geen activiteiten beschikbaar.',
  );
  // Three requests for planned events and one for past ones make 4, so the saved segment hasn't
  // called this endpoint.
  expect(await backend.requests('GET', '/api/events')).toHaveLength(4);
});

test('signing up after a failure, then signing off, each with its toast', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.anna.email);
  await openEvents(page);
  const detail = await openEvent(page, 'Lotgenotenavond Utrecht');
  await expect(detail.locator('.event-location')).toHaveText('Locatie: Utrecht');
  await expect(detail.locator('.event-start')).toHaveText('Start: 05 Maart 2030 20:00');
  await expect(detail.locator('.event-end')).toHaveText('Eind: 05 Maart 2030 22:00');
  await checkA11y(page, 'event detail');

  // Prepares a failure for the next sign-up request. The second tap gets the normal answer, as the
  // statuses 500 and 200 at the end confirm.
  await backend.next({ method: 'POST', path: '/api/event-register', status: 500, body: {} });
  const signUp = detail.getByRole('button', { name: 'Inschrijven' });
  await signUp.click();
  await expect(toast(page, GENERAL_FAILURE)).toBeVisible();
  // The button has to be usable again after a failure, or the user couldn't retry.
  await expect(signUp).toBeEnabled();

  await signUp.click();
  await expect(toast(page, 'Je bent nu ingeschreven voor dit evenement.')).toBeVisible();
  const signOff = detail.getByRole('button', { name: 'Uitschrijven' });
  await expect(signOff).toBeVisible();
  // The two buttons replace each other, so a signed-up user isn't offered both.
  await expect(signUp).toHaveCount(0);

  await signOff.click();
  await expect(toast(page, 'Je hebt je afgemeld voor dit evenement.')).toBeVisible();
  await expect(signUp).toBeVisible();
  const register = await backend.requests('POST', '/api/event-register');
  const unregister = await backend.requests('POST', '/api/event-unregister');
  // Body and status are paired to show that the retry sent the same event again.
  expect(register.map((r) => [r.body, r.status])).toEqual([
    [{ event: 131 }, 500],
    [{ event: 131 }, 200],
  ]);
  expect(unregister.map((r) => r.body)).toEqual([{ event: 131 }]);
});

test('the star saves an event without opening it, and the saved segment lists it', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.anna.email);
  await openEvents(page);
  // The title is part of the button's accessible name, so a screen reader can tell the stars of
  // different rows apart.
  const star = eventRow(page, 'Lotgenotenavond Utrecht').getByRole('button', {
    name: 'Opslaan: Lotgenotenavond Utrecht',
  });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  // The star lies inside a row that opens the event; the unchanged address shows that the tap
  // didn't do that too.
  await expect(page).toHaveURL(/\/tabs\/life-with\/event$/);
  expect((await backend.requests('POST', '/api/content-actions/save')).map((r) => r.body)).toEqual([
    { event: 131 },
  ]);

  await pickSegment(page, 'Opgeslagen');
  await expect(eventRows(page).locator('.event-title')).toHaveText(['Lotgenotenavond Utrecht']);
  await expect(eventRows(page).locator('.event-dates')).toHaveText('05 Maart 2030 20:00 - 22:00');
  // Matched on the start of the name, as there is one row in this segment.
  const savedStar = eventRows(page).getByRole('button', { name: /^Opslaan/ });
  await expect(savedStar).toHaveAttribute('aria-pressed', 'true');
  await checkA11y(page, 'saved events');

  // Taking it out keeps the row until the segment is chosen again.
  await savedStar.click();
  await expect(savedStar).toHaveAttribute('aria-pressed', 'false');
  await expect(eventRows(page)).toHaveCount(1);
  // Leaving and choosing the segment again is what refreshes it. The planned list is back at its
  // first 8 rows, since nothing has scrolled it this time.
  await pickSegment(page, 'Gepland');
  await expect(eventRows(page)).toHaveCount(8);
  await pickSegment(page, 'Opgeslagen');
  await expect(eventRows(page)).toHaveCount(0);
  expect(
    (await backend.requests('POST', '/api/content-actions/unsave')).map((r) => r.body),
  ).toEqual([{ event: 131 }]);
});

test('an external event opens its own page outside; full and past events offer no sign-up', async ({
  page,
  backend,
}) => {
  await recordOutsideCalls(page);
  await signIn(page, accounts.anna.email);
  await openEvents(page);

  const external = await openEvent(page, 'Webinar: migraine en werk');
  await external.getByRole('button', { name: 'Meer informatie' }).click();
  await expect
    .poll(() => openedOutside(page))
    .toEqual(['https://www.example.org/webinar-migraine-en-werk']);
  // Opening the outside page must not leave the button disabled.
  await expect(external.getByRole('button', { name: 'Meer informatie' })).toBeEnabled();
  await external.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/event$/);
  // The list has to settle before the next row is tapped.
  await waitForIonicIdle(page);

  const full = await openEvent(page, 'Workshop triggers herkennen');
  // The whole button area is absent for a full event when the user isn't signed up.
  await expect(full.locator('.event-buttons')).toHaveCount(0);
  await full.getByRole('button', { name: 'Terug' }).click();
  await waitForIonicIdle(page);

  await pickSegment(page, 'Afgelopen');
  const past = await openEvent(page, 'Informatiemiddag Zwolle');
  await expect(past.locator('.event-buttons')).toHaveCount(0);
  // Tapping the external event's button above must not count as a sign-up in the backend either.
  expect(await backend.requests('POST', '/api/event-register')).toHaveLength(0);
});

test('a signed-up user may sign off from a full event; the home page opens an event at the same hour', async ({
  page,
}) => {
  await signIn(page, accounts.lotte.email);
  // This route skips the list, so the start time is checked separately against the 20:00 that the
  // list route shows.
  await page.locator('ion-item.featured-row', { hasText: 'Lotgenotenavond Utrecht' }).click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/event\/detail$/);
  const fromHome = shownPage(page, 'app-event-detail');
  await expect(fromHome.locator('.event-start')).toHaveText('Start: 05 Maart 2030 20:00');
  await waitForIonicIdle(page);
  await fromHome.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  await waitForIonicIdle(page);

  // Runs after the return to the home tab, so the tab has to open at its hub again and not at the
  // event visited from home.
  await openEvents(page);
  const full = await openEvent(page, 'Workshop triggers herkennen');
  // Being full blocks signing up, not signing off: this account is already registered, so its
  // button remains.
  await expect(full.getByRole('button', { name: 'Inschrijven' })).toHaveCount(0);
  await full.getByRole('button', { name: 'Uitschrijven' }).click();
  await expect(toast(page, 'Je hebt je afgemeld voor dit evenement.')).toBeVisible();
});

test('an admin may sign up again for an event and never sees "Uitschrijven"', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.femke.email);
  await openEvents(page);
  const signedUp = await openEvent(page, 'Lotgenotenavond Utrecht');
  // The page has settled by now, so the absence isn't just a button that has yet to appear.
  await expect(signedUp.getByRole('button', { name: 'Uitschrijven' })).toHaveCount(0);
  await signedUp.getByRole('button', { name: 'Inschrijven' }).click();
  await expect(toast(page, 'Je bent nu ingeschreven voor dit evenement.')).toBeVisible();
  // For this account a successful sign-up doesn't swap the button; it stays and can be used again.
  await expect(signedUp.getByRole('button', { name: 'Inschrijven' })).toBeEnabled();
  // One tap gives one request, and the server accepts it.
  expect((await backend.requests('POST', '/api/event-register')).map((r) => r.status)).toEqual([
    200,
  ]);
});
