/*
 * Builds a double of the notification permission wrapper: notifications count as off, and
 * openSettings resolves without opening a page, until a test overrides either.
 */
import { type Mocked, vi } from 'vitest';

import { NotificationPermissionService } from './notification-permission.service';

export type NotificationPermissionServiceMock = Mocked<
  Pick<NotificationPermissionService, keyof NotificationPermissionService>
>;

export function createNotificationPermissionServiceMock(): NotificationPermissionServiceMock {
  return {
    areEnabled: vi.fn().mockResolvedValue(false),
    openSettings: vi.fn().mockResolvedValue(undefined),
  };
}
