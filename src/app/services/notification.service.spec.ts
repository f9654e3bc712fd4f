/*
 * Checks start-up, token fetching, tap routing, delayed logging and the settings requests of
 * `NotificationService` against mocked platform services and a testing HTTP backend. `start`
 * builds a fresh injector for one simulated app start and returns the service with its mocks.
 * Several mocks append to one shared `order` array, which lets a test compare the sequence of
 * calls across services. The message callbacks are captured while `init` runs, so `tap` and
 * `receive` reach the service only after it. `APP_FLAGS` lives outside the injector and is
 * therefore reset around each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { createAlertControllerMock } from '../../testing/overlay-controllers';
import { AppConstants, StorageKeys } from '../config/app-constants';
import { APP_FLAGS, resetAppFlags } from '../config/app-flags';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../platform/key-value-storage.service.mock';
import { NotificationPermissionService } from '../platform/notification-permission.service';
import { createNotificationPermissionServiceMock } from '../platform/notification-permission.service.mock';
import { PlatformInfoService } from '../platform/platform-info.service';
import { createPlatformInfoServiceMock } from '../platform/platform-info.service.mock';
import {
  type PushMessageCallback,
  type PushPermission,
  PushService,
} from '../platform/push.service';
import { createPushServiceMock } from '../platform/push.service.mock';
import { AnalyticsService } from './analytics.service';
import { createAnalyticsServiceMock } from './analytics.service.mock';
import { AuthService } from './auth.service';
import { createAuthServiceMock } from './auth.service.mock';
import { NotificationService, type PushMessage } from './notification.service';

/**
 * Once this key holds exactly `true`, later starts show no alert. It is also set when the alert is
 * skipped for lack of a PIN, and removed when notifications are on.
 */
const ALERT_KEY = StorageKeys.NOTIFICATIONS_ALERT_DISPLAYED;

/**
 * An omitted field falls back in `start` to: native app, permission granted, a permission request
 * that is refused, token 'fcm-token', notifications off, PIN set up, a fresh store.
 */
interface Options {
  native?: boolean;
  permission?: PushPermission;
  afterRequest?: PushPermission;
  token?: string | null;
  enabled?: boolean;
  pin?: boolean;
  /** Shared between "starts", like the device's store. */
  storage?: ReturnType<typeof createKeyValueStorageServiceMock>;
}

/**
 * Resetting the test module makes a second call within one test a new app start with a new service
 * and new mocks. Only a `storage` passed in, and the module-level `APP_FLAGS`, carry over between
 * the two.
 */
function start(opts: Options = {}) {
  const order: string[] = [];
  const platformInfo = createPlatformInfoServiceMock();
  platformInfo.isNative.mockReturnValue(opts.native ?? true);
  const push = createPushServiceMock();
  push.checkPermissions.mockResolvedValue(opts.permission ?? 'granted');
  push.requestPermissions.mockResolvedValue(opts.afterRequest ?? 'denied');
  push.register.mockImplementation(async () => {
    order.push('token');
    // Compared with `undefined` rather than using `??`, so that an explicit `null` stays "no
    // token" instead of turning into 'fcm-token'.
    return opts.token === undefined ? 'fcm-token' : opts.token;
  });
  // These do nothing until `init` registers the real callbacks. A test that taps without awaiting
  // `init` first would see no effect and no error.
  let tapped: PushMessageCallback = () => undefined;
  let received: PushMessageCallback = () => undefined;
  push.onMessageTapped.mockImplementation((cb) => {
    order.push('listen');
    tapped = cb;
    return () => undefined;
  });
  push.onMessageReceived.mockImplementation((cb) => {
    received = cb;
    return () => undefined;
  });
  const permission = createNotificationPermissionServiceMock();
  permission.areEnabled.mockImplementation(async () => {
    order.push('enabled');
    return opts.enabled ?? false;
  });
  const storage = opts.storage ?? createKeyValueStorageServiceMock();
  const analytics = createAnalyticsServiceMock();
  analytics.logEvent.mockImplementation((name: string) => order.push(`log ${name}`));
  const auth = createAuthServiceMock();
  auth.hasPinDeviceToken.mockResolvedValue(opts.pin ?? true);
  const router = {
    navigateByUrl: vi.fn(async (url: string) => {
      order.push(`navigate ${url}`);
      return true;
    }),
  };
  const alertCtrl = createAlertControllerMock();

  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PlatformInfoService, useValue: platformInfo },
      { provide: PushService, useValue: push },
      { provide: NotificationPermissionService, useValue: permission },
      { provide: KeyValueStorageService, useValue: storage },
      { provide: AnalyticsService, useValue: analytics },
      { provide: AuthService, useValue: auth },
      { provide: Router, useValue: router },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  return {
    service: TestBed.inject(NotificationService),
    backend: TestBed.inject(HttpTestingController),
    order,
    push,
    permission,
    storage,
    analytics,
    router,
    alertCtrl,
    // Reads `tapped` when it is called, not when `start` returns, so it finds the callback that
    // `init` assigns later. The flag comes after the spread and wins over one in the message.
    tap: (message: PushMessage) => tapped({ ...message, tap: true }),
    receive: (message: PushMessage) => received({ ...message, tap: false }),
  };
}

