/*
 * Gives tests a review service that reports no registration today, refuses the invitation and
 * returns the "never invited" record. Checking with satisfies keeps the precise mock types, so
 * tests can still override results per method.
 */
import { vi } from 'vitest';

import type { ReviewAttempt } from './review-rule';
import type { ReviewService } from './review.service';

/** The rule never holds, so nothing is ever shown. */
export function createReviewServiceMock() {
  return {
    requestReview: vi.fn(async () => undefined),
    canRequestReview: vi.fn(async () => false),
    getPreviousAttempt: vi.fn(async (): Promise<ReviewAttempt> => ({
      registrationCount: 0,
      loginCount: 0,
      date: new Date(0),
    })),
    storeReviewAttempt: vi.fn(async () => undefined),
    numberOfNewRegistrationsSince: vi.fn((_previous: ReviewAttempt) => 0),
    registeredToday: false,
    showCustomReviewModal: vi.fn(async () => false),
  } satisfies Partial<ReviewService>;
}
