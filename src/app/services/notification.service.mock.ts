import { vi } from 'vitest';

import { NotificationService } from './notification.service';

export function createNotificationServiceMock() {
  return { init: vi.fn().mockResolvedValue(undefined) } satisfies Partial<NotificationService>;
}
