/*
 * Builds a StoreReviewService mock whose requestReview succeeds; a test of the failure path must
 * override it with a rejection.
 */
import { type Mocked, vi } from 'vitest';

import { StoreReviewService } from './store-review.service';

export type StoreReviewServiceMock = Mocked<Pick<StoreReviewService, keyof StoreReviewService>>;

export function createStoreReviewServiceMock(): StoreReviewServiceMock {
  return { requestReview: vi.fn().mockResolvedValue(undefined) };
}
