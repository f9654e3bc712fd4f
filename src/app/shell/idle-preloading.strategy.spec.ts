/*
 * Drives IdlePreloadingStrategy on fake timers to show that marked routes load one per idle
 * moment, that PRELOAD_FIRST overtakes routes queued earlier and that an unmarked route does not
 * load.
 */
import { defer, of } from 'rxjs';

import { PRELOAD, PRELOAD_FIRST } from '../config/route-preload';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

describe('IdlePreloadingStrategy', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A frame comes after 16 ms and an idle callback after 50, together 66 ms, so each step of 70
    // ms below has room for one route but not for two.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => setTimeout(cb, 16));
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => setTimeout(cb, 50));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads marked routes one idle moment after another, after a paint, the urgent ones first', async () => {
    const strategy = new IdlePreloadingStrategy();
    const loaded: string[] = [];
    // The push happens on subscription, so the list records when a module would really be fetched.
    const loader = (name: string) => () => defer(() => (loaded.push(name), of(name)));

    strategy.preload({ path: 'plain' }, loader('plain')).subscribe();
    strategy.preload({ path: 'login', data: PRELOAD }, loader('login')).subscribe();
    strategy.preload({ path: 'tabs', data: PRELOAD }, loader('tabs')).subscribe();
    strategy
      .preload({ path: 'questionnaire', data: PRELOAD_FIRST }, loader('questionnaire'))
      .subscribe();
    expect(loaded).toEqual([]);

    await vi.advanceTimersByTimeAsync(70);
    expect(loaded).toEqual(['questionnaire']);
    await vi.advanceTimersByTimeAsync(70);
    expect(loaded).toEqual(['questionnaire', 'login']);
    await vi.runAllTimersAsync();
    expect(loaded).toEqual(['questionnaire', 'login', 'tabs']);
  });
});
