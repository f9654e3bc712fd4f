/*
 * Tests the events page with its real module and template, mocked services and an HTTP backend
 * that is answered by hand, and tests withSegmentQuery on its own. Creating the page already sends
 * the request for the planned events, so a test starts with that request open. From there a test
 * flushes a reply, waits for settle and then reads the list; the DOM is read after one more change
 * detection.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { useTimeZone } from '../../../testing/time-zone';
import { AppConstants } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { createPushNotificationHelperMock } from '../../services/push-notification.helper.mock';
import type { User } from '../../shared/records';
import { EventOverviewPageModule } from './event-overview.module';
import { EventOverviewPage } from './event-overview.page';
import { withSegmentQuery } from './event-query';

// Event times are written in UTC and shown in local time, so the expected lines hold only in a
// fixed zone.
useTimeZone('Europe/Amsterdam');

/**
 * The queries as they appear in the address: URLSearchParams writes a comma as %2C, > as %3E and =
 * as %3D, so 'end_date,>=,today' becomes the text below. Written out in full, they also catch a
 * change in SEGMENT_QUERIES.
 */
const PLANNED = '?where=end_date%2C%3E%3D%2Ctoday&sort=start_date%2Casc';
const PAST = '?where=end_date%2C%3C%2Ctoday&sort=start_date%2Cdesc';

/**
 * The default times fall on one day in Amsterdam, 20:00 to 22:00, which gives the short date line.
 */
function event(id: number, start = '2030-03-05 19:00:00', end = '2030-03-05 21:00:00') {
  return { id, title: `Bijeenkomst ${id}`, location: 'Utrecht', start_date: start, end_date: end };
}

function setup() {
  // The mock's type is widened with the slot that the page fills before it opens the detail page.
  const data = createDataServiceMock() as ReturnType<typeof createDataServiceMock> & {
    event?: unknown;
  };
  const nav = createNavControllerMock();
  const push = createPushNotificationHelperMock();
  const analytics = createAnalyticsServiceMock();
  TestBed.configureTestingModule({
    imports: [EventOverviewPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: NavController, useValue: nav },
      { provide: AnalyticsService, useValue: analytics },
      { provide: PushNotificationHelper, useValue: push },
    ],
  });
  const fixture = TestBed.createComponent(EventOverviewPage);
  // The first change detection runs ngOnInit, which sends the planned request; it is still open
  // when setup returns.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const host: HTMLElement = fixture.nativeElement;
  return { fixture, page: fixture.componentInstance, data, nav, push, analytics, http, host };
}

