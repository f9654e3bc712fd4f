import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, type Observable, from, switchMap } from 'rxjs';

/** Route data that asks for a module to be fetched in the background. */
export const PRELOAD = { preload: true } as const;

let queue: Promise<void> = Promise.resolve();

/** Settles in an idle moment after the next frame has painted. */
export function afterPaintWhenIdle(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: 2000 });
        } else {
          setTimeout(resolve, 200);
        }
      }),
    );
  });
}

/**
 * Loads the modules of routes marked with `PRELOAD` one at a time, each in an idle moment after
 * the screen has painted, so the first screen is not held up and no later tap waits for them.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['preload']) {
      return EMPTY;
    }
    // Each load starts in an idle moment of its own; a module's child routes queue behind it.
    const turn = queue.then(afterPaintWhenIdle);
    queue = turn;
    return from(turn).pipe(switchMap(() => load()));
  }
}
