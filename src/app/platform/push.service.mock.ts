/*
 * Builds a double of the push wrapper in which permission is denied, registration yields null and
 * both subscriptions return a stop function that does nothing.
 */
import { type Mocked, vi } from 'vitest';

import { PushService } from './push.service';

export type PushServiceMock = Mocked<Pick<PushService, keyof PushService>>;

export function createPushServiceMock(): PushServiceMock {
  return {
    checkPermissions: vi.fn().mockResolvedValue('denied'),
    requestPermissions: vi.fn().mockResolvedValue('denied'),
    register: vi.fn().mockResolvedValue(null),
    onMessageReceived: vi.fn(() => () => undefined),
    onMessageTapped: vi.fn(() => () => undefined),
  };
}
