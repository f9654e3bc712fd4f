/*
 * Gives tests a push helper double whose lookups resolve to undefined; picking by keyof drops the
 * private members, which a plain object could not supply.
 */
import { type Mocked, vi } from 'vitest';

import type { PushNotificationHelper } from './push-notification.helper';

export type PushNotificationHelperMock = Mocked<
  Pick<PushNotificationHelper, keyof PushNotificationHelper>
>;

/** No pushed item is pending. */
export function createPushNotificationHelperMock(): PushNotificationHelperMock {
  return {
    fetchNotificationItem: vi.fn().mockResolvedValue(undefined),
    checkPushId: vi.fn().mockResolvedValue(undefined),
  };
}
