/*
 * Runs BackgroundLoadingService with a real router on a catch-all route and a fake
 * RouterPreloader, so navigations are genuine while no route module is fetched. The tests sign a
 * user in or out by changing a shared data object, navigate, and then wait 300 ms for the menu
 * load to come. They check when the menu loads, that a failed load is tried again and that route
 * preloading starts once.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { DataService } from '../services/data.service';
import { BackgroundLoadingService } from './background-loading.service';

function setup() {
  // The service is given this very object, so a currentUser set later in a test is seen at the
  // next navigation.
  const data: { currentUser?: unknown } = {};
  const preloader = { setUpPreloading: vi.fn(), preload: vi.fn(() => of(undefined)) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: RouterPreloader, useValue: preloader },
      { provide: DataService, useValue: data },
    ],
  });
  const service = TestBed.inject(BackgroundLoadingService);
  const router = TestBed.inject(Router);
  const idle = () => new Promise((resolve) => setTimeout(resolve, 300));
  return { service, router, data, preloader, idle };
}

describe('BackgroundLoadingService', () => {
  it.each([
    // navigations (signed in or not), menu loads expected
    [[false], 0],
    [[false, false], 0],
    [[true], 1],
    [[false, true, true], 1],
  ])('navigations signed in %j -> the menu loaded %i times', async (signedIn, loads) => {
    const { service, router, data, idle } = setup();
    const loadMenu = vi.fn(async () => true);
    service.start(loadMenu);
    for (const [i, user] of signedIn.entries()) {
      data.currentUser = user ? { name: 'Anna' } : undefined;
      // Counted anew for each navigation, since in the last row the menu has already loaded once
      // before the third.
      const before = loadMenu.mock.calls.length;
      await router.navigateByUrl(`/screen-${i}`);
      // Never within the navigation's own task: the screen paints first.
      expect(loadMenu).toHaveBeenCalledTimes(before);
      await idle();
    }
    expect(loadMenu).toHaveBeenCalledTimes(loads);
  });

  it('tries the menu again on the next navigation after a failed load', async () => {
    const { service, router, data, idle } = setup();
    // The mock records a call before its body runs: the first call sees a length of 1 and resolves
    // false, the second sees 2 and resolves true. The third navigation then finds the wait still
    // set and loads nothing.
    const loadMenu = vi.fn(async () => loadMenu.mock.calls.length > 1);
    service.start(loadMenu);
    data.currentUser = { name: 'Anna' };
    for (const url of ['/a', '/b', '/c']) {
      await router.navigateByUrl(url);
      await idle();
    }
    expect(loadMenu).toHaveBeenCalledTimes(2);
  });

  it('starts the route preloading once, catching up when the first navigation already ended', async () => {
    const { service, router, preloader } = setup();
    await router.navigateByUrl('/start');
    service.start(async () => true);
    service.start(async () => true);
    expect(preloader.setUpPreloading).toHaveBeenCalledTimes(1);
    expect(preloader.preload).toHaveBeenCalledTimes(1);
  });

  // No navigation has run yet, so router.navigated is false and start skips the catch-up preload.
  it('leaves the preloading to the navigations when started before the first one', () => {
    const { service, preloader } = setup();
    service.start(async () => true);
    expect(preloader.setUpPreloading).toHaveBeenCalledTimes(1);
    expect(preloader.preload).not.toHaveBeenCalled();
  });
});
