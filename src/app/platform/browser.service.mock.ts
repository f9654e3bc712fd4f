/*
 * Builds a double of the address opener: the two page openers resolve with nothing, and
 * openExternalApp reports false by default.
 */
import { type Mocked, vi } from 'vitest';

import { BrowserService } from './browser.service';

export type BrowserServiceMock = Mocked<Pick<BrowserService, keyof BrowserService>>;

export function createBrowserServiceMock(): BrowserServiceMock {
  return {
    openInApp: vi.fn().mockResolvedValue(undefined),
    openSystem: vi.fn().mockResolvedValue(undefined),
    openExternalApp: vi.fn().mockResolvedValue(false),
  };
}
