/*
 * Builds a ShareService mock that by default can share and resolves with an outcome naming no app.
 */
import { type Mocked, vi } from 'vitest';

import { ShareService } from './share.service';

export type ShareServiceMock = Mocked<Pick<ShareService, keyof ShareService>>;

export function createShareServiceMock(): ShareServiceMock {
  return {
    canShare: vi.fn().mockResolvedValue(true),
    share: vi.fn().mockResolvedValue({}),
  };
}
