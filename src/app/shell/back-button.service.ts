/*
 * Keeps isRoot in step with the router: each finished navigation, after its redirects, is cut down
 * to a bare path and looked up in ROOT_PAGES.
 */
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** Pages from which the hardware back button offers to leave the app. */
export const ROOT_PAGES: ReadonlySet<string> = new Set([
  '/pin',
  '/login',
  '/welcome',
  '/tabs/main',
  '/tabs/dashboard',
  '/tabs/relaxation',
  '/tabs/life-with',
  '/tabs/settings',
  '/tabs/about-migraine',
  '/tabs/information',
  '/tabs/contact',
  '/tabs/ormiva',
]);

@Injectable({ providedIn: 'root' })
export class BackButtonService {
  isRoot = false;

  constructor() {
    inject(Router)
      .events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => (this.isRoot = isRootUrl(e.urlAfterRedirects)));
  }
}

export function isRootUrl(url: string): boolean {
  // '/tabs/main/?x=1' is cut to '/tabs/main/' and then '/tabs/main'; a lone '/' would be stripped
  // to nothing, so it is put back.
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '') || '/';
  return ROOT_PAGES.has(path);
}
