import { Injectable, inject } from '@angular/core';
import { Badge } from '@capawesome/capacitor-badge';

import { PlatformInfoService } from './platform-info.service';

/** The number on the app icon; nothing happens where the launcher has no badges, or in a browser. */
@Injectable({ providedIn: 'root' })
export class BadgeService {
  private readonly platformInfo = inject(PlatformInfoService);

  async set(count: number): Promise<void> {
    if (await this.isSupported()) {
      await Badge.set({ count });
    }
  }

  async clear(): Promise<void> {
    if (await this.isSupported()) {
      await Badge.clear();
    }
  }

  private async isSupported(): Promise<boolean> {
    return this.platformInfo.isNative() && (await Badge.isSupported()).isSupported;
  }
}
