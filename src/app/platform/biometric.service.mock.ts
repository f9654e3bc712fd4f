/*
 * Builds a double of the biometric wrapper whose two questions both resolve to false until a test
 * overrides them.
 */
import { type Mocked, vi } from 'vitest';

import { BiometricService } from './biometric.service';

export type BiometricServiceMock = Mocked<Pick<BiometricService, keyof BiometricService>>;

export function createBiometricServiceMock(): BiometricServiceMock {
  return {
    isAvailable: vi.fn().mockResolvedValue(false),
    authenticate: vi.fn().mockResolvedValue(false),
  };
}
