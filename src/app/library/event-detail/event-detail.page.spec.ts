/*
 * Tests the event page through its rendered screen: times, button labels, requests, toasts and the
 * way back. Each test builds a fresh page around one event and one user, then answers the page's
 * requests by hand through the HTTP testing controller. Because a request stays open until it is
 * flushed, the tests can look at the screen halfway through a sign-up. Every change has to be
 * followed by change detection before the buttons are read again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { useTimeZone } from '../../../testing/time-zone';
import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS, resetAppFlags } from '../../config/app-flags';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import type { User } from '../../shared/records';
import type { Event } from '../shared/content-records';
import { EventDetailPageModule } from './event-detail.module';
import { EventDetailPage } from './event-detail.page';

// The expected texts are local times, so the zone is fixed: on 5 March Amsterdam is one hour ahead
// of UTC.
useTimeZone('Europe/Amsterdam');

/**
 * Internal, with 17 of 20 places free and an end in the future relative to the real clock, which
 * the page uses here.
 */
const EVENT: Event = {
  id: 131,
  title: 'Lotgenotenavond Utrecht',
  location: 'Utrecht',
  start_date: '2030-03-05 19:00:00',
  end_date: '2030-03-05 21:00:00',
  is_internal: true,
  subscribed: 3,
  max_people: 20,
  text_mobile: '<p>Kom langs.</p>',
};

/**
 * The default user has no sign-ups, so an open event offers sign-up unless a test passes another
 * user.
 */
function setup(event: Event, user: Partial<User> = { events: [], savedevent: [] }) {
  // APP_FLAGS is shared by the tests; without the reset a flag set in one would reach the next.
  resetAppFlags();
  const data = createDataServiceMock() as ReturnType<typeof createDataServiceMock> & {
    event?: unknown;
  };
  // Event and user are put in place before the page is entered, since it reads them from
  // DataService.
  data.event = event;
  data.currentUser = user as User;
  const nav = createNavControllerMock();
  const analytics = createAnalyticsServiceMock();
  const toast = createToastServiceMock();
  TestBed.configureTestingModule({
    imports: [EventDetailPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: NavController, useValue: nav },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ToastService, useValue: toast },
    ],
  });
  const fixture = TestBed.createComponent(EventDetailPage);
  // Called by hand, as TestBed does not fire Ionic's hooks, and before the first rendering so that
  // the event is there to draw.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const host: HTMLElement = fixture.nativeElement;
  // A function rather than a list, so each call reads the DOM as it is then.
  const buttons = () =>
    [...host.querySelectorAll('.event-buttons ion-button')].map((b) => ({
      text: b.querySelector('.button-label')?.textContent,
      disabled: b.getAttribute('aria-disabled') === 'true' || (b as HTMLIonButtonElement).disabled,
    }));
  return {
    fixture,
    page: fixture.componentInstance,
    data,
    nav,
    analytics,
    toast,
    http,
    host,
    buttons,
  };
}

