/*
 * Gives each test fresh spies that do nothing, with names checked against the real service.
 */
import { vi } from 'vitest';

import type { AnalyticsService } from './analytics.service';

export function createAnalyticsServiceMock() {
  return {
    init: vi.fn(async () => undefined),
    setCurrentScreen: vi.fn(),
    logEvent: vi.fn(),
  } satisfies Partial<AnalyticsService>;
}