describe('NotificationService', () => {
  beforeEach(() => {
    resetAppFlags();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The analytics cases install fake timers. Restoring them here works even when an assertion
    // throws; otherwise the `setTimeout` waits in later tests would never end.
    vi.useRealTimers();
    resetAppFlags();
  });

  describe('start-up', () => {
    it('gets the token, then listens, then checks the permission and warns once', async () => {
      const { service, order, alertCtrl, storage } = start({ enabled: false });
      await service.init();
      expect(order).toEqual(['token', 'listen', 'enabled']);
      expect(APP_FLAGS.FCM_TOKEN).toBe('fcm-token');
      // Polls for the alert, so the test does not depend on `init` waiting until it is presented.
      await vi.waitFor(() => expect(alertCtrl.presented()).toHaveLength(1));
      expect(await storage.get(ALERT_KEY)).toBe(true);
      // A second call does not start anything again.
      await service.init();
      expect(order).toEqual(['token', 'listen', 'enabled']);
    });

    // Columns: case name, options, stored values before the start, whether an alert is expected,
    // and the key's value afterwards (null when absent). Only the boolean `true` silences the
    // alert: the string 'true' still leads to one and is then replaced by `true`. The browser row
    // with `enabled: true` still warns, because a browser reads as off whatever the permission
    // mock says.
    it.each<[string, Options, Record<string, unknown>, boolean, unknown]>([
      [
        'notifications on: the key is removed',
        { enabled: true },
        { [ALERT_KEY]: true },
        false,
        null,
      ],
      ['off, PIN set up, no key: alert', { enabled: false }, {}, true, true],
      ['off, key already true: no alert', { enabled: false }, { [ALERT_KEY]: true }, false, true],
      ['off, key not exactly true: alert', { enabled: false }, { [ALERT_KEY]: 'true' }, true, true],
      ['off, no PIN: no alert, key set', { enabled: false, pin: false }, {}, false, true],
      ['browser with a PIN: alert', { native: false, enabled: true }, {}, true, true],
      ['browser without a PIN: key set', { native: false, pin: false }, {}, false, true],
    ])('%s', async (_case, opts, stored, alerted, key) => {
      const storage = createKeyValueStorageServiceMock(stored);
      const { service, alertCtrl } = start({ ...opts, storage });
      await service.init();
      // Lets pending promise callbacks run before counting. Rows that expect no alert cannot poll
      // for one, so they need a fixed point at which a late alert would have shown up.
      await new Promise((resolve) => setTimeout(resolve));
      expect(alertCtrl.presented()).toHaveLength(alerted ? 1 : 0);
      expect(await storage.get(ALERT_KEY)).toBe(key);
    });

    it('does not warn again at the next start while notifications stay off', async () => {
      const storage = createKeyValueStorageServiceMock();
      const first = start({ enabled: false, storage });
      await first.service.init();
      await vi.waitFor(() => expect(first.alertCtrl.presented()).toHaveLength(1));
      // Same store, but a new service and a new alert mock, so the assertion below counts only
      // what the second start does.
      const second = start({ enabled: false, storage });
      await second.service.init();
      await new Promise((resolve) => setTimeout(resolve));
      expect(second.alertCtrl.create).not.toHaveBeenCalled();
    });

    it('in a browser asks no permission, gets no token and reads notifications as off', async () => {
      // `enabled: true` is deliberate: the `false` expected below can then come only from the
      // platform check, not from the permission mock.
      const { service, push, permission } = start({ native: false, enabled: true });
      await service.init();
      expect(push.checkPermissions).not.toHaveBeenCalled();
      expect(push.requestPermissions).not.toHaveBeenCalled();
      expect(push.register).not.toHaveBeenCalled();
      expect(APP_FLAGS.FCM_TOKEN).toBeUndefined();
      expect(await service.areNotificationsEnabled()).toBe(false);
      expect(permission.areEnabled).not.toHaveBeenCalled();
    });
  });

  describe('fetchToken', () => {
    // Columns: case name, permission at first, answer to the request, whether a token is fetched.
    // In the first row the answer is 'denied' to show that it plays no part when permission is
    // already granted.
    it.each<[string, PushPermission, PushPermission, boolean]>([
      ['granted: no question, token', 'granted', 'denied', true],
      ['asked and granted: token', 'prompt', 'granted', true],
      ['asked and refused: no token', 'prompt', 'denied', false],
      ['denied before, refused again: no token', 'denied', 'denied', false],
    ])('%s', async (_case, permission, afterRequest, registered) => {
      const { service, push } = start({ permission, afterRequest });
      // Resolves `true` even when permission is refused, so the result does not tell whether a
      // token exists; `APP_FLAGS.FCM_TOKEN` does.
      expect(await service.fetchToken()).toBe(true);
      expect(push.requestPermissions).toHaveBeenCalledTimes(permission === 'granted' ? 0 : 1);
      expect(push.register).toHaveBeenCalledTimes(registered ? 1 : 0);
      expect(APP_FLAGS.FCM_TOKEN).toBe(registered ? 'fcm-token' : undefined);
    });

    it('logs a token failure and leaves the token unset', async () => {
      const { service, push } = start({ token: null });
      await service.fetchToken();
      // The second kind of failure: `fetchToken` above got `null` from `register`, and now
      // `askForToken` meets a rejection. Neither call may reject, or the awaits here would fail
      // the test.
      push.register.mockRejectedValueOnce(new Error('no service'));
      await service.askForToken();
      expect(APP_FLAGS.FCM_TOKEN).toBeUndefined();
      expect(console.error).toHaveBeenCalledWith('Error getting token', expect.anything());
    });
  });

  describe('tapped messages', () => {
    // The route cannot be derived from the kind: 'music' opens '/tabs/relaxation' and 'about'
    // opens '/tabs/about-migraine/all', while 'blog' sits under '/tabs/life-with'.
    it.each([
      ['blog', '/tabs/life-with/blog'],
      ['podcast', '/tabs/life-with/podcast'],
      ['music', '/tabs/relaxation'],
      ['event', '/tabs/life-with/event'],
      ['migraine', '/tabs/life-with/migraine'],
      ['about', '/tabs/about-migraine/all'],
      ['settings', '/tabs/settings'],
      ['questionnaire', '/tabs/questionnaire'],
      ['expert', '/tabs/life-with/expert'],
    ])('%s opens %s with the id kept beside its kind', async (kind, route) => {
      const { service, tap, router } = start();
      await service.init();
      tap({ item_type: kind, item_id: '12' });
      // Nothing is awaited after `tap`, so the flags and the navigation call must be made
      // synchronously in the callback.
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith(route);
      expect(APP_FLAGS).toMatchObject({
        REDIRECT_URL: route,
        PUSH_ITEM_ID: '12',
        PUSH_ITEM_TYPE: kind,
      });
    });

    // 'constructor' exists on every plain object through its prototype, so a bare lookup in the
    // route table would find a value for it. Such a kind has to count as unknown, like 'tip'.
    it.each([
      ['a kind not in the table', { item_type: 'tip', item_id: 3 }],
      ['a prototype name as kind', { item_type: 'constructor', item_id: 3 }],
      ['no kind', { item_id: 3 }],
    ])('%s changes nothing', async (_case, message) => {
      const { service, tap, router } = start();
      await service.init();
      // Pending values are set beforehand so that "unchanged" can be told apart from "cleared".
      APP_FLAGS.PUSH_ITEM_ID = 1;
      APP_FLAGS.PUSH_ITEM_TYPE = 'event';
      tap(message);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(APP_FLAGS).toMatchObject({ PUSH_ITEM_ID: 1, PUSH_ITEM_TYPE: 'event' });
      expect(APP_FLAGS.REDIRECT_URL).toBeUndefined();
    });

    it('a message without id keeps the pending id and its kind', async () => {
      const { service, tap, router } = start();
      await service.init();
      tap({ item_type: 'event', item_id: 12 });
      // Has a route but no id. The redirect moves on to the settings screen, while id 12 and kind
      // 'event' stay together, so the id is never paired with a kind it does not belong to.
      tap({ item_type: 'settings' });
      expect(router.navigateByUrl).toHaveBeenLastCalledWith('/tabs/settings');
      expect(APP_FLAGS).toMatchObject({
        REDIRECT_URL: '/tabs/settings',
        PUSH_ITEM_ID: 12,
        PUSH_ITEM_TYPE: 'event',
      });
    });
  });

  describe('analytics', () => {
    // Columns: case name, which callback fires, the message, the event name and its parameters.
    // Parameters are text: the number 12 is logged as '12', and a missing kind or id as 'none'. A
    // kind without a route, such as 'tip', is logged all the same.
    it.each<[string, 'tap' | 'receive', PushMessage, string, Record<string, string>]>([
      [
        'tapped',
        'tap',
        { item_type: 'event', item_id: 12 },
        'notification_opened',
        { content_type: 'event', item_id: '12' },
      ],
      [
        'tapped, unknown kind',
        'tap',
        { item_type: 'tip' },
        'notification_opened',
        { content_type: 'tip', item_id: 'none' },
      ],
      [
        'received',
        'receive',
        { item_type: 'blog', item_id: '4' },
        'notification_received',
        { content_type: 'blog', item_id: '4' },
      ],
      [
        'received, empty',
        'receive',
        {},
        'notification_received',
        { content_type: 'none', item_id: 'none' },
      ],
    ])(
      '%s: logged 1000 ms after handling, after the redirect',
      async (_case, how, message, name, params) => {
        // Installed before the service handles a message, so that its delay runs on the fake
        // clock. Promises are not faked, so awaiting `init` still works.
        vi.useFakeTimers();
        const started = start();
        await started.service.init();
        // Emptied in place because the mocks hold this same array. It drops the start-up steps,
        // leaving only what the message causes.
        started.order.length = 0;
        started[how](message);
        // Steps to 999 ms and then one more, which pins the delay to exactly 1000 ms.
        vi.advanceTimersByTime(999);
        expect(started.analytics.logEvent).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(started.analytics.logEvent).toHaveBeenCalledExactlyOnceWith(name, params);
        const navigated = started.order.filter((step) => step.startsWith('navigate'));
        // Requires the log entry to come last. For the tapped event this means 'navigate
        // /tabs/life-with/event', then 'log notification_opened'; for 'tip' just the log entry.
        expect(started.order).toEqual([...navigated, `log ${name}`]);
        // A message that merely arrives must not move the person to another screen.
        if (how === 'receive') expect(navigated).toEqual([]);
      },
    );
  });

  describe('requests', () => {
    // Columns: method name, the call, the expected address and the expected body. `delayReminder`
    // has nothing to send, yet its body is an empty object rather than null.
    it.each([
      [
        'setReminders',
        (s: NotificationService) =>
          s.setReminders({
            reminder_headache: { hour: 18, minute: 0, interval: 1, type: 'headache' },
          }),
        AppConstants.REMINDERS_URL,
        { reminder_headache: { hour: 18, minute: 0, interval: 1, type: 'headache' } },
      ],
      [
        'delayReminder',
        (s: NotificationService) => s.delayReminder(),
        AppConstants.DELAY_REMINDER_URL,
        {},
      ],
      [
        'updateSettings',
        (s: NotificationService) =>
          s.updateSettings({
            cms_notifications: true,
            event_reminder_notifications: false,
            headache_reminder_notifications: true,
            medication_reminder_notifications: false,
          }),
        AppConstants.NOTIFICATION_SETTINGS_URL,
        {
          cms_notifications: true,
          event_reminder_notifications: false,
          headache_reminder_notifications: true,
          medication_reminder_notifications: false,
        },
      ],
    ])('%s sends one PUT, also when the reply is ignored', async (_name, call, url, body) => {
      const { service, backend } = start();
      const reply$ = call(service);
      // Nobody has subscribed to `reply$` yet, so this passes only if the service starts the
      // request itself. `expectOne` throws when there is no match or more than one.
      const req = backend.expectOne(url);
      expect(req.request.method).toBe('PUT');
      expect(req.request.body).toEqual(body);
      req.flush({ success: true });
      // A subscriber after the fact gets the reply without a second request.
      const replies: unknown[] = [];
      reply$.subscribe((r) => replies.push(r));
      expect(replies).toEqual([{ success: true }]);
      // Throws if a request is still unanswered, which is how a second PUT caused by the late
      // subscription would show.
      backend.verify();
    });

    it('passes a failure on to the subscriber', async () => {
      const { service, backend } = start();
      const errors: unknown[] = [];
      // The body does not matter here, hence the cast. The subscription comes before the reply is
      // flushed, and the subscriber must receive the original error with its status.
      service.updateSettings({} as never).subscribe({ error: (e) => errors.push(e) });
      backend
        .expectOne(AppConstants.NOTIFICATION_SETTINGS_URL)
        .flush(null, { status: 500, statusText: 'Server Error' });
      expect(errors).toMatchObject([{ status: 500 }]);
    });
  });

  describe('system settings', () => {
    it('the alert offers the system settings', async () => {
      const { service, alertCtrl, permission } = start();
      await service.presentDisabledAlert();
      const options = alertCtrl.create.mock.calls[0][0];
      expect(options).toMatchObject({
        header: 'Notificaties zijn uitgeschakeld',
        message: 'Open systeeminstellingen om in te schakelen.',
        buttons: [{ text: 'Annuleren' }, { text: 'Open systeeminstellingen' }],
      });
      // The alert mock presses no button, so the handler of the second one is run by hand. Were it
      // missing, `?.` would skip the call and the next expectation would fail.
      (options.buttons as { handler?: () => void }[])[1].handler?.();
      expect(permission.openSettings).toHaveBeenCalledTimes(1);
    });

    it('outside the app container only logs', () => {
      // The counterpart of the case above, where the default `native: true` lets the call through
      // to `openSettings`.
      const { service, permission } = start({ native: false });
      service.openNativeSettings();
      expect(permission.openSettings).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('Switched to system settings.');
    });
  });
});
