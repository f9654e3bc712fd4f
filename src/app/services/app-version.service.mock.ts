/*
 * Builds an object with plain writable fields, so a test can set versions or platform directly.
 * Both async spies resolve to false: no store opened, no alert answered with an update.
 */
import { vi } from 'vitest';

import type { AppVersionService, DevicePlatform } from './app-version.service';

/** No update, nothing read yet; the check has already ended. */
export function createAppVersionServiceMock() {
  return {
    currentAppVersion: '0.0.0',
    newestAppVersion: '0.0.0',
    needsUpdate: false,
    appId: 'com.quarlopharm.cefalink',
    bundleId: '0000000000',
    devicePlatform: undefined as DevicePlatform | undefined,
    checked: Promise.resolve(),
    openAppStore: vi.fn(async () => false),
    showUpdateAlert: vi.fn(async () => false),
  } satisfies Partial<AppVersionService>;
}
