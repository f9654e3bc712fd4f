import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { AppConstants } from '../config/app-constants';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { StartStateService } from '../services/start-state.service';

/** Sends a device that never showed the welcome page there first. */
@Injectable({ providedIn: 'root' })
export class PinGuard implements CanActivate {
  private readonly startState = inject(StartStateService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    // Pin down the start value before the welcome page can write the marker.
    if (await this.startState.welcomeSeenAtStart()) {
      return true;
    }
    // The welcome page marks itself as seen, so "Log hier in" gets through on the first run.
    const seenNow = await this.storage
      .get<boolean>(AppConstants.WELCOME_SEEN_KEY)
      .catch(() => null);
    return seenNow ? true : this.router.parseUrl('/welcome');
  }
}
