import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, type Observable, from, switchMap } from 'rxjs';

import { afterPaintWhenIdle } from '../config/scheduling';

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
