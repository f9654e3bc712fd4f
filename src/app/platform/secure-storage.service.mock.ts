import { type Mocked, vi } from 'vitest';

import { SecureStorageService } from './secure-storage.service';

export type SecureStorageServiceMock = Mocked<
  Pick<SecureStorageService, keyof SecureStorageService>
>;

/** A mock backed by an in-memory map, so tests can seed and read values. */
export function createSecureStorageServiceMock(
  initial: Record<string, string> = {},
): SecureStorageServiceMock {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    get: vi.fn(async (key: string) => values.get(key) ?? null),
    set: vi.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    remove: vi.fn(async (key: string) => {
      values.delete(key);
    }),
    clear: vi.fn(async () => values.clear()),
  };
}
