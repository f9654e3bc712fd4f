import { Injectable, InjectionToken, inject } from '@angular/core';
import { Share, type SharePlugin } from '@capacitor/share';

import { PlatformInfoService } from './platform-info.service';

/** The share plugin; a token so tests can stand in for the native side. */
export const SHARE_PLUGIN = new InjectionToken<Pick<SharePlugin, 'share' | 'canShare'>>(
  'SharePlugin',
  {
    providedIn: 'root',
    // Plain functions rather than the plugin object itself: the injector calls ngOnDestroy on what it
    // hands out, and a plugin object answers every property name with a native call.
    factory: () => ({ share: (options) => Share.share(options), canShare: () => Share.canShare() }),
  },
);

export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
  /** Addresses of stored files (from FileStorageService); only a phone can share them. */
  files?: string[];
}

export interface ShareOutcome {
  activityType?: string;
}

/**
 * The system share sheet. Closing the sheet without choosing an app is a normal answer, not an
 * error: it resolves with null.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly plugin = inject(SHARE_PLUGIN);

  async canShare(): Promise<boolean> {
    if (this.platformInfo.isNative()) {
      return (await this.plugin.canShare()).value;
    }
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  }

  async share(options: ShareRequest): Promise<ShareOutcome | null> {
    try {
      if (this.platformInfo.isNative()) {
        return await this.plugin.share(options);
      }
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        return null;
      }
      // Object URLs of stored files cannot be shared from a browser, so files are left out there.
      await navigator.share({ title: options.title, text: options.text, url: options.url });
      return {};
    } catch (error) {
      if (isCancel(error)) {
        return null;
      }
      throw error;
    }
  }
}

/** The phone plugin rejects with "Share canceled"; the browser with an AbortError. */
function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const { message, name } = error as { message?: unknown; name?: unknown };
  return message === 'Share canceled' || name === 'AbortError';
}
