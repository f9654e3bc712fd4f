import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** Restarts the whole app from its start page; a token so tests can stand in for it. */
export const RELOAD_APP = new InjectionToken<() => void>('RELOAD_APP', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    return () => doc.defaultView?.location.reload();
  },
});
