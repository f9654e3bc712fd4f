import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { StartStateService } from './start-state.service';

/** Sends a device that never showed the welcome page there first. */
@Injectable({ providedIn: 'root' })
export class PinGuard implements CanActivate {
  private readonly startState = inject(StartStateService);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const seen = await this.startState.welcomeSeenAtStart();
    return seen ? true : this.router.parseUrl('/welcome');
  }
}
