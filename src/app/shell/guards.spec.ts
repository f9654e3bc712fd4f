/*
 * Tests three route guards on stubbed services: AccessGuard wants both a user and a token,
 * PinGuard lets a device through once the welcome page has been seen, and ScreenTrackingGuard
 * reports the URL and lets it pass. setup turns a small state object into the providers, and urlOf
 * flattens a guard's answer so that a pass and a redirect fit in one table of expectations.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';

import { APP_FLAGS, resetAppFlags } from '../config/app-flags';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { AnalyticsService } from '../services/analytics.service';
import { AuthService } from '../services/auth.service';
import { DataService } from '../services/data.service';
import { AccessGuard } from './access.guard';
import { PinGuard } from './pin.guard';
import { ScreenTrackingGuard } from '../services/screen-tracking.guard';
import { StartStateService } from '../services/start-state.service';

/**
 * welcomeSeen is the marker as it was at the start and seenNow as it is in storage during the
 * check; left out, they read as false and null.
 */
function setup(state: { user?: object; token?: string; welcomeSeen?: boolean; seenNow?: boolean }) {
  const analytics = { setCurrentScreen: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: DataService, useValue: { currentUser: state.user } },
      { provide: AuthService, useValue: { accessToken: state.token } },
      { provide: AnalyticsService, useValue: analytics },
      {
        provide: KeyValueStorageService,
        useValue: { get: () => Promise.resolve(state.seenNow ?? null) },
      },
      {
        provide: StartStateService,
        useValue: { welcomeSeenAtStart: () => Promise.resolve(!!state.welcomeSeen) },
      },
    ],
  });
  return { analytics, router: TestBed.inject(Router) };
}

/**
 * A UrlTree becomes its path, such as '/pin', while a boolean is handed on as it is.
 */
const urlOf = (result: boolean | UrlTree) =>
  result instanceof UrlTree ? result.toString() : result;

describe('AccessGuard', () => {
  // APP_FLAGS is a shared object, so a redirect set in one test would otherwise carry over into
  // the next.
  afterEach(() => resetAppFlags());

  it.each([
    [{ user: { name: 'Anna' }, token: 'T' }, true],
    [{ user: { name: 'Anna' } }, '/pin'],
    [{ token: 'T' }, '/pin'],
    [{}, '/pin'],
  ])('%o -> %s', (state, expected) => {
    setup(state);
    // Set beforehand to show that the guard leaves it alone, whether it lets the user in or not.
    APP_FLAGS.REDIRECT_URL = '/tabs/life-with/blog';
    expect(urlOf(TestBed.inject(AccessGuard).canActivate())).toBe(expected);
    expect(APP_FLAGS.REDIRECT_URL).toBe('/tabs/life-with/blog');
  });
});

describe('PinGuard', () => {
  it.each([
    [true, undefined, true],
    [false, undefined, '/welcome'],
    // The welcome page was shown during this run ("Log hier in").
    [false, true, true],
  ])('seen at start %s, seen now %s -> %s', async (welcomeSeen, seenNow, expected) => {
    setup({ welcomeSeen, seenNow });
    expect(urlOf(await TestBed.inject(PinGuard).canActivate())).toBe(expected);
  });
});

describe('ScreenTrackingGuard', () => {
  it('reports the full URL as entered and never blocks', () => {
    const { analytics } = setup({});
    const guard = TestBed.inject(ScreenTrackingGuard);
    const result = guard.canActivate({} as never, { url: '/privacy/true' } as never);
    expect(result).toBe(true);
    expect(analytics.setCurrentScreen).toHaveBeenCalledExactlyOnceWith('/privacy/true');
  });
});
