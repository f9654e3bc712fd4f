import { Component, Input, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';

import { AppConstants, endpoint } from '../../../config/app-constants';
import { FileStorageService } from '../../../platform/file-storage.service';
import { ShareService } from '../../../platform/share.service';
import { AnalyticsService } from '../../../services/analytics.service';
import { DocumentService } from '../../../services/document.service';
import { ToastService } from '../../../services/toast.service';
import { SHARE_FAILURE } from '../../../shared/failure-texts';
import { failureForLog } from '../../../shared/http-error';
import type { ContentRecord } from '../content-records';
import { shareFileName } from '../share-file-name';

export const SHARE_THANKS = 'Bedankt voor het delen!';

/** Share types the back end renders as PDF. */
export type ShareType = 'blog-post' | 'migraine' | 'expert' | 'event' | 'about';

/**
 * Header button that has the back end render the item as PDF, hands the file to the phone's
 * share sheet and removes it again.
 */
@Component({
  selector: 'app-share',
  template: `
    <ion-button aria-label="Delen" (click)="share()">
      <ion-icon slot="icon-only" name="share-social-outline" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  standalone: false,
})
export class ShareComponent {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly documents = inject(DocumentService);
  private readonly files = inject(FileStorageService);
  private readonly sharing = inject(ShareService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);

  @Input({ required: true }) item?: ContentRecord | null;
  @Input({ required: true }) type!: ShareType;

  loading?: HTMLIonLoadingElement;
  // Set at the tap, before the overlay exists, so a double tap shares once.
  private busy = false;

  constructor() {
    addIcons({ shareSocialOutline });
  }

  async share(): Promise<void> {
    const item = this.item;
    if (!item || this.busy) {
      return;
    }
    this.busy = true;
    const url = `${endpoint(AppConstants.CONTENT_ACTIONS_URL, 'share', this.type, item.id)}/download`;
    const fileName = shareFileName(item, this.type);
    const title = item.title ?? '';
    try {
      this.loading = await this.loadingCtrl.create({ message: 'Bezig met voorbereiden...' });
      void this.loading.present();
      const path = await this.downloadFile(url, fileName);
      // A closed sheet (no app chosen) counts as shared too.
      const result = await this.sharing.share({
        text: `"${title}" - Gedeeld vanuit de Cefalink`,
        title,
        files: [path],
      });
      const platform = result?.activityType;
      this.analytics.logEvent('share_article', {
        ...(platform ? { social_platform: platform } : {}),
        app_article: title,
      });
      void this.toast.presentToast({ message: SHARE_THANKS });
    } catch (err) {
      console.error('Share failed', failureForLog(err));
      void this.toast.presentToast({ message: SHARE_FAILURE });
    } finally {
      // Also after a failure: a write may have left part of the file behind.
      await this.removeFile(fileName);
      await this.loading?.dismiss().catch(() => undefined);
      this.loading = undefined;
      this.busy = false;
    }
  }

  /** Fetches the PDF and writes it under the name; yields the written file's address. */
  downloadFile(url: string, fileName: string): Promise<string> {
    return this.documents.download(url, fileName, {
      onDownloaded: () => {
        if (this.loading) {
          this.loading.message = 'Bezig met openen...';
        }
      },
    });
  }

  /** Removes the file; a failure is only logged, the share is over either way. */
  async removeFile(fileName: string): Promise<void> {
    try {
      await this.files.remove(fileName);
    } catch (err) {
      console.warn('Shared file not removed', err);
    }
  }
}
