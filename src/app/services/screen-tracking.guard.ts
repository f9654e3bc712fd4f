/*
 * Route guard that hands the URL being entered to the analytics service and then returns true. The
 * report precedes activation, so a navigation cancelled later may be reported too.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';

import { AnalyticsService } from './analytics.service';

/** Reports the entered route to analytics; never blocks. */
@Injectable({ providedIn: 'root' })
export class ScreenTrackingGuard implements CanActivate {
  private readonly analytics = inject(AnalyticsService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    this.analytics.setCurrentScreen(state.url);
    return true;
  }
}
