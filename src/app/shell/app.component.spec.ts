/*
 * Builds AppComponent without its template, on mocked services that mostly write their calls to
 * one shared list, and checks start-up order, the what's-new modal, the attention dots, the lazy
 * side menu and external links. `setup` creates the component, whose constructor starts the
 * sequence at once, so tests of its outcome first await `component.started`. Work that waits for
 * the first paint or an idle moment ends later and is polled for with `vi.waitFor`.
 */
import type { ViewContainerRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NoPreloading, Router, provideRouter, withPreloading } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';

import { createModalControllerMock } from '../../testing/overlay-controllers';
import { RedesignIntroPage } from '../account/redesign-intro/redesign-intro.page';
import { AppConstants } from '../config/app-constants';
import { APP_FLAGS, resetAppFlags } from '../config/app-flags';
import { AppInfoService } from '../platform/app-info.service';
import { FileStorageService } from '../platform/file-storage.service';
import { createFileStorageServiceMock } from '../platform/file-storage.service.mock';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { SplashScreenService } from '../platform/splash-screen.service';
import { StatusBarService } from '../platform/status-bar.service';
import { AnalyticsService } from '../services/analytics.service';
import { AppVersionService } from '../services/app-version.service';
import { DataService } from '../services/data.service';
import { NotificationService } from '../services/notification.service';
import { AppComponent } from './app.component';
import { AppMenuComponent } from './menu/app-menu.component';
import { StartStateService } from '../services/start-state.service';

/**
 * A field left out means a fresh install: no welcome seen, no stored version, a working store, no
 * update and no brand user.
 */
interface Options {
  welcomeSeen?: boolean;
  previousVersion?: string | null;
  storeFails?: boolean;
  needsUpdate?: boolean;
  isOrmiva?: boolean;
}

function setup(opts: Options = {}) {
  const calls: string[] = [];
  // Makes a mock body that notes its name and JSON-formatted arguments, then resolves to `value`:
  // `statusBar.background` called with 'white' is noted as `statusBar.background("white")`, while
  // a call without arguments leaves the bare name.
  const log =
    (name: string, value?: unknown) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
      return Promise.resolve(value);
    };
  const store = new Map<string, unknown>();
  // A null or missing version leaves the key unset, so the component reads null, as on the first
  // run of this check.
  if (opts.previousVersion) store.set(AppConstants.LAST_APP_VERSION_KEY, opts.previousVersion);
  const storage = {
    ready: vi.fn(log('storage.ready')),
    get: vi.fn(async (key: string) => {
      calls.push(`storage.get(${key})`);
      if (opts.storeFails) throw new Error('store broken');
      return store.get(key) ?? null;
    }),
    set: vi.fn(async (key: string, value: unknown) => {
      // Values go in unquoted here, unlike in `log`: the version is listed as 1.2.0, without
      // quotation marks.
      calls.push(`storage.set(${key},${value})`);
      store.set(key, value);
    }),
  };
  const modalCtrl = createModalControllerMock({
    onCreate: (modal) => modal.present.mockImplementation(log('modal.present')),
  });
  const analytics = { init: vi.fn(log('analytics.init')), setCurrentScreen: vi.fn(log('screen')) };
  // State that changes during a test: navigating sets `hasNavigatedToORMIVA`, and tests switch
  // `is_ormiva` or add `currentUser` afterwards.
  const data = {
    is_ormiva: !!opts.isOrmiva,
    hasNavigatedToORMIVA: false,
    seeksAttention: new BehaviorSubject<boolean>(false),
    openBrowser: vi.fn(),
  };
  const menu = { close: vi.fn(async () => true) };
  // One file is two days old and one brand-new, on either side of the one-day limit for stale
  // files.
  const files = createFileStorageServiceMock([
    { name: 'migrainerapport.pdf', modified: Date.now() - 2 * 24 * 3600_000 },
    { name: 'disclaimer.pdf', modified: Date.now() },
  ]);

  // The `**` route accepts every URL, so tests can navigate to real paths without loading pages.
  TestBed.configureTestingModule({
    // Start-up work waits for an idle moment and may outlive a test: keep its injector alive.
    teardown: { destroyAfterEach: false },
    providers: [
      provideRouter([{ path: '**', children: [] }], withPreloading(NoPreloading)),
      { provide: Platform, useValue: { ready: vi.fn(log('platform.ready', 'dom')) } },
      {
        provide: StatusBarService,
        useValue: {
          setOverlaysWebView: vi.fn(log('statusBar.overlay')),
          setStyleDefault: vi.fn(log('statusBar.style')),
          setBackgroundColor: vi.fn(log('statusBar.background')),
        },
      },
      { provide: SplashScreenService, useValue: { hide: vi.fn(log('splash.hide')) } },
      { provide: KeyValueStorageService, useValue: storage },
      {
        provide: StartStateService,
        useValue: { welcomeSeenAtStart: () => Promise.resolve(!!opts.welcomeSeen) },
      },
      { provide: AnalyticsService, useValue: analytics },
      { provide: AppInfoService, useValue: { getVersion: () => Promise.resolve('1.2.0') } },
      {
        provide: AppVersionService,
        useValue: { needsUpdate: !!opts.needsUpdate, checked: Promise.resolve() },
      },
      { provide: NotificationService, useValue: { init: vi.fn(log('notifications.init')) } },
      { provide: DataService, useValue: data },
      { provide: MenuController, useValue: menu },
      { provide: ModalController, useValue: modalCtrl },
      { provide: FileStorageService, useValue: files },
    ],
  });
  // Created by hand in an injection context, so `inject()` works but no view exists: `menuHost`
  // stays undefined unless a test sets it. The mocks have to be ready by now, because the
  // constructor starts the sequence.
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  const router = TestBed.inject(Router);
  return { component, calls, store, modalCtrl, analytics, data, files, router };
}

