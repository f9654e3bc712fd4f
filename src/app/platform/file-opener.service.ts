import { Injectable, inject } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';

import { PlatformInfoService } from './platform-info.service';

/** Hands a stored file to the phone's viewer for its type (a PDF viewer); a browser opens a new tab. */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  private readonly platformInfo = inject(PlatformInfoService);

  async open(address: string, mimeType: string): Promise<void> {
    if (this.platformInfo.isNative()) {
      await FileOpener.open({ filePath: address, contentType: mimeType });
      return;
    }
    // The opened page gets no handle on the app's window.
    window.open(address, '_blank', 'noopener');
  }
}
