import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { FileOpenerService } from '../platform/file-opener.service';
import { FileStorageService } from '../platform/file-storage.service';

export const PDF_MIME_TYPE = 'application/pdf';

export interface DownloadOptions {
  /** Called once the bytes have arrived, before they are written and opened. */
  onDownloaded?: () => void;
}

/** Fetches a document, keeps it in the app's data directory and hands it to the PDF viewer. */
@Injectable({ providedIn: 'root' })
export class DocumentService {
  private readonly http = inject(HttpClient);
  private readonly files = inject(FileStorageService);
  private readonly opener = inject(FileOpenerService);

  /**
   * Downloads the address as raw bytes and writes them under the file name, replacing a file of
   * that name; resolves with the written file's address.
   */
  async download(url: string, fileName: string, options: DownloadOptions = {}): Promise<string> {
    const bytes = await firstValueFrom(this.http.get(url, { responseType: 'blob' }));
    options.onDownloaded?.();
    return this.files.writeFile(fileName, bytes);
  }

  /** Downloads, writes and opens the document as a PDF; fails when any of the three fails. */
  async downloadAndOpen(
    url: string,
    fileName: string,
    options: DownloadOptions = {},
  ): Promise<void> {
    const address = await this.download(url, fileName, options);
    await this.opener.open(address, PDF_MIME_TYPE);
  }
}
