/*
 * Runs the about detail page against a data service double whose about stack really works, so that
 * opening children and going back can be followed step by step. The setup builds the module, the
 * doubles and a helper that reads what is on screen. One scenario enters with a filled stack, the
 * other with an empty one, because the page decides on entry which kind of back it uses.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService, type HandOverItem } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import type { AboutPage } from '../shared/content-records';
import { AboutDetailPageModule } from './about-detail.module';
import { AboutDetailPage } from './about-detail.page';

/**
 * Built from the innermost page outwards, as each page holds the next as its child: A contains B,
 * and B contains C.
 */
const c: AboutPage = { id: 3, title: 'C', text_mobile: '<p>Tekst C</p>', children: [] };
const b: AboutPage = { id: 2, title: 'B', text_mobile: '<p>Tekst B</p>', children: [c] };
const a: AboutPage = { id: 1, title: 'A', text_mobile: '<p>Tekst A</p>', children: [b] };

function setup() {
  // The real stack operations on a data service double.
  const data = createDataServiceMock();
  const real = DataService.prototype;
  // The prototype's method runs with the double as `this`, so it changes the double's own
  // `aboutPages`, which the tests inspect.
  data.addAbout.mockImplementation((page: HandOverItem, reset?: boolean) =>
    real.addAbout.call(data as unknown as DataService, page, reset),
  );
  data.removeAbout.mockImplementation(() => real.removeAbout.call(data as unknown as DataService));
  const nav = createNavControllerMock();
  const analytics = createAnalyticsServiceMock();
  TestBed.configureTestingModule({
    imports: [AboutDetailPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: NavController, useValue: nav },
      { provide: AnalyticsService, useValue: analytics },
    ],
  });
  const fixture = TestBed.createComponent(AboutDetailPage);
  const host: HTMLElement = fixture.nativeElement;
  // Change detection runs first, so each call reads the current state: heading, body text and the
  // titles of the child rows.
  const shown = () => {
    fixture.detectChanges();
    return [
      host.querySelector('h1')?.textContent,
      host.querySelector('app-html-body')?.textContent,
      [...host.querySelectorAll('.about-children .row-title')].map((e) => e.textContent),
    ];
  };
  return { fixture, page: fixture.componentInstance, data, nav, analytics, shown };
}

describe('AboutDetailPage', () => {
  it('opens children in place and walks back up the stack before it leaves', async () => {
    const { page, data, nav, analytics, shown } = setup();
    // The stack must be filled before the page is entered, since `ionViewWillEnter` looks at its
    // length once to choose how back behaves.
    data.addAbout(a, true);
    page.ionViewWillEnter();
    expect(shown()).toEqual(['A', 'Tekst A', ['B']]);

    await page.presentMigraineAboutPage(b);
    await page.presentMigraineAboutPage(c);
    expect(shown()).toEqual(['C', 'Tekst C', []]);
    expect(data.aboutPages).toEqual([a, b, c]);

    await page.back();
    expect(shown()).toEqual(['B', 'Tekst B', ['C']]);
    await page.back();
    expect(shown()).toEqual(['A', 'Tekst A', ['B']]);
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();

    // With A showing there is no earlier page to return to, so back falls through to the inherited
    // one and leaves.
    await page.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/main');
    // Children shown in place report no screens of their own.
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['/about/A']]);
  });

  it('entered with an empty stack (from the home page), back leaves even after a child', async () => {
    const { page, data, nav, shown } = setup();
    // Only the current page is set and `aboutPages` stays empty, so on entry the page settles on
    // the ordinary back. Opening B afterwards does push it, but that choice is not made again.
    data.about = a;
    page.ionViewWillEnter();
    await page.presentMigraineAboutPage(b);
    expect(shown()[0]).toBe('B');
    await page.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/main');
    // B is still on the stack, which shows that back left without taking anything off it.
    expect(data.aboutPages).toEqual([b]);
  });
});
