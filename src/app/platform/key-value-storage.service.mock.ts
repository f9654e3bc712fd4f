/*
 * Builds a key-value store double that needs no opening: ready resolves at once and the other
 * methods do not wait for it.
 */
import { type Mocked, vi } from 'vitest';

import { KeyValueStorageService } from './key-value-storage.service';

export type KeyValueStorageServiceMock = Mocked<
  Pick<KeyValueStorageService, keyof KeyValueStorageService>
>;

/** A mock whose get/set/remove/clear/keys work on an in-memory map, so tests can seed and read values. */
export function createKeyValueStorageServiceMock(
  initial: Record<string, unknown> = {},
): KeyValueStorageServiceMock {
  // A new map, so set and remove leave the caller's `initial` object alone.
  const values = new Map<string, unknown>(Object.entries(initial));
  // The get function asks has() first, so a stored false or 0 comes back as it is and a missing
  // key reads as null.
  return {
    ready: vi.fn(async () => undefined),
    get: vi.fn(async (key: string) =>
      values.has(key) ? values.get(key) : null,
    ) as KeyValueStorageServiceMock['get'],
    set: vi.fn(async (key: string, value: unknown) => {
      values.set(key, value);
    }),
    remove: vi.fn(async (key: string) => {
      values.delete(key);
    }),
    clear: vi.fn(async () => values.clear()),
    keys: vi.fn(async () => [...values.keys()]),
  };
}
