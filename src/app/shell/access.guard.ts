import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { AuthService } from '../services/auth.service';
import { DataService } from '../services/data.service';

/**
 * Lets a signed-in user through. Anyone else goes to the PIN page; a pending
 * push redirect stays in the flags so sign-in can continue there.
 */
@Injectable({ providedIn: 'root' })
export class AccessGuard implements CanActivate {
  private readonly data = inject(DataService);
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    if (this.data.currentUser && this.auth.accessToken) {
      return true;
    }
    return this.router.parseUrl('/pin');
  }
}
