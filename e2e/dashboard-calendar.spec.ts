/*
 * Compares the dashboard's calendar with expectations worked out from annaRegistrations, where a
 * registration is placed by how many days ago it was. The helpers at the top turn such an entry
 * into the button text, the mark on its day and the list for a month, so the tests do not depend
 * on a fixed date. One test follows a tapped day into the questionnaire and back. The last one
 * mixes unreadable entries into the replies before signing in and expects the same screens as
 * without them.
 */
import { addMonths, format, isSameMonth } from 'date-fns';
import { nl } from 'date-fns/locale';

import {
  DashboardScreen,
  annaRegistrations,
  browserToday,
  seededDay,
} from './pages/dashboard.page';
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import {
  amidUnreadable,
  changeReply,
  changeSignedInUser,
  collectErrors,
} from './support/malformed';
import { questionnaireSheet } from './support/session';

type Seed = (typeof annaRegistrations)[number];

/**
 * The form in which a day is looked up in the calendar, for example "maandag 5 mei 2025".
 */
const fullDate = (day: Date) => format(day, 'EEEE d MMMM yyyy', { locale: nl });
const KINDS = { 1: 'migraine', 2: 'hoofdpijn' } as const;
/**
 * Levels and durations are indexes into these lists. The spaces and commas belong to the entries,
 * so the parts join without separators and an empty duration leaves no loose comma.
 */
const LEVELS = ['Geen ', 'Milde ', 'Matige ', 'Ernstige '];
const DURATIONS = ['', ', minder dan 4 uur', ', tussen 4 en 12 uur', ', meer dan 12 uur'];

/**
 * Puts a backslash before characters with a meaning in patterns, so that text built into a RegExp
 * is matched literally.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The registration button: the sign for migraine, the day, a line break, the label. */
function buttonText(r: Seed): RegExp {
  // An entry with type null reads "Geen hoofdpijn", as its missing level falls back to index 0.
  // Type 1 with level 3 and duration 2 gives "Ernstige migraine, tussen 4 en 12 uur".
  const kind = r.type === null ? 'hoofdpijn' : KINDS[r.type];
  const day = format(seededDay(r.daysAgo), 'd MMMM', { locale: nl });
  const label = `${LEVELS[r.level ?? 0]}${kind}${DURATIONS[r.duration ?? 0]}`;
  return new RegExp(`^\\s*${r.type === 1 ? '⚡️\\s*' : ''}${escape(day)}\\s*${escape(label)}\\s*$`);
}

/**
 * The row follows the kind and the column is the level minus one: type 1 with level 2 gives
 * "migraine migraine--moderate". Level 3 has no modifier and keeps the plain class, and a missing
 * level counts as mild.
 */
function markClass(r: Seed): string {
  if (r.type === null) return 'no-headache';
  return [
    ['headache headache--mild', 'headache headache--moderate', 'headache'],
    ['migraine migraine--mild', 'migraine migraine--moderate', 'migraine'],
  ][r.type === 1 ? 1 : 0][(r.level ?? 1) - 1];
}

/**
 * Oldest first, since a larger daysAgo lies further back. The filter makes a new array, so sorting
 * it leaves the shared seed list in its own order.
 */
const inMonth = (month: Date) =>
  annaRegistrations
    .filter((r) => isSameMonth(seededDay(r.daysAgo), month))
    .sort((a, b) => b.daysAgo - a.daysAgo);

test('the calendar marks each registered day and lists a month or a tapped day', async ({
  page,
}) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.signInAndOpen(accounts.anna.email);
  await dashboard.showCalendar();

  const today = browserToday();
  await expect(dashboard.calendar.locator('.title-button')).toHaveText(
    format(today, 'MMMM yyyy', { locale: nl }),
  );
  // The week starts on Sunday: the first Z is zondag, the last zaterdag.
  await expect(dashboard.calendar.locator('thead th')).toHaveText([
    'Z',
    'M',
    'D',
    'W',
    'D',
    'V',
    'Z',
  ]);
  // As long as no day is tapped, the heading names the month and the list covers all of it. How
  // many entries that gives depends on the date of the run.
  await expect(dashboard.dayHeading).toHaveText(format(today, 'MMMM yyyy', { locale: nl }));
  await expect(dashboard.registrations).toHaveText(inMonth(today).map(buttonText));
  for (const r of inMonth(today)) {
    // markOf is asked for a value and does not wait for the page by itself, so poll repeats the
    // question until the mark is there.
    await expect.poll(() => dashboard.markOf(fullDate(seededDay(r.daysAgo)))).toBe(markClass(r));
  }
  // Days after today cannot be chosen, and there is no later month.
  await expect(dashboard.calendar.getByRole('button', { name: 'Volgende maand' })).toBeDisabled();
  await checkA11y(page, 'dashboard calendar');

  // The previous month, with its own marks and list.
  const previous = addMonths(today, -1);
  await dashboard.calendar.getByRole('button', { name: 'Vorige maand' }).click();
  await expect(dashboard.dayHeading).toHaveText(format(previous, 'MMMM yyyy', { locale: nl }));
  await expect(dashboard.registrations).toHaveText(inMonth(previous).map(buttonText));
  for (const r of inMonth(previous)) {
    await expect.poll(() => dashboard.markOf(fullDate(seededDay(r.daysAgo)))).toBe(markClass(r));
  }

  // The month list leads to a month without registrations.
  const title = dashboard.calendar.locator('.title-button');
  await title.click();
  await expect(title).toHaveAttribute('aria-expanded', 'true');
  await checkA11y(page, 'dashboard calendar, month list');
  await title.click();
  await dashboard.goToMonth(new Date(previous.getFullYear(), 0, 1));
  await expect(dashboard.dayHeading).toHaveText(`januari ${previous.getFullYear()}`);
  await expect(dashboard.registrations).toHaveCount(0);

  // A tapped day lists its own registration.
  const migraine = annaRegistrations[0];
  await dashboard.goToMonth(seededDay(migraine.daysAgo));
  await dashboard.day(fullDate(seededDay(migraine.daysAgo))).click();
  // The heading now starts with the day number, which tells a chosen day from a whole month.
  await expect(dashboard.dayHeading).toHaveText(
    format(seededDay(migraine.daysAgo), 'd MMMM yyyy', { locale: nl }),
  );
  await expect(dashboard.registrations).toHaveText([buttonText(migraine)]);
  await expect(dashboard.day(fullDate(seededDay(migraine.daysAgo)))).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await checkA11y(page, 'dashboard calendar, a tapped day');
});

