import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';

import { PlatformInfoService } from './platform-info.service';

// Registered here rather than imported from the package: its entry point pulls in Firebase's web
// SDK for the browser, which this app does not use (the browser records in memory instead).
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsRecord {
  kind: 'screen' | 'event';
  name: string;
  params?: AnalyticsParams;
}

declare global {
  interface Window {
    /** Browser builds only: a copy of the analytics recorded so far, for the browser tests. */
    __cefalinkAnalytics?: () => AnalyticsRecord[];
  }
}

/**
 * Where screen views and events go: Firebase Analytics on a phone, an in-memory list in a browser
 * (also readable as `window.__cefalinkAnalytics()`).
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsSinkService {
  private readonly platformInfo = inject(PlatformInfoService);
  readonly records: AnalyticsRecord[] = [];

  constructor() {
    if (!this.platformInfo.isNative() && typeof window !== 'undefined') {
      Object.defineProperty(window, '__cefalinkAnalytics', {
        configurable: true,
        value: () =>
          this.records.map((r) => ({ ...r, ...(r.params && { params: { ...r.params } }) })),
      });
    }
  }

  async init(): Promise<void> {
    if (this.platformInfo.isNative()) {
      await FirebaseAnalytics.setEnabled({ enabled: true });
    }
  }

  async setScreen(name: string): Promise<void> {
    if (this.platformInfo.isNative()) {
      await FirebaseAnalytics.setCurrentScreen({ screenName: name });
      return;
    }
    this.records.push({ kind: 'screen', name });
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (this.platformInfo.isNative()) {
      await FirebaseAnalytics.logEvent({ name, params });
      return;
    }
    this.records.push({ kind: 'event', name, params: { ...params } });
  }
}
