import { TestBed } from '@angular/core/testing';

import { configureDashboardModule } from '../../../testing/dashboard-module';
import { type Medication, Registration, type User } from '../../shared/records';
import { RegistrationModalPage } from '../registration-modal/registration-modal.page';
import { DashboardPage, FIRST_CHART_MARK } from './dashboard.page';

const pad = (n: number) => String(n).padStart(2, '0');
function daysAgo(days: number, time = '10:00:00'): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}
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
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  const host: HTMLElement = fixture.nativeElement;
  // The first entry builds the page in steps, one per frame.
  await vi.waitFor(() => expect(host.querySelector('table.medication-table')).not.toBeNull());
  if (calendar) page.segmentChanged({ detail: { value: 'calendar' } } as never);
  fixture.detectChanges();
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
    closeModal: () => modalCtrl.last().close(),
  };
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
    const marks = () =>
      [...(ctx.dayButton(migraine.date!)?.classList ?? [])].filter(
        (c) => !['day', 'today', 'selected'].includes(c),
      );
    expect(marks()).toEqual(['migraine']);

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
    migraine.headache_level = 2;
    await vi.waitFor(() => expect(ctx.modalCtrl.last().onDidDismiss).toHaveBeenCalled());
    ctx.closeModal();
    await opened;
    ctx.fixture.detectChanges();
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
    expect(ctx.data.questionnaireDate).toEqual(new Date(2026, 11, 3, 12, 0, 0));

    ctx.page.onMonthChange(new Date(2026, 10, 1));
    expect(ctx.page.todayDate).toBe('november 2026');
    expect(ctx.page.selectedRegistrations).toEqual([]);
    expect(ctx.data.questionnaireDate).toEqual(new Date(2026, 11, 3, 12, 0, 0));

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
    ctx.fixture.detectChanges();
    expect(ctx.host.querySelector('app-month-calendar')).not.toBeNull();
    expect(ctx.page.selectedRegistrations.map((r) => r.id)).toEqual([4]);
    expect(ctx.host.querySelectorAll('.registrations .registration')).toHaveLength(1);

    ctx.page.segmentChanged({ detail: { value: 'stats' } } as never);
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
    expect(rows(0)).toEqual([
      ['Med 2', '2 mg', '1,5'],
      ['Med 3', '3 mg', '1'],
    ]);
    expect(rows(1)).toEqual([['Med 9', '9 mg']]);
  });

  it.each([
    [[30, 2.5], '32,5'],
    [[0.5, 0.5], '1'],
    [[0.5], '0,5'],
    [[600, 600], '1.200'],
  ])('sums the amounts %j of one medicine to %s, written the Dutch way', async (counts, shown) => {
    const ctx = await setup(
      counts.map(
        (count, i) =>
          new Registration({ id: i + 1, date: daysAgo(i + 1), medications: [med(2, 2, count)] }),
      ),
    );
    const cell = ctx.host.querySelector('table.medication-table tbody td:last-child');
    expect(cell?.textContent?.trim()).toBe(shown);
  });

  it('builds the page in steps on the first entry: top and first chart, segment, then below', async () => {
    const added: string[] = [];
    const observer = new MutationObserver(() => {
      const parts: [string, string][] = [
        ['top', '.filter-text'],
        ['segment', 'ion-segment'],
        ['upper', '[data-chart="duration"]'],
        ['rest', 'table.medication-table'],
      ];
      for (const [name, selector] of parts) {
        if (!added.includes(name) && document.body.querySelector(selector)) added.push(name);
      }
      if (added.includes('segment') && !added.includes('first chart')) {
        const drawn = performance.getEntriesByName(FIRST_CHART_MARK).length > 0;
        added.splice(added.indexOf('segment'), 0, drawn ? 'first chart' : 'no chart yet');
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const ctx = await setup([
      new Registration({ id: 6, date: daysAgo(1), headache: true, headache_type: 1 }),
    ]);
    observer.disconnect();
    expect(added).toEqual(['top', 'first chart', 'segment', 'upper', 'rest']);

    // Later entries rebuild the charts of a page that is there already.
    ctx.page.choosePeriod(2);
    ctx.page.ionViewDidEnter();
    expect(ctx.page.buttonActive).toBe(0);
    expect(ctx.host.querySelector('ion-segment')).not.toBeNull();
  });
});