describe('AppComponent start-up', () => {
  // The flags and the document body outlast a single test, so both are put back.
  afterEach(() => {
    resetAppFlags();
    document.body.innerHTML = '';
  });

  it('runs the sequence in order', async () => {
    const { component, calls } = setup();
    await component.started;
    // The whole list is compared, so an extra call fails as much as a missing one.
    // `analytics.init` is not awaited by the component but notes itself as soon as it is called.
    expect(calls).toEqual([
      'platform.ready',
      'statusBar.overlay(false)',
      'statusBar.style',
      'statusBar.background("white")',
      'splash.hide',
      'analytics.init',
      'storage.ready',
      `storage.get(${AppConstants.LAST_APP_VERSION_KEY})`,
      `storage.set(${AppConstants.LAST_APP_VERSION_KEY},1.2.0)`,
    ]);
    // Push messages wait for the first screen to paint.
    await vi.waitFor(() => expect(calls.at(-1)).toBe('notifications.init'));
  });

  // The modal needs both a seen welcome and no stored version. With true and '1.1.0' the stored
  // value alone rules it out, although 1.1.0 is older than the installed 1.2.0.
  it.each([
    // welcome seen, previous version, shows what's new
    [false, null, false],
    [true, null, true],
    [true, '1.1.0', false],
    [false, '1.1.0', false],
  ])(
    'welcome seen %s, previous %s -> what\u2019s new %s',
    async (welcomeSeen, previousVersion, shown) => {
      const { component, modalCtrl, analytics, store } = setup({ welcomeSeen, previousVersion });
      await component.started;
      expect(store.get(AppConstants.LAST_APP_VERSION_KEY)).toBe('1.2.0');
      expect(modalCtrl.create).toHaveBeenCalledTimes(shown ? 1 : 0);
      if (shown) {
        expect(modalCtrl.create).toHaveBeenCalledWith({
          component: RedesignIntroPage,
          componentProps: { isModal: true },
          htmlAttributes: { 'aria-label': 'Nieuw in de app' },
        });
        expect(analytics.setCurrentScreen).toHaveBeenCalledWith('/redesign-intro');
      }
    },
  );

  it('removes the app files older than a day once the screen is idle', async () => {
    const { component, files } = setup();
    await component.started;
    await vi.waitFor(() => expect(files.removeAll).toHaveBeenCalled());
    expect(files.files.map((f) => f.name)).toEqual(['disclaimer.pdf']);
  });

  it('still handles navigations when the store fails during the what\u2019s-new check', async () => {
    // The failing read makes `checkForAppIntro` reject; a brand user who opens '/tabs/main' should
    // still get the dot, which proves that the navigation listener was attached afterwards.
    const { component, data, router } = setup({ storeFails: true, isOrmiva: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await component.started;
    await router.navigateByUrl('/tabs/main');
    expect(data.seeksAttention.value).toBe(true);
  });
});

describe('AppComponent menu', () => {
  afterEach(() => resetAppFlags());

  // The button dot is the OR of the other two. In the last row the visit to '/tabs/ormiva' sets
  // the visited flag before the dots are computed, so neither the brand entry nor the button gets
  // one.
  it.each([
    // needs update, brand user, visited brand tab -> account dot, brand dot, button dot
    [false, false, false, false, false, false],
    [true, false, false, true, false, true],
    [false, true, false, false, true, true],
    [false, true, true, false, false, false],
  ])(
    'update %s, brand %s, visited %s -> dots %s %s, button %s',
    async (needsUpdate, isOrmiva, visited, accountDot, brandDot, buttonDot) => {
      const { component, data, router } = setup({ needsUpdate, isOrmiva });
      await component.started;
      // Run by hand so the version check has ended before the navigation, rather than waiting for
      // the idle moment.
      await component.startDeviceChecks();
      await router.navigateByUrl(visited ? '/tabs/ormiva' : '/tabs/main');
      const entry = (link: string) => component.navigate.find((e) => e.link === link)!;
      expect(!!entry('settings').attention).toBe(accountDot);
      expect(!!entry('ormiva').attention).toBe(brandDot);
      expect(data.seeksAttention.value).toBe(buttonDot);
    },
  );

  it('shows the account dot once the version check after the first screen has ended', async () => {
    const { component, data } = setup({ needsUpdate: true });
    await component.started;
    const settings = component.navigate.find((e) => e.link === 'settings')!;
    // No navigation happens here: the dots come from the update at the end of `startDeviceChecks`.
    await vi.waitFor(() => expect(settings.attention).toBe(true));
    expect(data.seeksAttention.value).toBe(true);
  });

  it('logs a failing push set-up and still shows the outcome of the version check', async () => {
    const { component, data } = setup({ needsUpdate: true });
    await component.started;
    const init = vi.mocked(TestBed.inject(NotificationService).init);
    // The start-up's own run after the first screen, which succeeds.
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    const failure = new Error('push broken');
    // Queued only after the first run, which would otherwise use up this one-time rejection.
    init.mockRejectedValueOnce(failure);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await component.startDeviceChecks();
    // `startDeviceChecks` does not wait for the push set-up, so the error may be logged after the
    // call has returned.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(failure));
    expect(data.seeksAttention.value).toBe(true);
    logged.mockRestore();
  });

  it('shows the brand entry only to brand users and lists the test entry in a plain build', () => {
    const { component, data } = setup();
    const brand = component.navigate.find((e) => e.link === 'ormiva')!;
    expect(component.isShown(brand)).toBe(false);
    // `isShown` reads the live service value, so the same entry object changes its answer.
    data.is_ormiva = true;
    expect(component.isShown(brand)).toBe(true);
    expect(component.navigate.map((e) => e.title).at(-1)).toBe('Nieuw in de app');
  });

  it('loads the side menu only once someone has signed in, after the screen, and only once', async () => {
    const { component, data, router } = setup();
    const setInput = vi.fn();
    // Imitates the two things `loadMenu` uses of a ViewContainerRef: `length`, which goes from 0
    // to 1 on creation, and `createComponent`, whose result takes inputs.
    const menuHost = {
      length: 0,
      createComponent: vi.fn(() => ((menuHost.length = 1), { setInput })),
    };
    component.menuHost = menuHost as unknown as ViewContainerRef;
    await component.started;
    await router.navigateByUrl('/login');
    await new Promise((resolve) => setTimeout(resolve));
    expect(menuHost.createComponent).not.toHaveBeenCalled();

    (data as { currentUser?: unknown }).currentUser = { name: 'Anna' };
    await router.navigateByUrl('/tabs/main');
    // Not in the navigation's own task: the first signed-in screen paints first.
    expect(menuHost.createComponent).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(menuHost.createComponent).toHaveBeenCalledTimes(1));
    await router.navigateByUrl('/tabs/dashboard');
    await component.loadMenu();
    // Leaves time for a late second creation, which the count below would catch.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(menuHost.createComponent).toHaveBeenCalledTimes(1);
    expect(menuHost.createComponent).toHaveBeenCalledWith(AppMenuComponent);
    expect(setInput).toHaveBeenCalledWith('host', component);
  });

  it('marks the conversation aid as opened from the menu before navigating', async () => {
    const { component, router } = setup();
    const navigate = vi.spyOn(router, 'navigateByUrl');
    component.navigateMenu('conversation-aid');
    expect(APP_FLAGS.ARTICLE_OPENED['conversation-aid']).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/tabs/life-with/conversation-aid');
    // A menu link is a key, not a path: 'stats' leads to '/tabs/dashboard'.
    component.navigateMenu('stats');
    expect(navigate).toHaveBeenLastCalledWith('/tabs/dashboard');
  });
});

describe('AppComponent external links', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // The third address only begins with localhost and still counts as external; the mail and
  // relative links lack the 'http' prefix.
  it.each([
    ['https://www.example.nl/info', true],
    ['http://example.org', true],
    ['https://localhost.example.nl/', true],
    ['http://localhost:8100/tabs/main', false],
    ['http://192.168.1.20/page', false],
    ['mailto:info@example.nl', false],
    ['/tabs/contact', false],
  ])('%s goes to the system browser: %s', (href, external) => {
    const { component, data } = setup();
    document.body.innerHTML = `<a href="${href}">link</a>`;
    component.addExternalLinkCheck();
    const link = document.querySelector('a')!;
    expect(link.target === '_system').toBe(external);
    // jsdom cannot navigate; keep unhandled links in place.
    document.addEventListener('click', (e) => e.preventDefault(), { once: true });
    // `cancelable` lets the listener above stop the default action, and `bubbles` lets the click
    // reach it on the document.
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(data.openBrowser).toHaveBeenCalledTimes(external ? 1 : 0);
  });
});
