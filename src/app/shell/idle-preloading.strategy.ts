import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, type Observable, from, switchMap } from 'rxjs';

/** Route data that asks for a module to be fetched in the background. */
export const PRELOAD = { preload: true } as const;
/** As `PRELOAD`, ahead of the other modules waiting: for what a tap on the tab bar opens. */
export const PRELOAD_FIRST = { preload: 'first' } as const;

/**
 * Runs `fn` in an idle moment, or after `timeoutMs` at the latest; in a browser without idle
 * callbacks, after `fallbackMs`. Returns what cancels it.
 */
export function whenIdle(fn: () => void, timeoutMs = 2000, fallbackMs = 200): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(fn, fallbackMs);
    return () => clearTimeout(timer);
  }
  // Taken now, from the same place as the scheduling function.
  const cancel = globalThis.cancelIdleCallback as typeof cancelIdleCallback | undefined;
  const handle = requestIdleCallback(() => fn(), { timeout: timeoutMs });
  return () => cancel?.(handle);
}

/** Settles in an idle moment after the next frame has painted. */
export function afterPaintWhenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => setTimeout(() => whenIdle(resolve));
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(idle);
    } else {
      idle();
    }
  });
}

/**
 * Runs `fn` in an idle moment once someone has been signed in for `settleMs`: not while the PIN is
 * typed or its request runs, nor while the first screens after sign-in are being built, when the
 * code is often preloaded.
 */
export function whenSignedInAndSettled(
  signedIn: () => boolean,
  fn: () => void,
  settleMs = 3000,
  pollMs = 1000,
): void {
  let since: number | undefined;
  const check = () => {
    if (!signedIn()) {
      since = undefined;
      setTimeout(check, pollMs);
      return;
    }
    since ??= Date.now();
    const left = since + settleMs - Date.now();
    if (left > 0) {
      setTimeout(check, left);
    } else {
      whenIdle(fn, 5000, 0);
    }
  };
  check();
}

/**
 * Loads the modules of routes marked with `PRELOAD` or `PRELOAD_FIRST` one at a time, each in
 * an idle moment after the screen has painted, so the first screen is not held up and no later
 * tap waits for them. A module's child routes queue up once it has loaded.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  private readonly waiting: { first: boolean; go: () => void }[] = [];
  private pumping = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const preload = route.data?.['preload'];
    if (!preload) {
      return EMPTY;
    }
    const turn = new Promise<void>((go) => this.waiting.push({ first: preload === 'first', go }));
    void this.pump();
    return from(turn).pipe(switchMap(() => load()));
  }

  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    while (this.waiting.length) {
      await afterPaintWhenIdle();
      const first = this.waiting.findIndex((w) => w.first);
      this.waiting.splice(Math.max(first, 0), 1)[0].go();
    }
    this.pumping = false;
  }
}
