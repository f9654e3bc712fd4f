/*
 * Builds a double of the file opener whose open resolves with nothing and shows no file.
 */
import { type Mocked, vi } from 'vitest';

import { FileOpenerService } from './file-opener.service';

export type FileOpenerServiceMock = Mocked<Pick<FileOpenerService, keyof FileOpenerService>>;

export function createFileOpenerServiceMock(): FileOpenerServiceMock {
  return { open: vi.fn().mockResolvedValue(undefined) };
}
