/*
 * Passes status bar settings to the Capacitor plugin, each method asking PlatformInfoService first
 * and resolving without effect when not native. The service remembers no setting, and since
 * nothing is caught here, a rejected plugin call reaches whoever awaits the method.
 */
import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { PlatformInfoService } from './platform-info.service';

/** The phone's status bar; the plugin has no web implementation, so a browser does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly platformInfo = inject(PlatformInfoService);

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    if (this.platformInfo.isNative()) {
      await StatusBar.setOverlaysWebView({ overlay });
    }
  }

  async setStyleDefault(): Promise<void> {
    if (this.platformInfo.isNative()) {
      await StatusBar.setStyle({ style: Style.Default });
    }
  }

  async setBackgroundColor(color: string): Promise<void> {
    if (this.platformInfo.isNative()) {
      await StatusBar.setBackgroundColor({ color });
    }
  }
}
