import { Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd, Router, RouterPreloader } from '@angular/router';
import { filter } from 'rxjs';

import { afterPaintWhenIdle } from '../config/scheduling';
import { DataService } from '../services/data.service';

/**
 * Loads in the background what the app needs later: the route modules marked for preloading,
 * from the start (so a sign-in finds the tabs ready; the strategy takes one module per idle
 * moment), and the side menu once the first signed-in screen has painted.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundLoadingService {
  private readonly router = inject(Router);
  private readonly preloader = inject(RouterPreloader);
  private readonly data = inject(DataService);
  private readonly zone = inject(NgZone);

  private started = false;
  private menuWait?: Promise<void>;

  /**
   * Starts both, once. `loadMenu` builds the menu and resolves whether it did; after a failure
   * the next navigation tries again.
   */
  start(loadMenu: () => Promise<boolean>): void {
    if (this.started) return;
    this.started = true;
    this.preloader.setUpPreloading();
    if (this.router.navigated) {
      // The first navigation ended before the start: preloading would wait for the next one.
      this.preloader.preload().subscribe();
    }
    this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe(() => {
        if (this.data.currentUser) this.loadMenuSoon(loadMenu);
      });
  }

  private loadMenuSoon(loadMenu: () => Promise<boolean>): void {
    this.menuWait ??= afterPaintWhenIdle()
      .then(() => this.zone.run(loadMenu))
      .then(
        (loaded) => {
          if (!loaded) this.menuWait = undefined;
        },
        () => (this.menuWait = undefined),
      );
  }
}
