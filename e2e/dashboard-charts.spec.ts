/*
 * Checks the chart view of the dashboard: its bars, pies, tables and period buttons, and the
 * report download that starts from the same screen. Expected bars are computed from the seeded
 * registrations, while the month's totals are written out as fixed numbers. The charts are read
 * through their text and accessible names, not their pixels. Other tests cover quick switching
 * between tabs, a user without registrations, and a download that is cancelled, fails or returns
 * something else than a PDF.
 */
import { format } from 'date-fns';
import { nl } from 'date-fns/locale';

import { DashboardScreen, annaRegistrations, browserAge, seededDay } from './pages/dashboard.page';
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

/**
 * Both lists are indexed by the number stored in a registration, with 0 for none. The wording
 * differs from the calendar's, so the two files keep separate lists.
 */
const SEVERITY = ['Geen', 'Mild', 'Matig', 'Ernstig'];
const DURATION = ['0 uur', '< 4 uur', '4 - 12 uur', '12 > uur'];

/** The bars the seed gives in the last n days, oldest first, as the page tells them. */
function expectedBars(days: number, field: 'level' | 'duration'): string[] {
  const table = field === 'level' ? SEVERITY : DURATION;
  // Days without headache get no bar. The bound is one more than the period: for 7 days an age of
  // 8 still counts.
  return annaRegistrations
    .filter((r) => r.type !== null && browserAge(r.daysAgo) <= days + 1)
    .sort((a, b) => b.daysAgo - a.daysAgo)
    .map((r) => {
      const day = format(seededDay(r.daysAgo), 'EEEE d MMMM', { locale: nl });
      // A migraine of level 2 on Monday 5 May reads "maandag 5 mei: Migraine: Matig". The
      // exclamation mark rests on the filter above, which leaves out the entries without a type.
      return `${day}: ${r.type === 1 ? 'Migraine' : 'Andere hoofdpijn'}: ${table[r[field]!]}`;
    });
}

test('the chart view shows the last week, and a longer period on its filter button', async ({
  page,
}) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.signInAndOpen(accounts.anna.email);
  const { graph } = dashboard;

  const periodButtons = graph.locator('.periods ion-button');
  await expect(periodButtons).toHaveText(['Week', 'Maand', '3 maanden', '6 maanden']);
  // The chosen period is told by its colour: primary for the active button, tertiary for another.
  await expect(periodButtons.nth(0)).toHaveAttribute('color', 'primary');
  await expect(periodButtons.nth(1)).toHaveAttribute('color', 'tertiary');
  await expect(dashboard.barDays('severity')).toHaveText(expectedBars(7, 'level'));
  await expect(dashboard.barDays('duration')).toHaveText(expectedBars(7, 'duration'));
  await expect(graph.getByText('Filter op laatste:')).toBeVisible();
  await checkA11y(page, 'dashboard charts');

  await periodButtons.nth(1).click();
  await expect(periodButtons.nth(1)).toHaveAttribute('color', 'primary');
  await expect(periodButtons.nth(0)).toHaveAttribute('color', 'tertiary');
  // A month is taken as 31 days, and the half year further down as 183.
  await expect(dashboard.barDays('severity')).toHaveText(expectedBars(31, 'level'));

  // Registrations, not days, of both kinds together.
  await expect(graph.getByRole('img', { name: /^Duur:/ })).toHaveAccessibleName(
    'Duur: 0-4 uur 2, 4-12 uur 3, 12 uur + 2',
  );
  await expect(graph.getByRole('img', { name: /^Ernst:/ })).toHaveAccessibleName(
    'Ernst: Mild 2, Matig 3, Ernstig 2',
  );

  // Ranked by count; equal counts keep the order in which they were first met.
  const triggerRows = graph.locator('table.trigger-table tbody tr');
  await expect(triggerRows.locator('td:nth-child(2)')).toHaveText([
    'Slaaptekort',
    'Stress',
    'Sterke geuren',
    'Cafeïne',
    'Maaltijd overgeslagen',
    'Fel licht',
    'Alcohol',
    'Menstruatie',
    'Weersomslag',
    'Lang beeldschermwerk',
  ]);
  // Same order as the names above, so "Slaaptekort" and "Stress" have 2 and the other eight have
  // 1.
  await expect(triggerRows.locator('ion-badge')).toHaveText([
    '2',
    '2',
    '1',
    '1',
    '1',
    '1',
    '1',
    '1',
    '1',
    '1',
  ]);
  await expect(triggerRows.first().locator('img')).toHaveAttribute(
    'src',
    '../assets/img/triggers/2.png',
  );
  await expect(graph.locator('.legend li').first()).toHaveText('Slaaptekort (2)');
  const firstSwatch = graph.locator('.legend .swatch').first();
  // Slaaptekort was counted first (31 days ago), so it has the first colour.
  await expect(firstSwatch).toHaveCSS('background-color', 'rgb(209, 122, 41)');

  // Table 0 lists the acute medication and table 1 the preventive.
  const rows = (table: number) =>
    graph.locator('table.medication-table').nth(table).locator('tbody tr');
  // The last column adds up the amounts taken, which need not be whole: "2,5" has the Dutch
  // decimal comma. The preventive table below ends at the dose and has no such column.
  await expect(rows(0)).toHaveText([
    /^Paracetamol\s*500 mg\s*4$/,
    /^Ibuprofen\s*400 mg\s*2,5$/,
    /^Sumatriptan\s*50 mg\s*4$/,
  ]);
  await expect(rows(1)).toHaveText([/^Propranolol\s*80 mg$/]);
  await expect(graph.getByRole('img', { name: /^Acute medicatiedagen/ })).toHaveAccessibleName(
    'Acute medicatiedagen: Totaal 6, Pijnstillers 5, Triptanen 3',
  );

  await periodButtons.nth(3).click();
  await expect(dashboard.barDays('severity')).toHaveText(expectedBars(183, 'level'));
  await checkA11y(page, 'dashboard charts, six months');
});

