/*
 * Checks the version check that runs by itself when the service is created: read the installed
 * version, ask for the newest, then set the badge and perhaps the alert. start() prepares the
 * mocks first and creates the service last, because the constructor already begins the check. A
 * test then answers the version request and awaits service.checked before it looks at badge, alert
 * or stored version. Calling start() again with the same local store plays a later start of the
 * app.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';

import { createAlertControllerMock } from '../../testing/overlay-controllers';
import { AppConstants } from '../config/app-constants';
import { AppInfoService } from '../platform/app-info.service';
import { createAppInfoServiceMock } from '../platform/app-info.service.mock';
import { BadgeService } from '../platform/badge.service';
import { createBadgeServiceMock } from '../platform/badge.service.mock';
import { BrowserService } from '../platform/browser.service';
import { createBrowserServiceMock } from '../platform/browser.service.mock';
import { PlatformInfoService } from '../platform/platform-info.service';
import type { PlatformName } from '../platform/platform-info.service';
import { createPlatformInfoServiceMock } from '../platform/platform-info.service.mock';
import { SimpleLocalStoreService } from '../platform/simple-local-store.service';
import { createSimpleLocalStoreServiceMock } from '../platform/simple-local-store.service.mock';
import { AppVersionService } from './app-version.service';

interface Options {
  platform?: PlatformName;
  installed?: string;
  /** Shared between "starts", like the web view's local store. */
  localStore?: ReturnType<typeof createSimpleLocalStoreServiceMock>;
}

/**
 * Plays one start of the app. The defaults are Android with version 1.4.2 installed and an empty
 * local store.
 */
function start(opts: Options = {}) {
  const platformName = opts.platform ?? 'android';
  const platformInfo = createPlatformInfoServiceMock();
  platformInfo.isNative.mockReturnValue(platformName !== 'web');
  platformInfo.platform.mockReturnValue(platformName);
  const appInfo = createAppInfoServiceMock();
  // Only a missing option falls back to 1.4.2; an empty string passes through ?? and plays an
  // unreadable version.
  appInfo.getVersion.mockResolvedValue(opts.installed ?? '1.4.2');
  // The service puts this name over its built-in appId, so the Android store link must carry it.
  appInfo.getPackageName.mockResolvedValue('nl.example.cefalink');
  const badge = createBadgeServiceMock();
  const browser = createBrowserServiceMock();
  browser.openExternalApp.mockResolvedValue(true);
  const localStore = opts.localStore ?? createSimpleLocalStoreServiceMock();
  const alertCtrl = createAlertControllerMock();

  // Lets one test start several times: without the reset, TestBed would refuse new providers after
  // the first inject.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Platform, useValue: { ready: vi.fn(async () => 'dom') } },
      { provide: PlatformInfoService, useValue: platformInfo },
      { provide: AppInfoService, useValue: appInfo },
      { provide: BadgeService, useValue: badge },
      { provide: BrowserService, useValue: browser },
      { provide: SimpleLocalStoreService, useValue: localStore },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  // The check starts inside this call, so every mock answer has to be set above it.
  const service = TestBed.inject(AppVersionService);
  const backend = TestBed.inject(HttpTestingController);
  // The request goes out only after the platform, package name and version have been awaited, so
  // expectOne is retried until it matches.
  const versionRequest = () =>
    vi.waitFor(() => backend.expectOne((r) => r.url === AppConstants.APP_VERSION_URL));
  return {
    service,
    backend,
    badge,
    browser,
    alertCtrl,
    localStore,
    versionRequest,
    dismiss: () => alertCtrl.last().close(),
  };
}

