import { type Mocked, vi } from 'vitest';

import { FileStorageService } from './file-storage.service';

export type FileStorageServiceMock = Mocked<Pick<FileStorageService, keyof FileStorageService>>;

export function createFileStorageServiceMock(): FileStorageServiceMock {
  return {
    writeFile: vi.fn(async (name: string) => `file:///data/${name}`),
    copyAsset: vi.fn(async (_assetPath: string, name: string) => `file:///data/${name}`),
    exists: vi.fn().mockResolvedValue(false),
    remove: vi.fn().mockResolvedValue(undefined),
  };
}
