/*
 * Tests the migraine article page through its real module and template, with the data service,
 * navigation and analytics mocked. Each test builds the page with setup, fills the migraine slot
 * of the data mock and calls enter to run the page's entry hook. The checks cover what is
 * rendered, when the screen is reported and where back leads.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { APP_FLAGS, resetAppFlags } from '../../config/app-flags';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { MigraineDetailPageModule } from './migraine-detail.module';
import { MigraineDetailPage } from './migraine-detail.page';

function setup() {
  // APP_FLAGS is shared by all tests in this module, so a flag left set by one test would change
  // how back behaves in the next.
  resetAppFlags();
  // The slot is typed unknown so that tests can also store null, a plain text or a broken record.
  const data = createDataServiceMock() as ReturnType<typeof createDataServiceMock> & {
    migraine?: unknown;
  };
  const nav = createNavControllerMock();
  const analytics = createAnalyticsServiceMock();
  TestBed.configureTestingModule({
    imports: [MigraineDetailPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: NavController, useValue: nav },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  const fixture = TestBed.createComponent(MigraineDetailPage);
  const host: HTMLElement = fixture.nativeElement;
  // Ionic's router outlet normally fires this hook. There is no outlet here, so tests fire it by
  // hand and then redraw.
  const enter = () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, host, data, nav, analytics, enter };
}

describe('MigraineDetailPage', () => {
  // Both entries use one page instance, so the second proves that the slot is read again on entry
  // and not just at creation.
  it('shows the record of its slot, and another one when the page is entered again', () => {
    const { host, data, analytics, enter } = setup();
    data.migraine = { id: 1, title: 'Slaap', text_mobile: '<p>Eerste</p><script>x()</script>' };
    enter();
    expect(host.querySelector('h1')?.textContent).toBe('Slaap');
    // The exact match also proves that the script's content, x(), is gone and not only its tag.
    expect(host.querySelector('app-html-body')?.textContent).toBe('Eerste');
    expect(host.querySelector('img.detail-picture')).toBeNull();
    expect(host.querySelector('app-html-body script')).toBeNull();

    data.migraine = {
      id: 2,
      title: 'Stress',
      thumbnail: 'https://x.nl/s.png',
      text_mobile: 'Twee',
    };
    enter();
    expect(host.querySelector('h1')?.textContent).toBe('Stress');
    expect(host.querySelector('app-html-body')?.textContent).toBe('Twee');
    expect(host.querySelector('img.detail-picture')?.getAttribute('src')).toBe(
      'https://x.nl/s.png',
    );
    // One report for each entry, ending in the title of the record that was in the slot at that
    // moment.
    expect(analytics.setCurrentScreen.mock.calls).toEqual([
      ['/relaxation/migraine/Slaap'],
      ['/relaxation/migraine/Stress'],
    ]);
  });

  it('its first render already shows the record; the screen is reported on entry', () => {
    const { fixture, host, data, analytics, enter } = setup();
    data.migraine = { id: 1, title: 'Slaap', text_mobile: '<p>Eerste</p>' };
    // Renders without the entry hook, so the record must already be read by the first change
    // detection. Otherwise the missing text would flash up before the page is entered.
    fixture.detectChanges();
    expect(host.querySelector('h1')?.textContent).toBe('Slaap');
    expect(host.querySelector('app-html-body')?.textContent).toBe('Eerste');
    expect(host.querySelector('.detail-missing')).toBeNull();
    expect(analytics.setCurrentScreen).not.toHaveBeenCalled();

    enter();
    expect(host.querySelector('h1')?.textContent).toBe('Slaap');
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['/relaxation/migraine/Slaap']]);
  });

  // All three slots count as missing. The last one shows that an id alone is not enough: a record
  // without a title is refused as well.
  it.each<[string, unknown]>([
    ['a text', 'Slaap'],
    ['null', null],
    ['a record without a title', { id: 3, title: null }],
  ])('with %s in its slot says the page is not available', (_name, slot) => {
    const { host, data, analytics, enter } = setup();
    data.migraine = slot;
    enter();
    expect(host.querySelector('.detail-missing')?.textContent).toBe(
      'Dit artikel is niet meer beschikbaar.',
    );
    // A missing article has no title to report, so entering it must not count as a screen view.
    expect(analytics.setCurrentScreen).not.toHaveBeenCalled();
  });

  it('a body that is not a text shows the page without it', () => {
    const { host, data, enter } = setup();
    // The number 5 is not turned into the text "5": the body stays empty while the title still
    // shows.
    data.migraine = { id: 4, title: 'Werk', text_mobile: 5, thumbnail: '' };
    enter();
    expect(host.querySelector('h1')?.textContent).toBe('Werk');
    expect(host.querySelector('app-html-body')?.textContent).toBe('');
  });

  it('opened from home, back resets the area to its root and shows the home tab', async () => {
    const { page, data, nav, enter } = setup();
    data.migraine = { id: 1, title: 'Slaap' };
    // The flag is stored under the page's slot name and tells back that the article was opened
    // from home.
    APP_FLAGS.ARTICLE_OPENED['migraine'] = true;
    enter();
    await page.back();
    // Back uses the flag up, so it works for one return only.
    expect(APP_FLAGS.ARTICLE_OPENED['migraine']).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/life-with', { animated: false });
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/main');
    // invocationCallOrder counts across all mocks, so the lower number is the earlier call. The
    // area has to be reset, without animation, before the home tab is shown.
    expect(nav.navigateRoot.mock.invocationCallOrder[0]).toBeLessThan(
      nav.navigateBack.mock.invocationCallOrder[0],
    );
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('without the flag and nothing to go back to, back goes to the home tab; leaving clears the flag', async () => {
    const { fixture, page, data, nav, enter } = setup();
    data.migraine = { id: 1, title: 'Slaap' };
    enter();
    await page.back();
    // With the flag unset the area keeps its own page stack; only the fallback to the home tab
    // runs.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/main');

    APP_FLAGS.ARTICLE_OPENED['migraine'] = true;
    // Destroying the fixture runs the page's teardown. A flag that is still set must be cleared
    // there, or it would steer the back button of the next article.
    fixture.destroy();
    expect(APP_FLAGS.ARTICLE_OPENED['migraine']).toBe(false);
  });
});
