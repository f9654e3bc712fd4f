/*
 * Builds a StatusBarService mock whose setters all resolve with nothing, so code that awaits them
 * runs on without a native status bar.
 */
import { type Mocked, vi } from 'vitest';

import { StatusBarService } from './status-bar.service';

export type StatusBarServiceMock = Mocked<Pick<StatusBarService, keyof StatusBarService>>;

export function createStatusBarServiceMock(): StatusBarServiceMock {
  return {
    setOverlaysWebView: vi.fn().mockResolvedValue(undefined),
    setStyleDefault: vi.fn().mockResolvedValue(undefined),
    setBackgroundColor: vi.fn().mockResolvedValue(undefined),
  };
}