describe('EventDetailPage', () => {
  it('shows the times in local time, signs up and then offers sign-off', async () => {
    const { fixture, page, data, analytics, toast, http, host, buttons } = setup(EVENT);
    // 19:00 UTC in the event becomes 20:00 on the screen.
    expect(host.querySelector('.event-start')?.textContent).toBe('Start: 05 Maart 2030 20:00');
    expect(host.querySelector('.event-end')?.textContent).toBe('Eind: 05 Maart 2030 22:00');
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith(
      '/relaxation/event/Lotgenotenavond Utrecht',
    );
    // The label begins with a non-breaking space, which the comparison must include.
    expect(buttons().map((b) => b.text)).toEqual(['\u00a0 Inschrijven']);

    // Not awaited yet: the promise settles only after the request below is flushed.
    const signing = page.register();
    // A second tap during the request. `registering` is already true, so it returns before sending
    // anything.
    void page.register();
    fixture.detectChanges();
    expect(buttons()[0].disabled).toBe(true);
    expect(analytics.logEvent).toHaveBeenCalledWith('event_register', {
      event: 'Lotgenotenavond Utrecht',
      internal: true,
    });
    // expectOne fails on two matching requests, so this also proves that the second tap sent none.
    const req = http.expectOne(AppConstants.EVENT_REGISTER_URL);
    expect(req.request.body).toEqual({ event: 131 });
    // The reply carries the whole user, now with event 131 among the sign-ups.
    req.flush({ appUser: { events: [{ id: 131 }], savedevent: [] } });
    // Waits until the page has stored the user and released the buttons; rendering earlier would
    // show the old state.
    await signing;
    fixture.detectChanges();
    expect(data.currentUser?.events).toEqual([{ id: 131 }]);
    expect(toast.presentToast).toHaveBeenCalledWith({
      message: 'Je bent nu ingeschreven voor dit evenement.',
    });
    // The changed label follows from the new user record, and the enabled button from the released
    // flag.
    expect(buttons()).toEqual([{ text: '\u00a0 Uitschrijven', disabled: false }]);

    const leaving = page.unregister();
    expect(analytics.logEvent).toHaveBeenLastCalledWith('event_unregister', {
      event: 'Lotgenotenavond Utrecht',
    });
    const off = http.expectOne(AppConstants.EVENT_UNREGISTER_URL);
    expect(off.request.body).toEqual({ event: 131 });
    // An empty list of sign-ups in the reply is what brings the sign-up button back.
    off.flush({ appUser: { events: [], savedevent: [] } });
    await leaving;
    fixture.detectChanges();
    expect(toast.presentToast).toHaveBeenLastCalledWith({
      message: 'Je hebt je afgemeld voor dit evenement.',
    });
    expect(buttons().map((b) => b.text)).toEqual(['\u00a0 Inschrijven']);
    // Fails if any request was left unanswered, for instance an extra one from the second tap.
    http.verify();
  });

  it('after a failed sign-up enables the button again and keeps the user', async () => {
    const user = { events: [], savedevent: [] };
    const { fixture, page, data, toast, http, buttons } = setup(EVENT, user);
    // The page handles the failure itself, so awaiting this promise further on does not throw.
    const signing = page.register();
    http
      .expectOne(AppConstants.EVENT_REGISTER_URL)
      .flush({ error: 'x' }, { status: 500, statusText: 'Server Error' });
    await signing;
    fixture.detectChanges();
    expect(page.registering).toBe(false);
    expect(buttons()).toEqual([{ text: '\u00a0 Inschrijven', disabled: false }]);
    // Identity check: the user object must be the same one, not a copy or a partial replacement.
    expect(data.currentUser).toBe(user);
    expect(toast.presentToast).toHaveBeenCalledWith({
      message: 'Er is iets misgegaan, probeer het later opnieuw',
    });
  });

  // Each row gives a link and the addresses that should reach the browser; an empty list means
  // that nothing opens.
  it.each([
    ['https://www.example.org/webinar', ['https://www.example.org/webinar']],
    ['javascript:alert(1)', []],
    [null, []],
  ])(
    'an external event with link %s opens only a web page, without a request',
    async (link, opened) => {
      const external = { ...EVENT, is_internal: false, link };
      const { page, data, analytics, http, buttons } = setup(external);
      expect(buttons().map((b) => b.text)).toEqual(['\u00a0 Meer informatie']);
      // Can be awaited directly, since the external path finishes without a request to flush.
      await page.register();
      expect(analytics.logEvent).toHaveBeenCalledWith('event_register', {
        event: 'Lotgenotenavond Utrecht',
        internal: false,
      });
      // openBrowser receives a click-like object, so the address is dug out of its `target`.
      const hrefs = data.openBrowser.mock.calls.map(
        (call) => ((call as unknown[])[0] as { target: { href: string } }).target.href,
      );
      expect(hrefs).toEqual(opened);
      expect(page.registering).toBe(false);
      // No request was expected in this test, so any request at all makes this fail.
      http.verify();
    },
  );

  // The user is signed up for this event, so the absent block shows that being past outweighs a
  // possible sign-off.
  it('a past event shows no button block; opened from home, back returns to the home tab', async () => {
    const past = {
      ...EVENT,
      id: '141',
      start_date: '2025-05-01 19:00:00',
      end_date: '2025-05-01 21:00:00',
    };
    const { page, nav, host } = setup(past, { events: [{ id: 141 }], savedevent: [] });
    expect(host.querySelector('.event-buttons')).toBeNull();
    // Stands for an event opened from home; the key equals the one in the page's `takeover`.
    APP_FLAGS.ARTICLE_OPENED['event'] = true;
    await page.back();
    // The event's own tab is first put back at its root without animation, then the home tab is
    // shown.
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/life-with', { animated: false });
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/main');
    // Set again so that the last check measures ngOnDestroy, whatever back() did with the flag.
    APP_FLAGS.ARTICLE_OPENED['event'] = true;
    page.ngOnDestroy();
    expect(APP_FLAGS.ARTICLE_OPENED['event']).toBe(false);
  });
});
