import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { PlatformInfoService } from './platform-info.service';

/** The installed app's version and package name, and leaving the app; a browser knows neither. */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
  private readonly platformInfo = inject(PlatformInfoService);

  async getVersion(): Promise<string | null> {
    if (!this.platformInfo.isNative()) {
      return null;
    }
    return (await App.getInfo()).version;
  }

  async getPackageName(): Promise<string | null> {
    if (!this.platformInfo.isNative()) {
      return null;
    }
    return (await App.getInfo()).id;
  }

  async exitApp(): Promise<void> {
    if (this.platformInfo.isNative()) {
      await App.exitApp();
    }
  }
}
