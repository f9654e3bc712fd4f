import { type Mocked, vi } from 'vitest';

import { SimpleLocalStoreService } from './simple-local-store.service';

export type SimpleLocalStoreServiceMock = Mocked<
  Pick<SimpleLocalStoreService, keyof SimpleLocalStoreService>
>;

/** A mock backed by an in-memory map, so tests can seed and read values. */
export function createSimpleLocalStoreServiceMock(
  initial: Record<string, string> = {},
): SimpleLocalStoreServiceMock {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    getItem: vi.fn((key: string) => values.get(key) ?? null),
    setItem: vi.fn((key: string, value: string) => {
      values.set(key, value);
    }),
  };
}
