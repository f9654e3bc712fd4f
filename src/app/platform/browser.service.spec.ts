/*
 * Checks which route BrowserService picks for an address, in the native shell and in a browser.
 * The setup function swaps the platform answer, both plugins and the window for doubles; a table
 * row then calls one method, and outcome() reads the doubles back as a list of the routes used.
 * Comparing that whole list shows that the expected route ran and that no other did.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import {
  APP_LAUNCHER_PLUGIN,
  BROWSER_WINDOW,
  BrowserService,
  IN_APP_BROWSER_PLUGIN,
} from './browser.service';
import { createPlatformInfoServiceMock } from './platform-info.service.mock';
import { PlatformInfoService } from './platform-info.service';

type Method = 'openInApp' | 'openSystem';
type Outcome = 'in-app browser' | 'app launcher' | 'new tab' | 'location' | 'nothing';

describe('BrowserService', () => {
  // The plugin doubles are created once for the suite, so their recorded calls would carry over
  // into the next case without the clearing in beforeEach.
  const Browser = { open: vi.fn(async () => undefined) };
  const AppLauncher = { openUrl: vi.fn(async () => ({ completed: true })) };
  let open: Mock<Window['open']>;
  let hrefSet: Mock<(url: string) => void>;

  function setup(native: boolean): BrowserService {
    const platformInfo = createPlatformInfoServiceMock();
    platformInfo.isNative.mockReturnValue(native);
    // jsdom cannot navigate, so a stand-in window records what would be opened.
    const fakeWindow = {
      open,
      location: {
        // Turns a property write into a call that outcome() can count.
        set href(url: string) {
          hrefSet(url);
        },
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfoService, useValue: platformInfo },
        { provide: BROWSER_WINDOW, useValue: fakeWindow },
        { provide: IN_APP_BROWSER_PLUGIN, useValue: Browser },
        { provide: APP_LAUNCHER_PLUGIN, useValue: AppLauncher },
      ],
    });
    return TestBed.inject(BrowserService);
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Made anew for each case; setup reads the variable when it runs, so the window double gets
    // the current one. It returns null, as the real window.open does with noopener.
    open = vi.fn<Window['open']>(() => null);
    hrefSet = vi.fn<(url: string) => void>();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // Two routes used would give two entries and fail the comparison; none gives ['nothing'], so a
  // refusal is asserted in the same way as a route.
  function outcome(): Outcome[] {
    const seen: Outcome[] = [];
    if (Browser.open.mock.calls.length) seen.push('in-app browser');
    if (AppLauncher.openUrl.mock.calls.length) seen.push('app launcher');
    if (open.mock.calls.length) seen.push('new tab');
    if (hrefSet.mock.calls.length) seen.push('location');
    return seen.length ? seen : ['nothing'];
  }

  // The refused rows go beyond plain bad schemes: ' JavaScript:alert(1)' has a leading space and
  // capitals that URL parsing normalises to javascript:, and '/tabs/main' does not parse without a
  // base, so its scheme is empty.
  it.each<[boolean, Method, string, Outcome]>([
    [true, 'openInApp', 'https://example.org/a', 'in-app browser'],
    [true, 'openInApp', 'mailto:info@example.org', 'app launcher'],
    [true, 'openInApp', 'javascript:alert(1)', 'nothing'],
    [true, 'openSystem', 'https://example.org/a', 'app launcher'],
    [true, 'openSystem', 'tel:+31201234567', 'app launcher'],
    [true, 'openSystem', 'file:///etc/hosts', 'nothing'],
    [false, 'openInApp', 'https://example.org/a', 'new tab'],
    [false, 'openSystem', 'HTTP://example.org/a', 'new tab'],
    [false, 'openSystem', 'mailto:info@example.org', 'location'],
    [false, 'openInApp', 'tel:+31201234567', 'location'],
    [false, 'openSystem', ' JavaScript:alert(1)', 'nothing'],
    [false, 'openSystem', 'data:text/html,<b>x</b>', 'nothing'],
    [false, 'openSystem', '/tabs/main', 'nothing'],
  ])('native %s: %s(%s) opens through %s', async (native, method, url, expected) => {
    const service = setup(native);

    await service[method](url);

    expect(outcome()).toEqual([expected]);
    if (expected === 'new tab') expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    if (expected === 'location') expect(hrefSet).toHaveBeenCalledWith(url);
    if (expected === 'in-app browser') expect(Browser.open).toHaveBeenCalledWith({ url });
    if (expected === 'app launcher') expect(AppLauncher.openUrl).toHaveBeenCalledWith({ url });
  });

  it.each<[boolean, string, boolean]>([
    [true, 'market://details?id=com.quarlopharm.cefalink', true],
    [true, 'itms-apps://apps.apple.com/app/id123', true],
    [true, 'javascript:alert(1)', false],
    [false, 'market://details?id=com.quarlopharm.cefalink', false],
  ])('native %s: openExternalApp(%s) gives %s', async (native, url, expected) => {
    const service = setup(native);

    expect(await service.openExternalApp(url)).toBe(expected);
    // A refusal must come without a launcher call; the true rows get their value from the double's
    // completed: true.
    expect(AppLauncher.openUrl.mock.calls.length).toBe(expected ? 1 : 0);
  });
});
