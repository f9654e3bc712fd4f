import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { AppConstants, endpoint } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { DocumentService } from '../../services/document.service';
import { requiredListOfReply } from '../../shared/reply-records';
import type { DataReply, Download } from './content-records';
import { isListRow } from './record-checks';

/**
 * The local name of a document: prefix, "-", its id and the extension of its address. Only
 * letters, digits, "_" and "-" of the id are kept, and the extension is 1 to 5 letters or digits
 * of the address's path (else "pdf"), so no back-end value can reach outside the data directory.
 */
export function documentFileName(prefix: string, id: unknown, file: string): string {
  const safeId = String(id ?? '').replace(/[^A-Za-z0-9_-]/g, '') || 'document';
  let path = file;
  try {
    path = new URL(file).pathname;
  } catch {
    // not an absolute address: read it as a path
  }
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(path)?.[1] ?? 'pdf';
  return `${prefix}-${safeId}.${extension}`;
}

/** Brochures and other documents: listed from the back end, opened in the phone's PDF viewer. */
@Injectable({ providedIn: 'root' })
export class DownloadsService {
  protected readonly http = inject(HttpClient);
  protected readonly data = inject(DataService);
  protected readonly documents = inject(DocumentService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly router = inject(Router);

  baseUrl: string = AppConstants.DOWNLOADS_URL;
  prefix = 'brochure';

  /** The documents a row can show; rejects when the reply holds no list. */
  async getAll(): Promise<Download[]> {
    const reply = await firstValueFrom(this.http.get<unknown>(this.baseUrl));
    return requiredListOfReply<Download>(reply, isListRow, this.baseUrl);
  }

  async get(id: number | string): Promise<Download | undefined> {
    const reply = await firstValueFrom(
      this.http.get<DataReply<Download>>(endpoint(this.baseUrl, id)),
    );
    return reply?.data;
  }

  /** Opens the document in the PDF viewer, or outside the app when that fails; never fails. */
  async open(record: Download): Promise<void> {
    const file = record.file ?? '';
    const fileName = documentFileName(this.prefix, record.id, file);
    this.analytics.logEvent('submit_brochure', {
      content_group: `${this.router.url}/${fileName}`,
      lead_item: this.prefix,
      value: record.title ?? '',
    });
    try {
      await this.documents.downloadAndOpen(encodeURI(file), fileName);
    } catch {
      await this.data.openBrowser({ preventDefault: () => undefined, target: { href: file } });
    }
  }
}

/** The conversation aids: the same documents service over their own list. */
@Injectable({ providedIn: 'root' })
export class ConversationAidService extends DownloadsService {
  override baseUrl: string = AppConstants.CONVERSATION_AIDS_URL;
  override prefix = 'gesprekshulp';
}
