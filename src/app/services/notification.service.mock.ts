/*
 * Builds a new set of spies on each call, so tests that create their own do not share call counts.
 * `satisfies` checks the members against the real service's types yet keeps the spy types, so a
 * test can still change a result. The three request methods return `of(...)`, which replies
 * synchronously to each subscriber.
 */
import { of } from 'rxjs';
import { vi } from 'vitest';

import type { NotificationSettings } from '../shared/records';
import type {
  NotificationEventName,
  NotificationService,
  PushMessage,
  RemindersRequest,
} from './notification.service';
import { PAGE_TYPES } from './push-routes';

/** Start-up does nothing, requests succeed, notifications read as off (as in a browser). */
export function createNotificationServiceMock() {
  return {
    pageTypes: PAGE_TYPES,
    init: vi.fn(async () => undefined),
    fetchToken: vi.fn(async () => true as const),
    askForToken: vi.fn(async () => undefined),
    setReminders: vi.fn((_reminders: RemindersRequest) => of<unknown>({ success: true })),
    delayReminder: vi.fn(() => of<unknown>({ success: true })),
    updateSettings: vi.fn((_settings: NotificationSettings) => of<unknown>({ success: true })),
    logNotification: vi.fn((_name: NotificationEventName, _message: PushMessage) => undefined),
    areNotificationsEnabled: vi.fn(async () => false),
    openNativeSettings: vi.fn(),
    presentDisabledAlert: vi.fn(async () => undefined),
    redirect: vi.fn((_message: PushMessage) => undefined),
  } satisfies Partial<NotificationService>;
}
