/*
 * Hides the launch screen through the Capacitor plugin on a phone and resolves without doing
 * anything elsewhere; a plugin failure rejects to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { PlatformInfoService } from './platform-info.service';

/** The native launch screen; a browser has none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly platformInfo = inject(PlatformInfoService);

  async hide(): Promise<void> {
    if (this.platformInfo.isNative()) {
      await SplashScreen.hide();
    }
  }
}
