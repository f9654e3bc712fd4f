import { Injectable, inject } from '@angular/core';
import { InAppReview } from '@capacitor-community/in-app-review';

import { PlatformInfoService } from './platform-info.service';

/**
 * The store's own in-app review prompt. A failure is passed on, so the caller can offer its own
 * review sheet instead; a browser does nothing.
 */
@Injectable({ providedIn: 'root' })
export class StoreReviewService {
  private readonly platformInfo = inject(PlatformInfoService);

  async requestReview(): Promise<void> {
    if (this.platformInfo.isNative()) {
      await InAppReview.requestReview();
    }
  }
}
