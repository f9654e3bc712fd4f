import { vi } from 'vitest';

import type { DocumentService, DownloadOptions } from './document.service';

export function createDocumentServiceMock() {
  return {
    download: vi.fn(async (_url: string, fileName: string, options?: DownloadOptions) => {
      options?.onDownloaded?.();
      return `file:///data/${fileName}`;
    }),
    downloadAndOpen: vi.fn(async (_url: string, _fileName: string, options?: DownloadOptions) => {
      options?.onDownloaded?.();
    }),
  } satisfies Partial<DocumentService>;
}
