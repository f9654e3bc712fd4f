import { Injectable, inject } from '@angular/core';

import { PlatformInfoService } from './platform-info.service';

/**
 * Fingerprint (or face) confirmation of the user; only strong biometry counts. The plugin loads
 * with the first question: the start screens do without it.
 */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private readonly platformInfo = inject(PlatformInfoService);

  /** True when the device has strong biometry and the user has enrolled in it. */
  async isAvailable(): Promise<boolean> {
    if (!this.platformInfo.isNative()) {
      return false;
    }
    try {
      const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
      return (await BiometricAuth.checkBiometry()).strongBiometryIsAvailable;
    } catch {
      return false;
    }
  }

  /** Shows the system prompt; false when the user cancelled, failed or the device cannot ask. */
  async authenticate(reason: string): Promise<boolean> {
    if (!this.platformInfo.isNative()) {
      return false;
    }
    try {
      const { AndroidBiometryStrength, BiometricAuth } =
        await import('@aparajita/capacitor-biometric-auth');
      await BiometricAuth.authenticate({
        reason,
        cancelTitle: 'Annuleren',
        allowDeviceCredential: false,
        androidBiometryStrength: AndroidBiometryStrength.strong,
      });
      return true;
    } catch {
      return false;
    }
  }
}
