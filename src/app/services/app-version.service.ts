import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { AppConstants, StorageKeys } from '../config/app-constants';
import { Environment, STORE_IDS } from '../config/environment';
import { AppInfoService } from '../platform/app-info.service';
import { BadgeService } from '../platform/badge.service';
import { BrowserService } from '../platform/browser.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { SimpleLocalStoreService } from '../platform/simple-local-store.service';
import { loadAlertController } from '../shared/lazy-controllers';
import { isNewer } from './version-compare';

export type DevicePlatform = 'android' | 'ios';

/**
 * Compares the installed version with the newest one in the stores, once per start, and
 * announces each newest version once: icon badge and update alert.
 */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  static readonly ALERT_VERSION_UPGRADE = StorageKeys.ALERT_VERSION_UPGRADE;
  static readonly UPDATE_TITLE = 'Cefalink bijwerken';
  static readonly UPDATE_MESSAGE =
    'We hebben een nieuwe versie van de Cefalink voor je beschikbaar. Om gebruik te blijven maken van een goed werkende app met de nieuwste functionaliteiten, werk je de app bij via de app store.';
  static readonly UNSUPPORTED_PLATFORM =
    'This service is not meant to be used outside an app container.';

  private readonly platform = inject(Platform);
  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly appInfo = inject(AppInfoService);
  private readonly badge = inject(BadgeService);
  private readonly browser = inject(BrowserService);
  private readonly localStore = inject(SimpleLocalStoreService);

  currentAppVersion = '0.0.0';
  newestAppVersion = '0.0.0';
  needsUpdate = false;
  appId: string = STORE_IDS.appId;
  bundleId: string = STORE_IDS.bundleId;
  devicePlatform?: DevicePlatform;

  /** Settles when the check has ended: after the alert was put up, or at the first failure. */
  readonly checked: Promise<void>;

  constructor() {
    this.checked = this.check();
  }

  getPlatform(): DevicePlatform | undefined {
    if (this.platformInfo.isNative()) {
      const name = this.platformInfo.platform();
      if (name === 'android' || name === 'ios') {
        return name;
      }
    }
    if (Environment.production) {
      console.warn(AppVersionService.UNSUPPORTED_PLATFORM);
    }
    return undefined;
  }

  async getInstalledVersion(): Promise<void> {
    const packageName = await this.appInfo.getPackageName();
    if (packageName) {
      this.appId = packageName;
    }
    const version = await this.appInfo.getVersion();
    if (version) {
      this.currentAppVersion = version;
    } else if (this.devicePlatform) {
      // Comparing against "0.0.0" would announce every published version as an update.
      throw new Error('Installed version unknown');
    }
  }

  async fetchLatestVersion(): Promise<void> {
    if (!this.devicePlatform) {
      throw new Error(AppVersionService.UNSUPPORTED_PLATFORM);
    }
    const reply = await firstValueFrom(
      this.http.get<{ version?: unknown }>(AppConstants.APP_VERSION_URL, {
        params: { platform: this.devicePlatform },
      }),
    );
    if (typeof reply?.version !== 'string') {
      throw new Error('No version in the reply');
    }
    this.newestAppVersion = reply.version;
  }

  checkForUpdates(): void {
    this.needsUpdate = isNewer(this.currentAppVersion, this.newestAppVersion);
  }

  /** The badge wrapper does nothing on launchers without badges. */
  async showUpdateBadge(): Promise<void> {
    if (this.needsUpdate) {
      await this.badge.set(1);
    } else {
      await this.badge.clear();
    }
  }

  /** True the first time a newest version is considered; remembers it in every case. */
  shouldDisplayAlert(): boolean {
    const previous = this.localStore.getItem(AppVersionService.ALERT_VERSION_UPGRADE);
    this.localStore.setItem(AppVersionService.ALERT_VERSION_UPGRADE, this.newestAppVersion);
    return previous !== this.newestAppVersion;
  }

  /** Resolves with the user's answer (true when the store was opened); false when nothing is shown. */
  async showUpdateAlert(): Promise<boolean> {
    const shown = await this.presentUpdateAlert();
    return shown ? shown.answer : false;
  }

  /** Opens the app's page in the store app; true when the system opened it. */
  async openAppStore(): Promise<boolean> {
    const platform = this.devicePlatform ?? this.getPlatform();
    let url: string;
    if (platform === 'android') {
      url = `market://details?id=${encodeURIComponent(this.appId)}`;
    } else if (platform === 'ios') {
      url = `itms-apps://apps.apple.com/app/id${encodeURIComponent(this.bundleId)}`;
    } else {
      console.warn(AppVersionService.UNSUPPORTED_PLATFORM);
      return false;
    }
    try {
      return await this.browser.openExternalApp(url);
    } catch (err) {
      console.error('Store page not opened', err);
      return false;
    }
  }

  /** Puts the alert up when it is due; resolves once it is shown, with the answer still to come. */
  private async presentUpdateAlert(): Promise<{ answer: Promise<boolean> } | undefined> {
    if (!this.needsUpdate || !this.shouldDisplayAlert()) {
      return undefined;
    }
    let opened: Promise<boolean> = Promise.resolve(false);
    const alertCtrl = await loadAlertController(this.injector);
    const alert = await alertCtrl.create({
      header: AppVersionService.UPDATE_TITLE,
      message: AppVersionService.UPDATE_MESSAGE,
      buttons: [
        { text: 'Overslaan', role: 'cancel' },
        {
          text: 'Nu bijwerken',
          handler: () => {
            opened = this.openAppStore();
          },
        },
      ],
    });
    await alert.present();
    return { answer: alert.onDidDismiss().then(() => opened) };
  }

  private async check(): Promise<void> {
    try {
      await this.platform.ready();
      this.devicePlatform = this.getPlatform();
      await this.getInstalledVersion();
      await this.fetchLatestVersion();
      this.checkForUpdates();
      await this.showUpdateBadge();
      // The check ends once the alert is up; nobody waits for the answer.
      const shown = await this.presentUpdateAlert();
      void shown?.answer.catch((err) => console.error('Update alert failed', err));
    } catch (err) {
      const message = err instanceof Error ? err.message : err;
      // In a browser the check cannot run at all; that is expected there, not an error.
      if (message === AppVersionService.UNSUPPORTED_PLATFORM) {
        console.warn('App version check skipped:', message);
      } else {
        console.error('App version check stopped:', message);
      }
    }
  }
}
