/*
 * Renders both tip pages through their real module and templates, with the real TipsService on top
 * of Angular's HTTP testing backend. Data, navigation and analytics are doubles, and the `tip`
 * field of the data double is the slot through which the list hands a tip to the detail page. The
 * list tests answer the request and then render again; the detail tests fill the slot first and
 * then call the page's enter hook.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { AppConstants } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import type { ReadMoreLink } from '../shared/information-entries';
import { TipsSpecificPage } from './tips-specific.page';
import { TipsPageModule } from './tips.module';
import { TipsPage } from './tips.page';

/**
 * The router is replaced by an object holding just `url`, from which both pages derive the screen
 * name. A test picks the place where the page is mounted by passing another address.
 */
function setup(url: string) {
  // Widens the type of the double with `tip`, so that tests can fill the slot and read it back.
  const data = createDataServiceMock() as ReturnType<typeof createDataServiceMock> & {
    tip?: unknown;
  };
  const nav = createNavControllerMock();
  const analytics = createAnalyticsServiceMock();
  TestBed.configureTestingModule({
    imports: [TipsPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: NavController, useValue: nav },
      { provide: AnalyticsService, useValue: analytics },
      { provide: Router, useValue: { url } },
    ],
  });
  return { data, nav, analytics, http: TestBed.inject(HttpTestingController) };
}

describe('TipsPage', () => {
  it('at the root route reports "/tips" and opens a tip under the coping hub', async () => {
    const { data, nav, analytics, http } = setup('/tips');
    const fixture = TestBed.createComponent(TipsPage);
    // The first change detection runs ngOnInit(), which sends the request; before it, expectOne()
    // would find nothing.
    fixture.detectChanges();
    const tip = { id: 1, title: 'Slaap op tijd', text_mobile: '<p>x</p>' };
    http.expectOne(`${AppConstants.TIPS_URL}/all`).flush({ data: [tip] });
    // load() continues in a promise after the reply, so the rows appear only once that has settled
    // and change detection has run again.
    await fixture.whenStable();
    fixture.detectChanges();
    const row = fixture.nativeElement.querySelector('ion-item.tip-row') as HTMLElement;
    expect(row.textContent?.trim()).toBe('Slaap op tijd');

    row.click();
    // toBe() compares identity: the slot holds the very object from the reply, not a copy.
    expect(data.tip).toBe(tip);
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('/tips');
    expect(analytics.logEvent).toHaveBeenCalledWith('leesmeer', { title: 'Slaap op tijd' });
    // The target is the path under the tabs, although this list was opened at `/tips`.
    expect(nav.navigateForward).toHaveBeenCalledWith('tabs/life-with/tips-tricks/specific');
  });

  it('a failed request shows the failure without a spinner, and the retry loads the tips', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http } = setup('/tabs/life-with/tips-tricks');
    const fixture = TestBed.createComponent(TipsPage);
    fixture.detectChanges();
    // The 500 makes getAll() reject; load() then sets `failed` and clears `loading`, which swaps
    // the spinner for the failure block.
    http.expectOne(`${AppConstants.TIPS_URL}/all`).flush(null, { status: 500, statusText: 'x' });
    await fixture.whenStable();
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('ion-spinner')).toBeNull();
    expect(host.querySelector('app-list-failure')?.textContent).toContain(GENERAL_FAILURE);

    (host.querySelector('app-list-failure ion-button') as HTMLElement).click();
    // Of these four entries one gives a row: null, the record without a title and the bare string
    // are dropped. `Water` has no id and still shows, so a title is enough for the list.
    http
      .expectOne(`${AppConstants.TIPS_URL}/all`)
      .flush({ data: [null, { id: 2 }, { title: 'Water' }, 'x'] });
    await fixture.whenStable();
    fixture.detectChanges();
    const rows = [...host.querySelectorAll('ion-item.tip-row')].map((r) => r.textContent?.trim());
    expect(rows).toEqual(['Water']);
    // load() clears `failed` before each attempt, so the failure block goes away once the retry
    // succeeds.
    expect(host.querySelector('app-list-failure')).toBeNull();
  });
});

describe('TipsSpecificPage', () => {
  const url = '/tabs/life-with/tips-tricks/specific';

  it('shows the banner only when set, and names the screen after the path and title', () => {
    const { data, analytics } = setup(url);
    const fixture = TestBed.createComponent(TipsSpecificPage);
    const host: HTMLElement = fixture.nativeElement;
    data.tip = { id: 1, title: 'Water', banner: 'https://x.nl/b.svg', text_mobile: '<p>Drink</p>' };
    // Called by hand because the fixture has no Ionic outlet to fire the hook. The slot must be
    // filled before this, as the page takes its tip from there.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(host.querySelector('img.detail-picture')?.getAttribute('src')).toBe(
      'https://x.nl/b.svg',
    );
    expect(host.querySelector('app-html-body')?.textContent).toBe('Drink');
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith(`${url}/Water`);
  });

  it('a read-more record of an information page shows its title and its text blocks', () => {
    const { data } = setup(url);
    // Without `text_mobile`, getContent() falls back to the `content` blocks. The video object in
    // the middle is filtered out and the two strings are joined without a separator, which gives
    // the text `BlokTwee`.
    const link: ReadMoreLink = {
      text: '<b>Lees meer</b>',
      content: ['<p>Blok</p>', { video: 'https://x.nl/v' }, '<p>Twee</p>'],
      title: 'Aura',
    };
    data.tip = link;
    const fixture = TestBed.createComponent(TipsSpecificPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('h1')?.textContent).toBe('Aura');
    expect(host.querySelector('img.detail-picture')).toBeNull();
    expect(host.querySelector('app-html-body')?.textContent).toBe('BlokTwee');
  });
});
