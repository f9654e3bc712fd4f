/*
 * Runs the home page with its real module and template against a mocked data service, navigation
 * controller and HTTP back end. `setup` builds the page and returns helpers: `enter` plays an
 * Ionic page entry and catches the request it leads to, `built` waits for the rows that come in
 * batches, and `text` reads what is on screen. Tests of the list go through `enter`; those of
 * `detailPage` call it directly and need no request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS, resetAppFlags } from '../../config/app-flags';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import type { User } from '../../shared/records';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import type { Article } from '../shared/content-records';
import { MainPageModule } from './main.module';
import { MainPage } from './main.page';

function setup(stats = { headacheDays: 4, registrationToday: true }) {
  // The flags are shared by all tests in the module, and `detailPage` writes to them; without the
  // reset, the check for an empty `ARTICLE_OPENED` would depend on test order.
  resetAppFlags();
  const data = createDataServiceMock() as ReturnType<typeof createDataServiceMock> &
    Record<string, unknown>;
  data.currentUser = { name: 'Lotte' } as User;
  // A copy, because the page itself sets `registrationToday` to true on entry.
  data.stats = { ...stats };
  const nav = createNavControllerMock();
  TestBed.configureTestingModule({
    imports: [MainPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: NavController, useValue: nav },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(MainPage);
  const host: HTMLElement = fixture.nativeElement;
  // With `articles` the reply is sent and the rows are awaited; without, the open request is
  // returned so that the test can answer it with a failure or look at the steps in between.
  const enter = async (articles?: Partial<Article>[]) => {
    fixture.componentInstance.ionViewWillEnter();
    // Sent after the first paint.
    const req = await vi.waitFor(() =>
      http.expectOne((r) => r.url === AppConstants.LATEST_ARTICLES_URL),
    );
    // `getAll` also proves that the parameter is sent once, with no second value.
    expect(req.request.params.getAll('view[]')).toEqual(['app']);
    if (articles) {
      req.flush({ data: articles });
      await built();
    }
    fixture.detectChanges();
    return req;
  };
  // The rows after the first come a few per paint.
  const built = async () => {
    // A stable fixture alone is not enough: later batches are scheduled after a paint, so the row
    // count is polled until it equals the article count. For an empty list both are 0 at once.
    await fixture.whenStable();
    const page = fixture.componentInstance;
    await vi.waitFor(() => expect(page.rows.length).toBe(page.articles.length));
  };
  // Runs of white space become one space, so line breaks in the template do not matter to the
  // expected texts.
  const text = (selector: string) =>
    [...host.querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
  return { fixture, page: fixture.componentInstance, data, nav, http, enter, built, text };
}

describe('MainPage', () => {
  it('greets by name and shows the month in figures', async () => {
    const { enter, text } = setup();
    await enter([]);
    expect(text('.welcome')).toEqual(['Welkom Lotte,']);
    // Of the 30 days in the overview, 4 had a headache, which leaves 30 - 4 = 26 without.
    expect(text('.figure-number')).toEqual(['30', '26', '4']);
    expect(text('.figure-label')).toEqual(['dagen', 'hoofdpijnvrij', 'met hoofdpijn']);
    expect(text('.empty-text')).toEqual(['Er zijn geen artikelen beschikbaar.']);
  });

  it('opens the questionnaire on the first entry without a registration today, not again', async () => {
    const { enter, nav, data } = setup({ headacheDays: 0, registrationToday: false });
    await enter([]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/questionnaire');
    // The page sets this flag itself on entry, which is what keeps the second `enter` below from
    // navigating again.
    expect(data.stats.registrationToday).toBe(true);
    await enter([]);
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('on a failed or unreadable reply shows the failure and a retry, below the rows it had', async () => {
    // The page logs a failed load with `console.warn`; the spy keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { enter, built, fixture, text, http } = setup();
    (await enter()).flush(null, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('ion-spinner')).toBeNull();
    expect(text('.failure-text, .retry-button')).toEqual([GENERAL_FAILURE, 'Opnieuw proberen']);

    // The request is expected right after the click, without `waitFor`: a retry does not wait for
    // a paint as a page entry does.
    (host.querySelector('app-list-failure ion-button') as HTMLElement).click();
    http
      .expectOne((r) => r.url === AppConstants.LATEST_ARTICLES_URL)
      .flush({
        data: [null, 'x', {}, { id: null }, { id: 1, type: 'App\\BlogPost', title: 'Werken' }],
      });
    // Only the last of the five entries passes the record check; null, a string, an empty object
    // and a null id are dropped without failing the load.
    await built();
    fixture.detectChanges();
    expect(text('.article-title')).toEqual(['Werken']);
    expect(text('app-list-failure')).toEqual([]);

    // A reply with status 200 but no list counts as a failure too. `articles` is not assigned
    // then, so the earlier row stays with the failure below it.
    (await enter()).flush({ data: null });
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text('.article-title')).toEqual(['Werken']);
    expect(text('app-list-failure')).toHaveLength(1);
  });

  it('shows model and title, the teaser sanitised, and a picture only when there is one', async () => {
    const { enter, fixture } = setup();
    // The first article has every field. The second has no model, a thumbnail that is not a string
    // and no `preview_text`, so it takes the fallbacks: title alone, no picture, and the teaser
    // from `text_desktop`.
    await enter([
      {
        id: 1,
        type: 'App\\BlogPost',
        model: 'Ervaringsverhaal',
        title: 'Werken',
        thumbnail: 'https://x.nl/a.png',
        preview_text: '<p>Kort <img src=x onerror="alert(1)"></p>',
      },
      {
        id: 2,
        type: 'App\\Webinar',
        title: 'Webinar',
        thumbnail: 5 as never,
        text_desktop: '<p>Lang</p>',
      },
    ]);
    const rows = fixture.nativeElement.querySelectorAll('ion-item.featured-row');
    expect(rows[0].textContent.replace(/\s+/g, ' ').trim()).toBe('Ervaringsverhaal - Werken Kort');
    // The `onerror` handler from the preview text must not reach the DOM.
    expect(rows[0].querySelector('[onerror]')).toBeNull();
    expect(rows[0].querySelectorAll('ion-thumbnail')).toHaveLength(1);
    expect(rows[1].textContent.replace(/\s+/g, ' ').trim()).toBe('Webinar Lang');
    expect(rows[1].querySelectorAll('ion-thumbnail')).toHaveLength(0);
  });

  it('builds a long list a few rows per task, and a new reply keeps the rows it has', async () => {
    const { enter, fixture, text } = setup();
    const titles = (prefix: string, n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: i, type: 'App\\BlogPost', title: prefix + i }));
    // Change detection runs on each try, since a batch added after a paint shows up in the DOM
    // only once the view is checked.
    const shown = async (expected: string[]) =>
      vi.waitFor(() => {
        fixture.detectChanges();
        expect(text('.article-title')).toEqual(expected);
      });

    (await enter()).flush({ data: titles('A', 5) });
    await fixture.whenStable();
    fixture.detectChanges();
    // Five articles on an empty page build up as 0, 2, 4 and 5 rows, so right after the reply the
    // list is still incomplete.
    expect(text('.article-title').length).toBeLessThan(5);
    await shown(['A0', 'A1', 'A2', 'A3', 'A4']);

    // The second entry's reply replaces the rows in place, no shorter list in between.
    (await enter()).flush({ data: titles('B', 7) });
    await fixture.whenStable();
    fixture.detectChanges();
    // Five rows were built, so min(5 + 0, 7) = 5 of them are replaced at once; the next batch
    // brings min(5 + 2, 7) = 7.
    expect(text('.article-title')).toEqual(['B0', 'B1', 'B2', 'B3', 'B4']);
    await shown(['B0', 'B1', 'B2', 'B3', 'B4', 'B5', 'B6']);

    (await enter()).flush({ data: titles('C', 1) });
    await fixture.whenStable();
    fixture.detectChanges();
    // A shorter reply cuts the list at once: min(7 + 0, 1) = 1 row, and no further batch is
    // scheduled.
    expect(text('.article-title')).toEqual(['C0']);
  });

  it('hands a featured story over with the id it points to and marks it opened from home', async () => {
    const { page, data, nav } = setup();
    // The text before the first "_" of "12_v_2" is "12", which replaces the article's own id 900
    // in the record handed over.
    await page.detailPage({ id: 900, type: 'App\\BlogPost', title: 'V', option_value: '12_v_2' });
    expect(APP_FLAGS.ARTICLE_OPENED['blog']).toBe(true);
    expect(data['blog']).toMatchObject({ id: '12', title: 'V' });
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/life-with/blog/detail');
  });

  it('starts the about back stack with a featured about page', async () => {
    const { page, data } = setup();
    await page.detailPage({ id: 900, type: 'App\\AboutPage', title: 'A', option_value: '5' });
    // "5" has no "_", so the whole text is the id. The about kind goes through `addAbout` and not
    // through a slot; `true` makes it start a new stack.
    expect(data.addAbout).toHaveBeenCalledWith(expect.objectContaining({ id: '5' }), true);
  });

  it('opens an unknown kind on the patient site and touches no slot or flag', async () => {
    const { page, data, nav } = setup();
    // `App\Webinar` is not a key of `FEATURED_TYPES`, so `detailPage` returns before it sets a
    // flag or a slot. The path's leading "/" is dropped before joining, which leaves one "/" after
    // the host.
    await page.detailPage({ id: 950, type: 'App\\Webinar', title: 'W', url: '/webinars/x' });
    expect(data._launchInAppBrowser).toHaveBeenCalledWith('https://www.cefalink.nl/webinars/x');
    expect(APP_FLAGS.ARTICLE_OPENED).toEqual({});
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
