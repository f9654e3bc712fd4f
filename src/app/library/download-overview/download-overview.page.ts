/*
 * Points the shared document list at the downloads; the list behaviour itself is inherited.
 */
import { Component, inject } from '@angular/core';

import { DocumentListPage } from '../shared/document-list-page';
import { DownloadsService } from '../shared/downloads.service';

/** Brochures and other documents to download. */
@Component({
  selector: 'app-download',
  templateUrl: './download-overview.page.html',
  standalone: false,
})
export class DownloadOverviewPage extends DocumentListPage {
  /**
   * The base works with whichever service its subclass puts here, which decides the documents
   * shown.
   */
  protected readonly service = inject(DownloadsService);
  protected readonly takeover = { key: 'download', areaRoot: '/tabs/life-with' };
}
