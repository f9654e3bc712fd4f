import { of } from 'rxjs';
import { vi } from 'vitest';

import type { AuthService } from './auth.service';

/** Every operation succeeds with an empty reply unless a test says otherwise; nobody is signed in. */
export function createAuthServiceMock() {
  return {
    accessToken: undefined as string | undefined,
    basicLogin: vi.fn(() => of({})),
    loginPin: vi.fn(() => of({})),
    loginTouch: vi.fn(() => of({})),
    register: vi.fn(() => of({})),
    registerPin: vi.fn(() => of({ success: true })),
    registerFingerPrint: vi.fn(() => of({ success: true })),
    removeFingerPrint: vi.fn(() => of({ success: true })),
    saveBirthDate: vi.fn(() => of({})),
    update: vi.fn(() => of({})),
    logout: vi.fn(async () => undefined),
    hasPinDeviceToken: vi.fn(async () => false),
    removeDeviceToken: vi.fn(async () => undefined),
  } satisfies Partial<AuthService>;
}
