/*
 * Checks the life of the dashboard page built ahead: hidden building, preview on the tap,
 * hand-over to a tab page, and dropping. Each test starts with `setup`, which builds the page for
 * a signed-in user, and most wait for its medication table before going on. `enter` then plays the
 * tab's part: it takes the page into a parent of its own and runs the two entry hooks in order.
 * What was drawn or reported is read from a spy on the page, the first chart's performance mark
 * and the analytics mock.
 */
import { ApplicationRef, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { configureDashboardModule } from '../../../testing/dashboard-module';
import { Registration, type User } from '../../shared/records';
import { TabPreviews } from '../../shared/tab-previews';
import { DashboardAhead } from './dashboard-ahead';
import { DashboardPage, FIRST_CHART_MARK } from './dashboard.page';

/**
 * Each call gives a new object, and ownership is compared by identity, so even a second
 * `user('Anna')` counts as another person. The day is the UTC one, which may be a day off the
 * local one near midnight; the shortest period, reaching from 8 days back to tomorrow, still holds
 * it.
 */
const user = (name: string) =>
  ({
    name,
    medications: [],
    registrations: [
      new Registration({
        id: 1,
        date: new Date().toISOString().slice(0, 10) + ' 08:00:00',
        headache: true,
        headache_type: 1,
        headache_level: 2,
      }),
    ],
  }) as unknown as User;

function setup() {
  const { data, analytics } = configureDashboardModule(user('Anna'), {
    headacheDays: 1,
    registrationToday: true,
  });
  // Has to be in the document before `build`, which returns without building when it finds no
  // `ion-app`.
  const app = document.body.appendChild(document.createElement('ion-app'));
  onTestFinished(() => app.remove());
  const ahead = TestBed.inject(DashboardAhead);
  ahead.build(TestBed.inject(EnvironmentInjector));
  // Looked up anew on each call, so it gives null once the box has been removed.
  const box = () => app.querySelector<HTMLElement>('.dashboard-ahead');
  // Tells that the table is rendered, not that a preview is possible: that takes two more idle
  // callbacks after `buildAhead` resolves.
  const built = () =>
    vi.waitFor(() => expect(box()?.querySelector('table.medication-table')).not.toBeNull(), {
      timeout: 5000,
    });
  return { data, analytics, ahead, app, box, built };
}

/** Takes the page built ahead into a tab page of its own and enters it. */
function enter(ahead: DashboardAhead) {
  const parent = document.body.appendChild(document.createElement('div'));
  onTestFinished(() => parent.remove());
  const ref = ahead.take(parent);
  if (!ref) return { parent, ref };
  onTestFinished(() => ref.destroy());
  const page = ref.instance;
  // Spied on after the build and before the entry hooks, so the count holds the drawings of
  // entries alone.
  const redraw = vi.spyOn(page, 'initializeCharts');
  performance.clearMarks(FIRST_CHART_MARK);
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  return { parent, ref, page, redraw };
}

describe('DashboardAhead', () => {
  it('builds the whole page hidden and out of reach, reporting no screen', async () => {
    const { box, built, analytics } = setup();
    await built();
    expect(box()!.style.opacity).toBe('0');
    expect(box()!.querySelector('app-dashboard')!.hasAttribute('inert')).toBe(true);
    expect(analytics.setCurrentScreen).not.toHaveBeenCalled();
    expect(performance.getEntriesByName(FIRST_CHART_MARK)).toEqual([]);
  });

  it('hands the page over on the first entry, which shows it without drawing it again', async () => {
    const { ahead, box, built, analytics } = setup();
    await built();
    // Checked with the application's views only from the hand-over on.
    const appRef = TestBed.inject(ApplicationRef);
    // The page is created detached from the application; `take` attaches its view, hence exactly
    // one more.
    const views = appRef.viewCount;
    const { parent, ref, page, redraw } = enter(ahead);
    expect(appRef.viewCount).toBe(views + 1);
    expect(ref!.componentType).toBe(DashboardPage);
    expect(parent.querySelector('app-dashboard table.medication-table')).not.toBeNull();
    expect(parent.querySelector('app-dashboard')!.hasAttribute('inert')).toBe(false);
    expect(box()).toBeNull();
    expect(redraw).not.toHaveBeenCalled();
    expect(performance.getEntriesByName(FIRST_CHART_MARK)).toHaveLength(1);
    expect(analytics.setCurrentScreen).toHaveBeenCalledExactlyOnceWith('/tabs/dashboard/graph');

    // Later entries recompute as always.
    page!.ionViewWillEnter();
    page!.ionViewDidEnter();
    expect(redraw).toHaveBeenCalledOnce();
  });

  it('shows itself over the tab area on the tap, once built, until the tab takes it', async () => {
    const { ahead, box, built, data } = setup();
    const area = document.body.appendChild(document.createElement('div'));
    onTestFinished(() => area.remove());
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 788));
    const previews = TestBed.inject(TabPreviews);
    previews.area = area;
    await built();
    const show = () => previews.show('dashboard');
    // `show` gives undefined until the idle steps have finished; the failure thrown then makes
    // `waitFor` try again.
    const hide = await vi.waitFor(() => show() ?? expect.fail('not shown'), { timeout: 4000 });
    const style = box()!.style;
    expect([style.opacity, style.zIndex, style.top, style.height]).toEqual([
      '',
      '10',
      '0px',
      '788px',
    ]);
    expect(box()!.querySelector('app-dashboard')!.hasAttribute('inert')).toBe(true);
    expect(performance.getEntriesByName(FIRST_CHART_MARK)).toHaveLength(1);

    // A tab that does not open hides it again; it shows nothing out of date.
    hide();
    expect([style.opacity, style.zIndex]).toEqual(['0', '-1']);
    const stats = data.stats;
    // The owner is still the same and the page is built, so the refusal comes from `showsAsBuilt`.
    data.stats = { headacheDays: 2, registrationToday: true };
    expect(show()).toBeUndefined();
    data.stats = stats;

    // Taken while shown: the entry does not draw again.
    show();
    const { page, redraw } = enter(ahead);
    expect(page).toBeDefined();
    expect(box()).toBeNull();
    expect(redraw).not.toHaveBeenCalled();
    expect(show()).toBeUndefined();
  });

  it('draws anew when the diary changed since, and when the build was not finished', async () => {
    const changed = setup();
    await changed.built();
    changed.data.stats = { headacheDays: 2, registrationToday: true };
    expect(enter(changed.ahead).redraw).toHaveBeenCalledOnce();

    // The service stays done after a `take`, so a second build needs a fresh injector.
    TestBed.resetTestingModule();
    const early = setup();
    // Taken at once: the steps have not run yet.
    const { page, parent } = enter(early.ahead);
    expect(page).toBeDefined();
    await vi.waitFor(() =>
      expect(parent.querySelector('app-dashboard table.medication-table')).not.toBeNull(),
    );
    expect(performance.getEntriesByName(FIRST_CHART_MARK)).toHaveLength(1);
  });

  it('is dropped for another person, and when its person signs out before opening it', async () => {
    const other = setup();
    await other.built();
    other.data.currentUser = user('Bram');
    expect(enter(other.ahead).ref).toBeUndefined();
    expect(other.box()).toBeNull();

    TestBed.resetTestingModule();
    const signedOut = setup();
    await signedOut.built();
    signedOut.data.currentUser = undefined;
    // The owner is checked every 2000 ms; the timeout leaves room for one full round.
    await vi.waitFor(() => expect(signedOut.box()).toBeNull(), { timeout: 4000 });
    // Nothing is built again afterwards.
    signedOut.data.currentUser = user('Anna');
    // Someone is signed in again and no page is held, so it is the lasting `done` flag that stops
    // this build.
    signedOut.ahead.build(TestBed.inject(EnvironmentInjector));
    expect(signedOut.box()).toBeNull();
  });
});
