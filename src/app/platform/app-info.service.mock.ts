/*
 * Builds a double that answers as a browser would: version and package name are null, and leaving
 * the app does nothing.
 */
import { type Mocked, vi } from 'vitest';

import { AppInfoService } from './app-info.service';

export type AppInfoServiceMock = Mocked<Pick<AppInfoService, keyof AppInfoService>>;

export function createAppInfoServiceMock(): AppInfoServiceMock {
  return {
    getVersion: vi.fn().mockResolvedValue(null),
    getPackageName: vi.fn().mockResolvedValue(null),
    exitApp: vi.fn().mockResolvedValue(undefined),
  };
}
