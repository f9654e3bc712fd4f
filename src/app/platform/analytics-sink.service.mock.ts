/*
 * Builds a double whose methods resolve without recording anything; each call gets its own empty
 * `records`.
 */
import { type Mocked, vi } from 'vitest';

import { AnalyticsSinkService } from './analytics-sink.service';

/**
 * `keyof` leaves out private members, so the double needs no `platformInfo`.
 */
export type AnalyticsSinkServiceMock = Mocked<
  Pick<AnalyticsSinkService, keyof AnalyticsSinkService>
>;

export function createAnalyticsSinkServiceMock(): AnalyticsSinkServiceMock {
  return {
    records: [],
    init: vi.fn().mockResolvedValue(undefined),
    setScreen: vi.fn().mockResolvedValue(undefined),
    logEvent: vi.fn().mockResolvedValue(undefined),
  };
}
