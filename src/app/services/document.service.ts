import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { FileOpenerService } from '../platform/file-opener.service';
import { FileStorageService } from '../platform/file-storage.service';

export const PDF_MIME_TYPE = 'application/pdf';

export interface DownloadOptions {
  /** Called once the bytes have arrived, before they are written and opened. */
  onDownloaded?: () => void;
  /** Refuse bytes that are not a PDF (an error page, a login page, JSON) before writing them. */
  requirePdf?: boolean;
}

/** A reply that is not a PDF, though one was asked for. */
export class NotAPdfError extends Error {
  override readonly name = 'NotAPdfError';
}

/** A PDF by its declared type or by the "%PDF" signature that every PDF file starts with. */
export async function isPdf(bytes: Blob): Promise<boolean> {
  if (bytes.type.split(';')[0].trim().toLowerCase() === PDF_MIME_TYPE) {
    return true;
  }
  const head = new Uint8Array(await bytes.slice(0, 4).arrayBuffer());
  return String.fromCharCode(...head) === '%PDF';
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
    if (options.requirePdf && !(bytes instanceof Blob && (await isPdf(bytes)))) {
      throw new NotAPdfError(`${url} did not answer with a PDF`);
    }
    options.onDownloaded?.();
    return this.files.writeFile(fileName, bytes);
  }

  /** Downloads, writes and opens the document as a PDF; fails when any of the three fails. */
  async downloadAndOpen(
    url: string,
    fileName: string,
    options: DownloadOptions = {},
  ): Promise<void> {
    const address = await this.download(url, fileName, { ...options, requirePdf: true });
    await this.opener.open(address, PDF_MIME_TYPE);
  }
}
