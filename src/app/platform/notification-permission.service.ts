import { Injectable, inject } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { PlatformInfoService } from './platform-info.service';

/** Whether the system lets the app show notifications, and the way to the settings that change it. */
@Injectable({ providedIn: 'root' })
export class NotificationPermissionService {
  private readonly platformInfo = inject(PlatformInfoService);

  async areEnabled(): Promise<boolean> {
    if (this.platformInfo.isNative()) {
      return (await PushNotifications.checkPermissions()).receive === 'granted';
    }
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  /** Opens the system's notification settings page of this app. */
  async openSettings(): Promise<void> {
    if (this.platformInfo.isNative()) {
      await NativeSettings.open({
        optionAndroid: AndroidSettings.AppNotification,
        optionIOS: IOSSettings.AppNotification,
      });
    }
  }
}
