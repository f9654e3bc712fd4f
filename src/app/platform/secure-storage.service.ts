import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  KeychainAccess,
  SecureStorage,
  type SecureStoragePlugin,
} from '@aparajita/capacitor-secure-storage';

import { KeyValueStorageService } from './key-value-storage.service';
import { PlatformInfoService } from './platform-info.service';

/** The Keychain/Keystore plugin; a token so tests can stand in for the native side. */
export const SECURE_STORAGE_PLUGIN = new InjectionToken<
  Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem' | 'clear'>
>('SecureStoragePlugin', {
  providedIn: 'root',
  // Plain functions rather than the plugin object itself: the injector calls ngOnDestroy on what it
  // hands out, and a plugin object answers every property name with a native call.
  factory: () => ({
    getItem: (key) => SecureStorage.getItem(key),
    // iOS: items that never leave this phone, not even through a backup restored onto another one.
    setItem: async (key, value) => {
      await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
      await SecureStorage.setItem(key, value);
    },
    removeItem: (key) => SecureStorage.removeItem(key),
    clear: () => SecureStorage.clear(),
  }),
});

/** Prefix of the browser fallback's keys, so `clear` leaves the rest of the key-value store alone. */
const BROWSER_PREFIX = 'secure_';

/**
 * Text values that must stay on the device: the Keychain (iOS) or Keystore (Android) on a phone.
 * In a browser the values go to the ordinary key-value store, which is NOT secure storage;
 * the browser build is only for development and tests. Values are never logged.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorageService {
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly keyValue = inject(KeyValueStorageService);
  private readonly plugin = inject(SECURE_STORAGE_PLUGIN);

  async get(key: string): Promise<string | null> {
    if (this.platformInfo.isNative()) {
      return this.plugin.getItem(key);
    }
    const value = await this.keyValue.get<unknown>(BROWSER_PREFIX + key);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.platformInfo.isNative()) {
      await this.plugin.setItem(key, value);
      return;
    }
    await this.keyValue.set(BROWSER_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.platformInfo.isNative()) {
      await this.plugin.removeItem(key);
      return;
    }
    await this.keyValue.remove(BROWSER_PREFIX + key);
  }

  async clear(): Promise<void> {
    if (this.platformInfo.isNative()) {
      await this.plugin.clear();
      return;
    }
    const keys = await this.keyValue.keys();
    for (const key of keys.filter((k) => k.startsWith(BROWSER_PREFIX))) {
      await this.keyValue.remove(key);
    }
  }
}
