/*
 * Checks that the analytics service passes screens and events on to its sink, and how the
 * vocabulary helpers shape their values. setup() puts a mock sink behind the real service, so the
 * assertions read what reached the sink. The helpers are plain functions and need no TestBed.
 */
import { TestBed } from '@angular/core/testing';

import { AnalyticsSinkService } from '../platform/analytics-sink.service';
import { createAnalyticsSinkServiceMock } from '../platform/analytics-sink.service.mock';
import { AnalyticsService } from './analytics.service';
import {
  AnalyticsEvents,
  audioContentGroup,
  notificationEventParams,
} from './analytics-vocabulary';

function setup() {
  const sink = createAnalyticsSinkServiceMock();
  TestBed.configureTestingModule({
    providers: [{ provide: AnalyticsSinkService, useValue: sink }],
  });
  return { analytics: TestBed.inject(AnalyticsService), sink };
}

describe('AnalyticsService', () => {
  it('starts the facility once and forwards screens and flat events', async () => {
    const { analytics, sink } = setup();
    // The second call comes before the first has settled, so one sink.init shows that the promise
    // is stored at once, not after the start.
    await Promise.all([analytics.init(), analytics.init()]);
    expect(sink.init).toHaveBeenCalledTimes(1);
    analytics.setCurrentScreen('/login');
    analytics.logEvent(AnalyticsEvents.APP_LOGIN);
    analytics.logEvent('event_register', { event: 'Migrainedag', internal: true });
    expect(sink.setScreen).toHaveBeenCalledWith('/login');
    // An event without arguments still arrives with {}, because flatten turns undefined into an
    // empty record.
    expect(sink.logEvent.mock.calls).toEqual([
      ['app_login', {}],
      ['event_register', { event: 'Migrainedag', internal: true }],
    ]);
  });

  it('ignores failures of the facility', async () => {
    const { analytics, sink } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sink.init.mockRejectedValue(new Error('no plugin'));
    sink.logEvent.mockRejectedValue(new Error('no plugin'));
    await expect(analytics.init()).resolves.toBeUndefined();
    // Covers the synchronous part only; the rejected promise is caught later inside safely(),
    // which logs it with the silenced console.warn.
    expect(() => analytics.logEvent('email')).not.toThrow();
  });
});

describe('analytics vocabulary', () => {
  // A missing type or id becomes the text 'none', and the number 12 becomes '12'.
  it.each([
    [undefined, undefined, { content_type: 'none', item_id: 'none' }],
    ['blog', 12, { content_type: 'blog', item_id: '12' }],
  ])('push message %s/%s is reported as %j', (type, id, expected) => {
    expect(notificationEventParams(type, id)).toEqual(expected);
  });

  it('builds the audio content group from the route and the title', () => {
    expect(audioContentGroup('/tabs/relaxation/podcast', 'Rustig Ademen')).toBe(
      '/tabs/relaxation/podcast/rustig-ademen',
    );
  });
});
