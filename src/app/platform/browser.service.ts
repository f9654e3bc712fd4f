import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { Browser, type BrowserPlugin } from '@capacitor/browser';

import { PlatformInfoService } from './platform-info.service';

// Tokens for what this service opens through, so tests can stand in for the native side and the window.
// The plugins are wrapped in plain functions: the injector calls ngOnDestroy on what it hands out, and
// a plugin object answers every property name with a native call.
export const IN_APP_BROWSER_PLUGIN = new InjectionToken<Pick<BrowserPlugin, 'open'>>(
  'InAppBrowserPlugin',
  {
    providedIn: 'root',
    factory: () => ({ open: (options) => Browser.open(options) }),
  },
);

export const APP_LAUNCHER_PLUGIN = new InjectionToken<Pick<AppLauncherPlugin, 'openUrl'>>(
  'AppLauncherPlugin',
  {
    providedIn: 'root',
    factory: () => ({ openUrl: (options) => AppLauncher.openUrl(options) }),
  },
);

export const BROWSER_WINDOW = new InjectionToken<Pick<Window, 'open' | 'location'>>(
  'BrowserWindow',
  {
    providedIn: 'root',
    factory: () => window,
  },
);

const WEB_SCHEMES = ['http:', 'https:'];
const HANDOFF_SCHEMES = ['mailto:', 'tel:'];
const STORE_SCHEMES = ['market:', 'itms-apps:', 'itms-appss:', ...WEB_SCHEMES];

/**
 * Opens addresses outside the app's own pages. Addresses often come from back-end content, so only
 * web, mail and phone links are followed (never javascript:, data: or file: addresses).
 */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly window = inject(BROWSER_WINDOW);
  private readonly inAppBrowser = inject(IN_APP_BROWSER_PLUGIN);
  private readonly appLauncher = inject(APP_LAUNCHER_PLUGIN);

  /** A web page in the in-app browser; mail and phone links go to their own apps. */
  async openInApp(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (this.platformInfo.isNative() && WEB_SCHEMES.includes(scheme)) {
      await this.inAppBrowser.open({ url });
      return;
    }
    await this.openSystem(url);
  }

  /** A web page in the system browser, a mail link in the mail app, a phone link in the phone app. */
  async openSystem(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (!WEB_SCHEMES.includes(scheme) && !HANDOFF_SCHEMES.includes(scheme)) {
      console.warn('Address not opened, unsupported scheme:', scheme || '(none)');
      return;
    }
    if (this.platformInfo.isNative()) {
      await this.appLauncher.openUrl({ url });
    } else if (WEB_SCHEMES.includes(scheme)) {
      this.window.open(url, '_blank', 'noopener');
    } else {
      this.window.location.href = url;
    }
  }

  /** Another app by its address, such as a store page; true when the system opened it. */
  async openExternalApp(url: string): Promise<boolean> {
    if (!this.platformInfo.isNative() || !STORE_SCHEMES.includes(schemeOf(url))) {
      return false;
    }
    return (await this.appLauncher.openUrl({ url })).completed;
  }
}

/** The scheme as the browser itself would read it (lower case, stray leading characters dropped). */
function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}