test('a day tapped in the calendar is the day the questionnaire registers', async ({
  page,
  backend,
}) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.signInAndOpen(accounts.anna.email);
  await dashboard.showCalendar();

  // A day without registrations, before the seeded ones.
  const day = seededDay(45);
  await dashboard.goToMonth(day);
  await dashboard.day(fullDate(day)).click();
  await expect(dashboard.dayHeading).toHaveText(format(day, 'd MMMM yyyy', { locale: nl }));
  await expect(dashboard.registrations).toHaveCount(0);

  // Moving the calendar on leaves the tapped day chosen.
  await dashboard.calendar.getByRole('button', { name: 'Volgende maand' }).click();
  await expect(dashboard.dayHeading).toHaveText(
    format(addMonths(day, 1), 'MMMM yyyy', { locale: nl }),
  );

  await dashboard.calendarSlide.getByRole('button', { name: 'Registratie toevoegen' }).click();
  const sheet = questionnaireSheet(page);
  // The heading above has moved on a month, yet the question must name the tapped day. This shows
  // that the questionnaire takes its date from the choice and not from the month in view.
  await expect(sheet.locator('h2.step-title')).toHaveText(
    `Hallo Anna, heb je op ${format(day, 'EEEE d MMMM', { locale: nl })} hoofdpijn gehad?`,
  );
  await waitForIonicIdle(page);
  await checkA11y(page, 'questionnaire for a day from the calendar');

  // A day without headache, registered for the tapped day.
  await sheet.getByRole('button', { name: 'Nee', exact: true }).click();
  await page
    .locator('ion-modal:has(app-registration-medication-modal)')
    .getByRole('button', { name: 'Doorgaan' })
    .click();
  await sheet.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  const posts = await backend.requests('POST', '/api/registrations');
  // toDateString gives the local day without a time or zone, such as "Mon May 05 2025", so a shift
  // to another day through UTC would show here.
  expect(posts.map((p) => [p.status, (p.body as { date: string }).date])).toEqual([
    [200, day.toDateString()],
  ]);

  // Back on the dashboard, the new registration marks its day.
  await dashboard.showCalendar();
  await dashboard.goToMonth(day);
  await expect.poll(() => dashboard.markOf(fullDate(day))).toBe('no-headache');
});

test('registrations the app cannot read are left out; the others show with what they hold', async ({
  page,
}) => {
  const errors = collectErrors(page);
  // The changes have to be in place before signing in, because they apply to replies the app loads
  // from then on.
  await changeSignedInUser(page, (user) => {
    const registrations = user['registrations'] as Record<string, unknown>[];
    // The lists inside the registrations are changed first. Once the outer list is mixed as well,
    // it also holds entries without such lists.
    for (const registration of registrations) {
      registration['medications'] = amidUnreadable(registration['medications'] as unknown[]);
      registration['triggers'] = amidUnreadable(registration['triggers'] as unknown[]);
    }
    // The extra entry has an id like a real registration but a number for its date.
    user['registrations'] = [...amidUnreadable(registrations), { id: 990, date: 5 }];
  });
  await changeReply(page, '/api/triggers', (reply: { data: unknown[] }) => ({
    data: amidUnreadable(reply.data),
  }));
  const dashboard = new DashboardScreen(page);
  await dashboard.signInAndOpen(accounts.anna.email);
  // The acute medication table counts the readable entries only.
  const acute = dashboard.root.locator('table.medication-table').first();
  await expect(acute.locator('tbody td:first-child')).toHaveText([
    'Paracetamol',
    'Ibuprofen',
    'Sumatriptan',
  ]);
  await dashboard.showCalendar();

  const today = browserToday();
  // The expectation is the same as with untouched replies: the extra entries add no button and
  // take none away.
  await expect(dashboard.registrations).toHaveText(inMonth(today).map(buttonText));
  const migraine = annaRegistrations[0];
  await dashboard.goToMonth(seededDay(migraine.daysAgo));
  await dashboard.day(fullDate(seededDay(migraine.daysAgo))).click();
  await expect(dashboard.registrations).toHaveText([buttonText(migraine)]);

  await dashboard.registrations.first().click();
  const modal = page.locator('ion-modal app-registration-modal');
  await expect(modal.getByText('Registratie aanpassen')).toBeVisible();
  await expect(modal.locator('ion-item h3')).toHaveText(['Sumatriptan', 'Propranolol']);
  await expect(modal.getByRole('checkbox', { name: 'Stress' })).toBeChecked();
  await expect(modal.getByRole('checkbox', { name: 'Alcohol' })).not.toBeChecked();
  await waitForIonicIdle(page);
  // The errors are compared once, without retrying, so this comes last, after the page has gone
  // idle.
  expect(errors).toEqual([]);
});
