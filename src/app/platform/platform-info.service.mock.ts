/*
 * Builds a double of the platform check that answers as in a browser, not native and 'web', unless
 * a test overrides it.
 */
import { type Mocked, vi } from 'vitest';

import { PlatformInfoService, type PlatformName } from './platform-info.service';

export type PlatformInfoServiceMock = Mocked<Pick<PlatformInfoService, keyof PlatformInfoService>>;

export function createPlatformInfoServiceMock(): PlatformInfoServiceMock {
  return {
    isNative: vi.fn(() => false),
    platform: vi.fn((): PlatformName => 'web'),
  };
}