describe('AppVersionService', () => {
  beforeEach(() => {
    // check() catches its failures and logs them, so checked resolves in the failing cases too.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('announces a newer version with badge 1 and the alert, once per newest version', async () => {
    const localStore = createSimpleLocalStoreServiceMock();
    const first = start({ localStore });
    const req = await first.versionRequest();
    expect(req.request.method).toBe('GET');
    expect(req.request.params.get('platform')).toBe('android');
    // 1.10.0 is newer than 1.4.2 only when the parts are compared as numbers, 10 against 4; as
    // text, "1.10.0" would sort first.
    req.flush({ version: '1.10.0' });
    await first.service.checked;
    expect(first.service).toMatchObject({
      currentAppVersion: '1.4.2',
      newestAppVersion: '1.10.0',
      needsUpdate: true,
    });
    expect(first.badge.set).toHaveBeenCalledExactlyOnceWith(1);
    expect(first.alertCtrl.create).toHaveBeenCalledTimes(1);
    const options = first.alertCtrl.create.mock.calls[0][0];
    expect(options.header).toBe('Cefalink bijwerken');
    expect(options.message).toBe(AppVersionService.UPDATE_MESSAGE);
    expect(options.buttons).toMatchObject([
      { text: 'Overslaan', role: 'cancel' },
      { text: 'Nu bijwerken' },
    ]);
    expect(first.alertCtrl.last().present).toHaveBeenCalled();
    // The version is stored before the alert is created, so skipping the update counts as
    // announced too.
    expect(localStore.getItem('ALERT_VERSION_UPGRADE')).toBe('1.10.0');

    // Next start, same newest version: badge again, no alert.
    const second = start({ localStore });
    (await second.versionRequest()).flush({ version: '1.10.0' });
    await second.service.checked;
    // The badge depends on needsUpdate alone, whereas the alert also needs a stored version that
    // differs from 1.10.0.
    expect(second.badge.set).toHaveBeenCalledWith(1);
    expect(second.alertCtrl.create).not.toHaveBeenCalled();

    // A newer release is announced again.
    const third = start({ localStore });
    // The stored 1.10.0 differs from 1.10.1, which makes the alert due again.
    (await third.versionRequest()).flush({ version: '1.10.1' });
    await third.service.checked;
    expect(third.alertCtrl.create).toHaveBeenCalledTimes(1);
  });

  it('"Nu bijwerken" opens the store page with the installed package name', async () => {
    const { service, alertCtrl, browser, versionRequest, dismiss } = start();
    (await versionRequest()).flush({ version: '2.0.0' });
    await service.checked;
    // Index 1 is the update button; index 0 is the cancel button, which has no handler.
    const update = (
      alertCtrl.create.mock.calls[0][0].buttons as { text: string; handler?: () => void }[]
    )[1];
    update.handler?.();
    // The handler has already started openAppStore; the dismissal only lets the alert's answer
    // settle with that result.
    dismiss();
    await vi.waitFor(() =>
      expect(browser.openExternalApp).toHaveBeenCalledExactlyOnceWith(
        'market://details?id=nl.example.cefalink',
      ),
    );
  });

  it('opens the App Store page on iOS', async () => {
    const { service, browser, versionRequest } = start({ platform: 'ios' });
    // 1.0.0 is older than the installed 1.4.2, so no alert comes up and openAppStore is called
    // directly; it does not depend on needsUpdate.
    (await versionRequest()).flush({ version: '1.0.0' });
    await service.checked;
    expect(await service.openAppStore()).toBe(true);
    expect(browser.openExternalApp).toHaveBeenCalledWith(
      `itms-apps://apps.apple.com/app/id${service.bundleId}`,
    );
  });

  it('clears the badge and shows nothing when the installed version is newer', async () => {
    const { service, badge, alertCtrl, localStore, versionRequest } = start({ installed: '2.0.0' });
    (await versionRequest()).flush({ version: '1.9.9' });
    await service.checked;
    expect(service.needsUpdate).toBe(false);
    expect(badge.clear).toHaveBeenCalled();
    expect(badge.set).not.toHaveBeenCalled();
    expect(alertCtrl.create).not.toHaveBeenCalled();
    // With needsUpdate false, shouldDisplayAlert is not reached, so 1.9.9 is not remembered as
    // announced.
    expect(localStore.setItem).not.toHaveBeenCalled();
  });

  it('a failed version request ends the check silently', async () => {
    const { service, badge, alertCtrl, versionRequest } = start();
    (await versionRequest()).flush(null, { status: 500, statusText: 'Server Error' });
    await service.checked;
    expect(service.needsUpdate).toBe(false);
    expect(badge.set).not.toHaveBeenCalled();
    // The failure ends the check before the badge step, so a badge from an earlier start is left
    // as it was.
    expect(badge.clear).not.toHaveBeenCalled();
    expect(alertCtrl.create).not.toHaveBeenCalled();
  });

  // The first five fail the test for a text version and stop the check. 'nieuw' is a text and gets
  // as far as the comparison, which does not count it as newer.
  it.each([[null], ['2.0.0'], [{}], [{ version: null }], [{ version: 5 }], [{ version: 'nieuw' }]])(
    'an unreadable version reply %j announces nothing',
    async (reply) => {
      const { service, badge, alertCtrl, versionRequest } = start();
      (await versionRequest()).flush(reply);
      await service.checked;
      expect(service.needsUpdate).toBe(false);
      expect(badge.set).not.toHaveBeenCalled();
      expect(alertCtrl.create).not.toHaveBeenCalled();
    },
  );

  it('asks nothing when the installed version cannot be read', async () => {
    const { service, backend, alertCtrl } = start({ installed: '' });
    await service.checked;
    // getInstalledVersion throws on a known platform without a version, which happens before the
    // request is made.
    backend.expectNone(() => true);
    expect(service.needsUpdate).toBe(false);
    expect(alertCtrl.create).not.toHaveBeenCalled();
  });

  it('makes no request in a browser', async () => {
    const { service, backend, badge, alertCtrl } = start({ platform: 'web' });
    // Without a device platform, fetchLatestVersion throws before it builds a request; check()
    // logs that as a warning and still resolves.
    await service.checked;
    backend.expectNone(() => true);
    expect(service.devicePlatform).toBeUndefined();
    expect(badge.set).not.toHaveBeenCalled();
    expect(alertCtrl.create).not.toHaveBeenCalled();
    expect(await service.openAppStore()).toBe(false);
  });
});