test('of two tabs tapped straight after each other the last wins; the dashboard then opens whole', async ({
  page,
}) => {
  const dashboard = new DashboardScreen(page);
  await signIn(page, accounts.anna.email);
  // Both clicks run in one go inside the page, so no navigation can finish between them. Two
  // separate Playwright clicks would leave time for that.
  await page.evaluate(() => {
    for (const tab of ['dashboard', 'relaxation']) {
      document.querySelector<HTMLElement>(`ion-tab-button[tab="${tab}"]`)!.click();
    }
  });
  await expect(page).toHaveURL(/\/tabs\/relaxation$/);
  await expect(page.getByRole('tab', { name: 'Ontspanning' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // The dashboard was tapped and passed over at once; opening it now must still give a complete
  // page.
  await dashboard.openTab();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(dashboard.barDays('severity')).toHaveText(expectedBars(7, 'level'));
  const chart = dashboard.graph.locator('.chart--fill canvas');
  // A canvas can be present without any height. A missing box counts as 0, and the check repeats
  // until the chart has really been laid out.
  await expect.poll(async () => (await chart.boundingBox())?.height ?? 0).toBeGreaterThan(100);
  // What lies below the first chart follows on its own, without a scroll.
  await expect(
    dashboard.graph.getByRole('heading', { name: 'Acute medicatiedagen', exact: true }),
  ).toBeAttached();
  await checkA11y(page, 'dashboard opened after another tab');

  const periodButtons = dashboard.graph.locator('.periods ion-button');
  await periodButtons.nth(1).click();
  await expect(dashboard.barDays('severity')).toHaveText(expectedBars(31, 'level'));
});

test('a user without registrations sees empty tables under their headings and no pies', async ({
  page,
}) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.signInAndOpen(accounts.sanne.email);
  const { graph } = dashboard;

  await expect(dashboard.barDays('severity')).toHaveCount(0);
  // The pies are left out altogether, while the tables below keep their headings and have no rows.
  await expect(graph.locator('.pies')).toHaveCount(0);
  await expect(graph.locator('table.trigger-table tbody tr')).toHaveCount(0);
  await expect(graph.getByRole('columnheader', { name: 'Trigger' })).toBeVisible();
  await expect(graph.getByRole('columnheader', { name: 'Aantal' })).toBeVisible();
  for (const heading of ['Acute medicatie', 'Preventieve medicatie', 'Acute medicatiedagen']) {
    await expect(graph.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await expect(graph.locator('table.medication-table thead')).toHaveText([
    /Medicijn\s*Dosering\s*#/,
    /Medicijn\s*Dosering/,
  ]);
  await expect(graph.locator('table.medication-table tbody tr')).toHaveCount(0);
  await expect(graph.getByRole('img', { name: /^Acute medicatiedagen/ })).toHaveAccessibleName(
    'Acute medicatiedagen: Totaal 0, Pijnstillers 0, Triptanen 0',
  );
  await checkA11y(page, 'dashboard charts without data');
});

test('"Download Data" asks first, then fetches the report as the signed-in user', async ({
  page,
  backend,
}) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.signInAndOpen(accounts.anna.email);

  await dashboard.root.getByRole('button', { name: 'Download Data' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Bevestiging');
  await expect(
    alert.getByText('Wil je een overzicht van je hoofdpijndagboek als PDF downloaden en openen?'),
  ).toBeVisible();
  await checkA11y(page, 'download offer');
  await alert.getByRole('button', { name: 'Annuleren' }).click();
  await expect(alert).toHaveCount(0);
  // The cancelled question must not have fetched anything. It also means that the single report
  // call checked further down belongs to the second attempt.
  expect(await backend.requests('GET', '/api/user/report')).toEqual([]);

  await dashboard.root.getByRole('button', { name: 'Download Data' }).click();
  // In a browser the stored report opens in a new tab.
  const opened = page.context().waitForEvent('page');
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  const tab = await opened;
  expect(tab.url()).toMatch(/^blob:/);
  const reports = await backend.requests('GET', '/api/user/report');
  // One call, answered with 200 and made with the user's sign-in; a second fetch for opening the
  // tab would fail this.
  expect(reports.map((r) => [r.status, r.authorized])).toEqual([[200, true]]);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await backend.next({ method: 'GET', path: '/api/user/report', status: 500 });
  await dashboard.root.getByRole('button', { name: 'Download Data' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(
    page
      .locator('ion-toast')
      .getByText('Er is iets misgegaan tijdens het downloaden, probeer het later opnieuw'),
  ).toBeVisible();
  // The toast sits above the tab bar and hides none of its buttons.
  const toastBox = await page.locator('ion-toast .toast-wrapper').boundingBox();
  const barBox = await page.locator('app-tabs ion-tab-bar').boundingBox();
  // The toast's lower edge, its top plus its height, may at most touch the top of the bar: 700
  // against 740 passes, 750 does not. If a box is missing the test fails too.
  expect(toastBox && barBox && toastBox.y + toastBox.height).toBeLessThanOrEqual(barBox!.y);
});

test('a report reply that is not a PDF is not opened, and the download says it failed', async ({
  page,
  backend,
}) => {
  const dashboard = new DashboardScreen(page);
  await dashboard.signInAndOpen(accounts.anna.email);
  let tabs = 0;
  // Counting starts before the download is asked for, and the test's own page is already open, so
  // any count above 0 is a tab opened afterwards.
  page.context().on('page', () => tabs++);

  // The status is 200 and the body is JSON, so the app cannot tell from the status that this is no
  // report; it has to look at the reply itself.
  await backend.next({
    method: 'GET',
    path: '/api/user/report',
    status: 200,
    body: { error: 'Dit is geen rapport.' },
  });
  await dashboard.root.getByRole('button', { name: 'Download Data' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(
    page
      .locator('ion-toast')
      .getByText('Er is iets misgegaan tijdens het downloaden, probeer het later opnieuw'),
  ).toBeVisible();
  // The loading indicator has to go after a failure as well, or it would keep covering the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect((await backend.requests('GET', '/api/user/report')).map((r) => r.status)).toEqual([200]);
  // Read once, and therefore last: by now the toast has told the outcome and the loading indicator
  // is gone.
  expect(tabs).toBe(0);
});
