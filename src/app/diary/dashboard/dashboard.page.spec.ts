/*
 * Runs the dashboard page in TestBed with the data, modal, navigation and analytics objects from
 * configureDashboardModule, and checks both its fields and the rendered page. All tests but one go
 * through setup, which creates the page, enters it, renders its deferred parts and can switch to
 * the calendar. A test then calls page methods or changes the diary, and refreshes before it reads
 * the page again. The test of the first chart builds its own fixture, because setup would already
 * have rendered what lies below.
 */
import { ChangeDetectorRef } from '@angular/core';
import { type DeferBlockFixture, DeferBlockState, TestBed } from '@angular/core/testing';

import { configureDashboardModule } from '../../../testing/dashboard-module';
import { type Medication, Registration, type User } from '../../shared/records';
import { RegistrationModalPage } from '../registration-modal/registration-modal.page';
import { DashboardPage } from './dashboard.page';

const pad = (n: number) => String(n).padStart(2, '0');
function daysAgo(days: number, time = '10:00:00'): string {
  const now = new Date();
  // A day number below 1 rolls back into the month before: 5 days before 3 March asks for day -2,
  // which is 26 February in a common year. Counting calendar days instead of 24-hour spans keeps
  // the date right across a clock change.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}
/**
 * The id also makes the title and dosage, so med(2, 2, 1.5) is "Med 2" of "2 mg" with an amount of
 * 1.5.
 */
const med = (id: number, category: 1 | 2 | 3 | 4, count: number): Medication => ({
  id,
  title: `Med ${id}`,
  dosage: `${id} mg`,
  category_id: category,
  pivot: { count },
});

async function setup(registrations: Registration[], { calendar = false } = {}) {
  const { data, analytics, sink, modalCtrl, nav } = configureDashboardModule(
    { name: 'Anna', registrations, medications: [] } as unknown as User,
    { headacheDays: 2, registrationToday: false },
  );
  const fixture = TestBed.createComponent(DashboardPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // No Ionic outlet runs here to send the page events, so the entry is called by hand.
  page.ionViewWillEnter();
  const host: HTMLElement = fixture.nativeElement;
  await renderBelowFirstChart(fixture);
  // What the template's own events would do for this OnPush page.
  const refresh = () => {
    // Page methods called straight from a test do not mark the page as changed, and detectChanges
    // alone would skip an unmarked OnPush page.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
  };
  if (calendar) page.segmentChanged({ detail: { value: 'calendar' } } as never);
  refresh();
  // Finds a day by the start of its spoken label: "2026-12-03 21:00:00" is looked up as "donderdag
  // 3 december 2026". Gives undefined when no such button is shown.
  const dayButton = (date: string) => {
    const [y, m, d] = date.slice(0, 10).split('-').map(Number);
    const label = new Intl.DateTimeFormat('nl-NL', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(new Date(y, m - 1, d));
    return [...host.querySelectorAll<HTMLButtonElement>('app-month-calendar button.day')].find(
      (b) => b.getAttribute('aria-label')?.startsWith(label),
    );
  };
  return {
    fixture,
    page,
    host,
    data,
    analytics,
    sink,
    modalCtrl,
    nav,
    dayButton,
    refresh,
    // Looks up the modal at the moment of the call, since none has been opened yet when setup
    // returns.
    closeModal: () => modalCtrl.last().close(),
  };
}

/** Builds what the slide keeps for later (idle moments or a scroll), nested parts included. */
async function renderBelowFirstChart(fixture: {
  getDeferBlocks(): Promise<DeferBlockFixture[]>;
}): Promise<void> {
  // Nested blocks exist only once the block around them is rendered, so each one is completed
  // before its own blocks are asked for. The recursion ends at a block without any.
  for (const block of await fixture.getDeferBlocks()) {
    await block.render(DeferBlockState.Complete);
    await renderBelowFirstChart(block);
  }
}

describe('DashboardPage', () => {
  it('marks the calendar and rebuilds the marks after the edit modal closed', async () => {
    const migraine = new Registration({
      id: 1,
      date: daysAgo(0, '08:00:00'),
      headache: true,
      headache_type: 1,
      headache_level: 3,
    });
    const other = new Registration({
      id: 2,
      date: daysAgo(0, '20:00:00'),
      headache: true,
      headache_type: 2,
      headache_level: 1,
    });
    const ctx = await setup([migraine, other], { calendar: true });
    // Keeps only the classes that tell the headache. A day without a button gives an empty list,
    // not an error.
    const marks = () =>
      [...(ctx.dayButton(migraine.date!)?.classList ?? [])].filter(
        (c) => !['day', 'today', 'selected'].includes(c),
      );
    // The day holds two registrations, and the migraine of level 3 decides the mark over the other
    // headache of level 1.
    expect(marks()).toEqual(['migraine']);

    // Not awaited yet: the modal has to be closed further down first, and the promise is awaited
    // after that.
    const opened = ctx.page.promptRegistrationModal(migraine);
    await vi.waitFor(() => expect(ctx.modalCtrl.create).toHaveBeenCalled());
    expect(ctx.modalCtrl.create.mock.calls[0]).toEqual([
      expect.objectContaining({
        component: RegistrationModalPage,
        componentProps: { registration: migraine },
      }),
    ]);
    expect(ctx.sink.setScreen).toHaveBeenCalledWith('/registration/create');
    // Saved in the modal: the day's worst headache is now the other one.
    migraine.headache_type = 2;
    // The registration is changed in place, so the page gets no new object to notice. At level 2
    // it still outranks the other one's level 1, hence the moderate mark.
    migraine.headache_level = 2;
    // Closing only after the page has asked for the dismissal keeps the two steps in order.
    await vi.waitFor(() => expect(ctx.modalCtrl.last().onDidDismiss).toHaveBeenCalled());
    ctx.closeModal();
    await opened;
    ctx.refresh();
    expect(marks()).toEqual(['headache', 'headache--moderate']);
    expect(ctx.analytics.setCurrentScreen).toHaveBeenLastCalledWith('/tabs/dashboard/graph');
  });

  it('makes a tapped day the questionnaire day, which a month change leaves alone', async () => {
    const ctx = await setup([
      new Registration({
        id: 3,
        date: '2026-12-03 21:00:00',
        headache: false,
        headache_level: null,
      }),
    ]);
    ctx.page.onChange(new Date(2026, 11, 3));
    expect(ctx.page.todayDate).toBe('3 december 2026');
    expect(ctx.page.selectedRegistrations.map((r) => r.id)).toEqual([3]);
    // The questionnaire day is stored at noon, although the tapped date came in at midnight.
    expect(ctx.data.questionnaireDate).toEqual(new Date(2026, 11, 3, 12, 0, 0));

    // A month change shows the month without a day and empties the list, but must not move the
    // questionnaire day.
    ctx.page.onMonthChange(new Date(2026, 10, 1));
    expect(ctx.page.todayDate).toBe('november 2026');
    expect(ctx.page.selectedRegistrations).toEqual([]);
    expect(ctx.data.questionnaireDate).toEqual(new Date(2026, 11, 3, 12, 0, 0));

    // The promise is not awaited, so the navigation has to start within the call itself for the
    // next check to pass.
    void ctx.page.toQuestionnaire();
    expect(ctx.nav.navigateForward).toHaveBeenCalledWith('/tabs/questionnaire');
  });

  it('reports the slide chosen in the segment and builds the calendar only once it is shown', async () => {
    const ctx = await setup([
      new Registration({ id: 4, date: daysAgo(0), headache: true, headache_type: 1 }),
    ]);
    expect(ctx.host.querySelector('app-month-calendar')).toBeNull();
    expect(ctx.page.selectedRegistrations).toEqual([]);

    ctx.page.segmentChanged({ detail: { value: 'calendar' } } as never);
    ctx.refresh();
    expect(ctx.host.querySelector('app-month-calendar')).not.toBeNull();
    expect(ctx.page.selectedRegistrations.map((r) => r.id)).toEqual([4]);
    expect(ctx.host.querySelectorAll('.registrations .registration')).toHaveLength(1);

    ctx.page.segmentChanged({ detail: { value: 'stats' } } as never);
    // Only the last two reports count here; whatever was reported during setup is left out.
    expect(ctx.analytics.setCurrentScreen.mock.calls.slice(-2)).toEqual([
      ['/tabs/dashboard/calendar'],
      ['/tabs/dashboard/graph'],
    ]);
  });

  it('splits the medication summary into the acute and the preventive table', async () => {
    const ctx = await setup([
      new Registration({
        id: 5,
        date: daysAgo(2),
        headache: true,
        headache_type: 2,
        headache_level: 1,
        medications: [med(9, 4, 0), med(2, 2, 1.5), med(1, 1, 1), med(3, 3, 1)],
      }),
    ]);
    const rows = (i: number) =>
      [...ctx.host.querySelectorAll('table.medication-table')[i].querySelectorAll('tbody tr')].map(
        (tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
      );
    // Categories 2 and 3 land in the acute table and category 4 in the preventive one, while Med 1
    // of category 1 appears in neither.
    expect(rows(0)).toEqual([
      ['Med 2', '2 mg', '1,5'],
      ['Med 3', '3 mg', '1'],
    ]);
    // The preventive table has no amount column, so Med 9 is listed even with a count of 0.
    expect(rows(1)).toEqual([['Med 9', '9 mg']]);
  });

  it.each([
    [[30, 2.5], '32,5'],
    [[0.5, 0.5], '1'],
    [[0.5], '0,5'],
    [[600, 600], '1.200'],
  ])('sums the amounts %j of one medicine to %s, written the Dutch way', async (counts, shown) => {
    // Each amount gets its own day under the same medicine id, so the sum has to run across
    // registrations: 30 + 2.5 is shown as "32,5".
    const ctx = await setup(
      counts.map(
        (count, i) =>
          new Registration({ id: i + 1, date: daysAgo(i + 1), medications: [med(2, 2, count)] }),
      ),
    );
    const cell = ctx.host.querySelector('table.medication-table tbody td:last-child');
    expect(cell?.textContent?.trim()).toBe(shown);
  });

  it('shows the first chart with the page and what lies below only when it is built', async () => {
    configureDashboardModule(
      {
        name: 'Anna',
        registrations: [
          new Registration({
            id: 6,
            date: daysAgo(1),
            headache: true,
            headache_type: 1,
            headache_level: 3,
          }),
        ],
      } as unknown as User,
      { headacheDays: 1, registrationToday: false },
    );
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('ion-segment')).not.toBeNull();
    // Before any deferred block is rendered, only the severity chart has a canvas.
    expect(host.querySelectorAll('app-chart-canvas')).toHaveLength(1);
    expect(host.querySelector('[data-chart="severity"]')?.textContent).toContain(
      'Migraine: Ernstig',
    );
    expect(host.querySelector('table.medication-table')).toBeNull();

    await renderBelowFirstChart(fixture);
    expect(host.querySelectorAll('app-chart-canvas')).toHaveLength(6);
    expect(host.querySelectorAll('table.medication-table')).toHaveLength(2);
  });

  it('starts every later entry at the first period, with the diary as it is then', async () => {
    const ctx = await setup([
      new Registration({
        id: 7,
        date: daysAgo(20),
        headache: true,
        headache_type: 1,
        headache_level: 3,
      }),
    ]);
    const slide = ctx.page.chartSlide!;
    const severity = () => ctx.host.querySelector('[data-chart="severity"]')?.textContent ?? '';
    // The registration of 20 days ago lies outside the first period, so the second one is chosen
    // to bring it into view.
    slide.choosePeriod(1);
    ctx.refresh();
    expect(severity()).toContain('Migraine: Ernstig');
    // The diary gets a new array while the page stays alive, as when something is registered
    // between two visits.
    ctx.data.currentUser!.registrations = [
      ...ctx.data.currentUser!.registrations,
      new Registration({
        id: 8,
        date: daysAgo(0),
        headache: true,
        headache_type: 2,
        headache_level: 1,
      }),
    ];
    ctx.page.ionViewWillEnter();
    ctx.refresh();
    expect(slide.period).toBe(0);
    // Back at the first period, the old migraine is out of range and today's mild headache is in,
    // which shows that both the period and the data were renewed.
    expect(severity()).not.toContain('Migraine: Ernstig');
    expect(severity()).toContain('Andere hoofdpijn: Mild');
  });
});
