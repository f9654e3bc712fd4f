/*
 * Builds an in-memory double of the file store. Only listFiles and removeAll work on the `files`
 * array; writeFile, copyAsset, exists and remove give fixed kinds of answers and leave it
 * untouched.
 */
import { type Mocked, vi } from 'vitest';

import { FileStorageService, type StoredFile } from './file-storage.service';

export type FileStorageServiceMock = Mocked<Pick<FileStorageService, keyof FileStorageService>> & {
  /** The files the double holds now. */
  files: StoredFile[];
};

/** A data directory that starts with `files`; `removeAll` removes what its filter picks. */
export function createFileStorageServiceMock(files: StoredFile[] = []): FileStorageServiceMock {
  // Named so the functions inside read mock.files when called and see an array that a test
  // assigned later.
  const mock: FileStorageServiceMock = {
    files: [...files],
    writeFile: vi.fn(async (name: string) => `file:///data/${name}`),
    copyAsset: vi.fn(async (_assetPath: string, name: string) => `file:///data/${name}`),
    exists: vi.fn().mockResolvedValue(false),
    remove: vi.fn().mockResolvedValue(undefined),
    listFiles: vi.fn(async () => [...mock.files]),
    removeAll: vi.fn(async (which: (file: StoredFile) => boolean) => {
      const picked = mock.files.filter(which);
      mock.files = mock.files.filter((file) => !picked.includes(file));
      return picked.map((file) => file.name);
    }),
  };
  return mock;
}