/**
 * A timer callback runs after the pending promise callbacks, so once this resolves a flushed reply
 * has made its way through firstValueFrom and the loader into the list.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('EventOverviewPage', () => {
  it('asks each segment with its query, on the next page too, and shows its date lines', async () => {
    const { fixture, page, http, host } = setup();
    http.expectOne(`${AppConstants.EVENTS_URL}${PLANNED}`).flush({
      data: [
        event(1),
        // 21:30-23:30 UTC ends after midnight in Amsterdam: two full dates.
        event(2, '2030-03-08 21:30:00', '2030-03-08 23:30:00'),
        event(3, '2030-03-05 10:00:00', '2030-04-05 16:00:00'),
      ],
      links: { next: `${AppConstants.EVENTS_URL}?page=2&where=old&sort=old` },
    });
    await settle();
    fixture.detectChanges();
    // Amsterdam is one hour ahead of UTC until the end of March and two hours ahead in April, so
    // 10:00 on 5 March shows as 11:00 and 16:00 on 5 April as 18:00.
    expect([...host.querySelectorAll('.event-dates')].map((p) => p.textContent)).toEqual([
      ' 05 Maart 2030 20:00 - 22:00 ',
      ' 08 Maart 2030 22:30 - 09 Maart 2030 00:30 ',
      ' 05 Maart 2030 11:00 - 05 April 2030 18:00 ',
    ]);

    // Not awaited, because the promise waits for the reply that is flushed next. The next link
    // above holds where=old and sort=old; the request must keep page=2 and carry the planned query
    // in their place.
    void page.loadData();
    http
      .expectOne(
        `${AppConstants.EVENTS_URL}?page=2&where=end_date%2C%3E%3D%2Ctoday&sort=start_date%2Casc`,
      )
      .flush({ data: [event(3), event(4)], links: { next: null } });
    await settle();
    // Event 3 came on both pages and is listed once. The null next link ends the list.
    expect(page.events.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(page.hasMore).toBe(false);

    void page.segmentChanged('past');
    // The old rows must go at once, before the reply for the new segment arrives.
    expect(page.events).toEqual([]);
    http.expectOne(`${AppConstants.EVENTS_URL}${PAST}`).flush({
      data: [event(9, '2025-05-01 19:00:00', '2025-05-01 21:00:00')],
      links: { next: null },
    });
    await settle();
    expect(page.events.map((e) => e.id)).toEqual([9]);
    http.verify();
  });

  it('drops a reply of the segment before, and shows a copy of the saved events without a request', async () => {
    const { fixture, page, http, data, host } = setup();
    const saved = [event(5)];
    data.currentUser = { savedevent: saved, events: [] } as unknown as User;
    // Left open on purpose, so that its reply arrives after the switch to the saved events.
    const planned = http.expectOne(`${AppConstants.EVENTS_URL}${PLANNED}`);

    await page.segmentChanged('saved');
    // Had this late reply been taken, its two events would replace or join event 5 and its next
    // link would make hasMore true.
    planned.flush({ data: [event(1), event(2)], links: { next: 'x' } });
    await settle();
    fixture.detectChanges();
    expect(page.events.map((e) => e.id)).toEqual([5]);
    // Compares identity: the same rows, but in another array than the one in the user record.
    expect(page.events).not.toBe(saved);
    expect(page.hasMore).toBe(false);
    expect(data.currentUser?.savedevent).toEqual([event(5)]);
    expect(host.querySelector('ion-infinite-scroll')).toBeNull();

    // A late page of the planned list, asked before switching to "past", does not reach it.
    void page.segmentChanged('planned');
    const second = http.expectOne(`${AppConstants.EVENTS_URL}${PLANNED}`);
    // Switches while the planned request is still open, so two requests wait for a reply at the
    // same time.
    void page.segmentChanged('past');
    const past = http.expectOne(`${AppConstants.EVENTS_URL}${PAST}`);
    past.flush({ data: [], links: { next: null } });
    // Flushed after the reply for "past", so a loader that simply kept the last reply would show
    // event 1 here.
    second.flush({ data: [event(1)], links: { next: null } });
    await settle();
    fixture.detectChanges();
    expect(page.events).toEqual([]);
    expect(host.querySelector('.empty-text')?.textContent).toBe(
      ' Er zijn geen activiteiten beschikbaar. ',
    );

    // A user record without savedevent gives an empty list instead of an error.
    data.currentUser = { events: [] } as unknown as User;
    await page.segmentChanged('saved');
    expect(page.events).toEqual([]);
    // Fails if a request is still unexpected or unanswered, which also proves that showing the
    // saved events sent none.
    http.verify();
  });

  it('on entry opens a pushed event unchanged, then reports the screen', async () => {
    const { page, data, nav, push, analytics } = setup();
    const pushed = event(7);
    push.fetchNotificationItem.mockResolvedValueOnce(pushed);
    // The planned request from setup stays unanswered here; opening a pushed event does not depend
    // on the list.
    await page.ionViewWillEnter();
    expect(push.fetchNotificationItem).toHaveBeenCalledWith(AppConstants.EVENTS_URL);
    // Must be the very object that was fetched, not a rebuilt copy.
    expect(data.event).toBe(pushed);
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/life-with/event/detail');
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('/relaxation/event');
  });
});

// Covers an address without a query, one whose page number must survive, and one that already
// holds both names. In the last, URLSearchParams.set replaces the values where they stand, so
// page=2 stays between them.
describe('withSegmentQuery', () => {
  it.each([
    ['/api/events', '/api/events?where=w&sort=s'],
    ['https://x.nl/api/events?page=3', 'https://x.nl/api/events?page=3&where=w&sort=s'],
    ['/api/events?where=a&page=2&sort=b', '/api/events?where=w&page=2&sort=s'],
  ])('%s', (url, expected) => {
    expect(withSegmentQuery(url, { where: 'w', sort: 's' })).toBe(expected);
  });
});
