import { Injectable, InjectionToken, inject } from '@angular/core';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications';

import { PlatformInfoService } from './platform-info.service';

/** The push plugin; a token so tests can stand in for the native side. */
export const PUSH_PLUGIN = new InjectionToken<
  Pick<
    PushNotificationsPlugin,
    'checkPermissions' | 'requestPermissions' | 'register' | 'addListener'
  >
>('PushPlugin', {
  providedIn: 'root',
  // Plain functions rather than the plugin object itself: the injector calls ngOnDestroy on what it
  // hands out, and a plugin object answers every property name with a native call.
  factory: () => ({
    checkPermissions: () => PushNotifications.checkPermissions(),
    requestPermissions: () => PushNotifications.requestPermissions(),
    register: () => PushNotifications.register(),
    addListener: PushNotifications.addListener.bind(PushNotifications),
  }),
});

export type PushPermission = 'granted' | 'denied' | 'prompt';

/** The data record of a push message; `tap` is true when the user opened the app through it. */
export interface PushMessageData {
  tap?: boolean;
  item_type?: string;
  item_id?: string | number;
  [key: string]: unknown;
}

export type PushMessageCallback = (data: PushMessageData) => void;

/** How long `register` waits for the push service to hand out a token before giving up. */
const REGISTER_TIMEOUT_MS = 15000;

/** Push messaging on the phone; in a browser there is no permission, no token and no message. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly plugin = inject(PUSH_PLUGIN);

  async checkPermissions(): Promise<PushPermission> {
    if (!this.platformInfo.isNative()) {
      return 'denied';
    }
    return toPushPermission((await this.plugin.checkPermissions()).receive);
  }

  async requestPermissions(): Promise<PushPermission> {
    if (!this.platformInfo.isNative()) {
      return 'denied';
    }
    return toPushPermission((await this.plugin.requestPermissions()).receive);
  }

  /**
   * Registers with the push service and resolves with the device token, or with null when
   * registration fails or no token arrives in time (a missing answer must not hold up start-up).
   */
  async register(): Promise<string | null> {
    if (!this.platformInfo.isNative()) {
      return null;
    }
    let settle: (token: string | null) => void = () => undefined;
    const result = new Promise<string | null>((resolve) => (settle = resolve));
    // Listen before registering: the token event can come before register() resolves.
    const handles = await Promise.all([
      this.plugin.addListener('registration', (token) => settle(token.value)),
      this.plugin.addListener('registrationError', (error) => {
        console.warn('Push registration failed:', error.error);
        settle(null);
      }),
    ]);
    const timer = setTimeout(() => settle(null), REGISTER_TIMEOUT_MS);
    this.plugin.register().catch((error: unknown) => {
      console.warn('Push registration failed:', error);
      settle(null);
    });
    try {
      return await result;
    } finally {
      clearTimeout(timer);
      await Promise.all(handles.map((handle) => handle.remove()));
    }
  }

  /** Messages that arrive while the app is open. Returns a function that stops listening. */
  onMessageReceived(cb: PushMessageCallback): () => void {
    if (!this.platformInfo.isNative()) {
      return () => undefined;
    }
    return unsubscriber(
      this.plugin.addListener('pushNotificationReceived', (message) =>
        cb({ ...message.data, tap: false }),
      ),
    );
  }

  /** Messages the user tapped in the system tray. Returns a function that stops listening. */
  onMessageTapped(cb: PushMessageCallback): () => void {
    if (!this.platformInfo.isNative()) {
      return () => undefined;
    }
    return unsubscriber(
      this.plugin.addListener('pushNotificationActionPerformed', (action) =>
        cb({ ...action.notification.data, tap: true }),
      ),
    );
  }
}

function toPushPermission(state: PermissionState): PushPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

function unsubscriber(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((h) => h.remove());
  };
}
