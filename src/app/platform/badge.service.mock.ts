/*
 * Builds a badge double whose calls resolve without effect; tests can inspect the counts passed.
 */
import { type Mocked, vi } from 'vitest';

import { BadgeService } from './badge.service';

export type BadgeServiceMock = Mocked<Pick<BadgeService, keyof BadgeService>>;

export function createBadgeServiceMock(): BadgeServiceMock {
  return {
    set: vi.fn().mockResolvedValue(undefined),
    clear: vi.fn().mockResolvedValue(undefined),
  };
}
