import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, ReplaySubject } from 'rxjs';

import { AppConstants, StorageKeys } from '../config/app-constants';
import { APP_FLAGS } from '../config/app-flags';
import { NotificationPermissionService } from '../platform/notification-permission.service';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { type PushMessageData, PushService } from '../platform/push.service';
import type { NotificationSettings, Reminder } from '../shared/records';
import { loadAlertController } from '../shared/lazy-controllers';
import { AnalyticsService } from './analytics.service';
import { notificationEventParams } from './analytics-vocabulary';
import { AuthService } from './auth.service';
import { PAGE_TYPES, routeOfKind } from './push-routes';

/** A push message as the push wrapper delivers it. */
export type PushMessage = PushMessageData;

export type NotificationEventName = 'notification_opened' | 'notification_received';

/** Body of the reminders request: a reminder is present only while it is switched on. */
export interface RemindersRequest {
  reminder_medication?: Reminder;
  reminder_headache?: Reminder;
}

/** How long after handling a message its analytics event is sent. */
export const NOTIFICATION_LOG_DELAY_MS = 1000;

/**
 * Push permission, token and messages; the notifications-off warning; the reminder and
 * subscription requests.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly injector = inject(Injector);
  private readonly push = inject(PushService);
  private readonly permission = inject(NotificationPermissionService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly analytics = inject(AnalyticsService);
  private readonly auth = inject(AuthService);

  readonly pageTypes = PAGE_TYPES;

  private started?: Promise<void>;

  /** Start-up work; runs once, later calls get the same promise. Never rejects. */
  init(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  /** Asks for push permission where needed and then for the token; nothing in a browser. */
  async fetchToken(): Promise<true> {
    if (!this.platformInfo.isNative()) {
      return true;
    }
    try {
      let permission = await this.push.checkPermissions();
      if (permission !== 'granted') {
        permission = await this.push.requestPermissions();
      }
      if (permission === 'granted') {
        await this.askForToken();
      }
    } catch (err) {
      console.error('Push permission not obtained', err);
    }
    return true;
  }

  async askForToken(): Promise<void> {
    try {
      const token = await this.push.register();
      if (token) {
        APP_FLAGS.FCM_TOKEN = token;
      } else {
        console.error('Error getting token', 'no token received');
      }
    } catch (err) {
      console.error('Error getting token', err);
    }
  }

  setReminders(reminders: RemindersRequest): Observable<unknown> {
    return this.put(AppConstants.REMINDERS_URL, reminders);
  }

  /** Postpones today's headache reminder after a saved registration. */
  delayReminder(): Observable<unknown> {
    return this.put(AppConstants.DELAY_REMINDER_URL, {});
  }

  updateSettings(settings: NotificationSettings): Observable<unknown> {
    return this.put(AppConstants.NOTIFICATION_SETTINGS_URL, settings);
  }

  /** Logs the message's event a second after it was handled, so a redirect goes first. */
  logNotification(name: NotificationEventName, message: PushMessage): void {
    const params = notificationEventParams(message?.item_type, message?.item_id);
    setTimeout(() => this.analytics.logEvent(name, params), NOTIFICATION_LOG_DELAY_MS);
  }

  async areNotificationsEnabled(): Promise<boolean> {
    if (!this.platformInfo.isNative()) {
      return false;
    }
    try {
      return await this.permission.areEnabled();
    } catch (err) {
      console.error('Notification permission not read', err);
      return false;
    }
  }

  openNativeSettings(): void {
    if (!this.platformInfo.isNative()) {
      console.log('Switched to system settings.');
      return;
    }
    this.permission
      .openSettings()
      .catch((err: unknown) => console.error('System settings not opened', err));
  }

  /** Warns that notifications are off; only on a device where a PIN is set up. */
  async presentDisabledAlert(): Promise<void> {
    if (!(await this.auth.hasPinDeviceToken())) {
      return;
    }
    const alertCtrl = await loadAlertController(this.injector);
    const alert = await alertCtrl.create({
      header: 'Notificaties zijn uitgeschakeld',
      message: 'Open systeeminstellingen om in te schakelen.',
      buttons: [
        { text: 'Annuleren', role: 'cancel' },
        { text: 'Open systeeminstellingen', handler: () => this.openNativeSettings() },
      ],
    });
    await alert.present();
  }

  /** Opens the list page of a tapped message's kind; its item id waits there for that page. */
  redirect(message: PushMessage): void {
    const kind = message?.item_type;
    const route = routeOfKind(kind);
    if (!route) {
      return;
    }
    const id = message.item_id;
    if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) {
      APP_FLAGS.PUSH_ITEM_ID = id;
      APP_FLAGS.PUSH_ITEM_TYPE = kind;
    }
    APP_FLAGS.REDIRECT_URL = route;
    // Plugin callbacks arrive outside Angular's zone.
    this.zone.run(() => {
      this.router
        .navigateByUrl(route)
        .catch((err: unknown) => console.error('Push route not opened', err));
    });
  }

  private async start(): Promise<void> {
    try {
      await this.fetchToken();
      this.push.onMessageTapped((message) => this.handleMessage(message));
      this.push.onMessageReceived((message) => this.handleMessage(message));

      if (await this.areNotificationsEnabled()) {
        await this.storage.remove(StorageKeys.NOTIFICATIONS_ALERT_DISPLAYED);
        return;
      }
      const displayed = await this.storage.get<unknown>(StorageKeys.NOTIFICATIONS_ALERT_DISPLAYED);
      if (displayed !== true) {
        this.presentDisabledAlert().catch((err: unknown) =>
          console.error('Notifications alert not shown', err),
        );
        await this.storage.set(StorageKeys.NOTIFICATIONS_ALERT_DISPLAYED, true);
      }
    } catch (err) {
      console.error('Notification start-up failed', err);
    }
  }

  private handleMessage(message: PushMessage): void {
    if (message?.tap) {
      this.logNotification('notification_opened', message);
      this.redirect(message);
    } else {
      this.logNotification('notification_received', message);
    }
  }

  /**
   * Sends the request at once and replays its reply: callers that ignore the reply (and never
   * subscribe) still reach the back end, and a later subscriber does not send it twice.
   */
  private put(url: string, body: unknown): Observable<unknown> {
    const reply = new ReplaySubject<unknown>(1);
    this.http.put<unknown>(url, body).subscribe(reply);
    return reply.asObservable();
  }
}
