/*
 * Runs the app's start-up and keeps the state behind the side menu. The constructor starts
 * `initializeApp`, which readies the native surfaces and the store, puts off heavier work until
 * the first screen has painted, and finally listens to navigations. Each navigation that reaches
 * the listener refreshes the attention dots and the external links; the version check refreshes
 * the dots as well. The menu component loads later, through `loadMenu`, and gets this object as
 * its host.
 */
import { Component, Injector, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';

import { AppConstants } from '../config/app-constants';
import { APP_FLAGS } from '../config/app-flags';
import { Environment } from '../config/environment';
import { afterPaintWhenIdle } from '../config/scheduling';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { AppInfoService } from '../platform/app-info.service';
import { SplashScreenService } from '../platform/splash-screen.service';
import { StatusBarService } from '../platform/status-bar.service';
import { AnalyticsService } from '../services/analytics.service';
import type { AppVersionService } from '../services/app-version.service';
import { DataService } from '../services/data.service';
import { preloadOverlays } from '../shared/lazy-controllers';
import { BackgroundLoadingService } from './background-loading.service';
import {
  MENU_ENTRIES,
  MENU_ROUTES,
  MenuEntry,
  REDESIGN_ENTRY,
  isLocalAddress,
} from './menu-entries';
import type { MenuHost } from './menu/app-menu.component';
import { StartStateService } from '../services/start-state.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements MenuHost {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly startState = inject(StartStateService);
  private readonly router = inject(Router);
  readonly dataService = inject(DataService);
  private readonly menu = inject(MenuController);
  private readonly analytics = inject(AnalyticsService);
  private readonly appInfo = inject(AppInfoService);
  private readonly modalCtrl = inject(ModalController);
  private readonly backgroundLoading = inject(BackgroundLoadingService);
  /**
   * Gives access to services whose classes load later through `import()`; injecting them as fields
   * would pull them into the start bundle.
   */
  private readonly injector = inject(Injector);
  /** Set once the store version check has loaded; until then no update is known. */
  private appVersion?: AppVersionService;

  navigate: MenuEntry[];
  /** Settles when the start-up sequence has finished (or stopped). */
  readonly started: Promise<void>;

  /** Where the side menu goes once someone has signed in; the start screens do without it. */
  @ViewChild('menuHost', { read: ViewContainerRef }) menuHost?: ViewContainerRef;
  /**
   * The one load shared by all callers; cleared on failure so a later call can try again.
   */
  private menuLoad?: Promise<boolean>;

  constructor() {
    // Copies, because `updateAttentionBadge` writes `attention` on the entries and the shared
    // constants should stay unchanged.
    this.navigate = MENU_ENTRIES.map((entry) => ({ ...entry }));
    if (!Environment.production && !Environment.staging) {
      this.navigate.push({ ...REDESIGN_ENTRY });
    }
    this.started = this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    // Before the first navigation ends, so the route preloading sees it.
    this.backgroundLoading.start(() => this.loadMenu());
    await this.platform.ready();
    await this.statusBar.setOverlaysWebView(false).catch(logError);
    await this.statusBar.setStyleDefault().catch(logError);
    await this.statusBar.setBackgroundColor('white').catch(logError);
    await this.splashScreen.hide().catch(logError);
    void this.analytics.init();
    await this.storage.ready();
    // Neither shows on the first screen: they load once it has painted.
    void afterPaintWhenIdle()
      .then(() => this.startDeviceChecks())
      .catch(logError);
    void afterPaintWhenIdle().then(preloadOverlays).catch(logError);
    // PDFs of an earlier run's shares and downloads hold health data; they were opened long ago.
    void afterPaintWhenIdle()
      .then(() => import('../services/app-files'))
      .then(({ removeStaleAppFiles }) => removeStaleAppFiles(this.injector))
      .catch(logError);
    try {
      await this.checkForAppIntro();
    } catch (err) {
      // A store failure must not leave the menu dots and links unhandled.
      console.error('What\u2019s-new check failed', err);
    }
    // Attached last, and `router.events` does not replay, so navigations that ended earlier are
    // not handled here.
    this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => {
        // Set before the dots are updated, so the brand dot goes out on this same visit. Only the
        // exact URL counts, not pages below it.
        if (e.urlAfterRedirects === '/tabs/ormiva') {
          this.dataService.hasNavigatedToORMIVA = true;
        }
        this.updateAttentionBadge();
        this.addExternalLinkCheck();
      });
  }

  /**
   * Shows the what's-new modal to someone who had seen the welcome but has no stored version. The
   * old version is read before it is overwritten; any stored value, such as '1.1.0', rules the
   * modal out, as versions are not compared.
   */
  async checkForAppIntro(): Promise<void> {
    const previousVersion = await this.storage.get<string>(AppConstants.LAST_APP_VERSION_KEY);
    // The fallback keeps the stored value non-empty, so the next start still finds a previous
    // version.
    const installed = (await this.appInfo.getVersion()) || '0.0.0';
    await this.storage.set(AppConstants.LAST_APP_VERSION_KEY, installed);
    const welcomeSeen = await this.startState.welcomeSeenAtStart();
    if (welcomeSeen && !previousVersion) {
      // A modal is no navigation and passes no route guard, so the screen is reported by hand
      // under the page's route.
      this.analytics.setCurrentScreen('/redesign-intro');
      // Loaded only when shown: the slides and their slider stay out of the start bundle.
      const { RedesignIntroPage } = await import('../account/redesign-intro/redesign-intro.module');
      const modal = await this.modalCtrl.create({
        component: RedesignIntroPage,
        componentProps: { isModal: true },
        htmlAttributes: { 'aria-label': 'Nieuw in de app' },
      });
      await modal.present();
    }
  }

  /** Push permission and messages; the store version check, whose outcome the menu shows. */
  async startDeviceChecks(): Promise<void> {
    const [{ NotificationService }, { AppVersionService }] = await Promise.all([
      import('../services/notification.service'),
      import('../services/app-version.service'),
    ]);
    // Not awaited, so a slow or failing push set-up does not hold back the version check.
    void this.injector.get(NotificationService).init().catch(logError);
    this.appVersion = this.injector.get(AppVersionService);
    await this.appVersion.checked;
    this.updateAttentionBadge();
  }

  /**
   * Until the version check has loaded, `settings` is false. A brand user without an update who
   * has not visited the tab gives ormiva = true, so that entry and the menu button get a dot and
   * the settings entry does not.
   */
  updateAttentionBadge(): void {
    const settings = this.appVersion?.needsUpdate ?? false;
    const ormiva = this.dataService.is_ormiva && !this.dataService.hasNavigatedToORMIVA;
    this.dataService.seeksAttention.next(settings || ormiva);
    for (const entry of this.navigate) {
      if (entry.link === 'settings') entry.attention = settings;
      if (entry.link === 'ormiva') entry.attention = ormiva;
    }
  }

  /**
   * Runs after each handled navigation because new pages bring new links; assigning `onclick`
   * replaces the earlier handler, so repeats do not stack up.
   */
  addExternalLinkCheck(): void {
    document.querySelectorAll<HTMLAnchorElement>('a[href]').forEach((link) => {
      // The attribute as written: the `href` property would turn '/tabs/contact' into an absolute
      // address, which could pass the 'http' test.
      const href = link.getAttribute('href') ?? '';
      if (!href.startsWith('http') || isLocalAddress(href)) {
        return;
      }
      link.target = '_system';
      link.onclick = (event) => this.dataService.openBrowser(event);
    });
  }

  /** Loads and shows the side menu, once; resolves false when it could not be loaded. */
  loadMenu(): Promise<boolean> {
    this.menuLoad ??= import('./menu/app-menu.module')
      .then(({ AppMenuComponent }) => {
        const host = this.menuHost;
        if (host && !host.length) {
          host.createComponent(AppMenuComponent).setInput('host', this);
        }
        return true;
      })
      .catch((err: unknown) => {
        this.menuLoad = undefined;
        logError(err);
        return false;
      });
    return this.menuLoad;
  }

  closeMenu(): void {
    void this.menu.close();
  }

  /**
   * A link without an entry in `MENU_ROUTES` opens nothing. The article flag is set first, so the
   * page that opens can already see it.
   */
  navigateMenu(link: string): void {
    if (link === 'conversation-aid') {
      APP_FLAGS.ARTICLE_OPENED['conversation-aid'] = true;
    }
    const route = MENU_ROUTES[link];
    if (route) {
      void this.router.navigateByUrl(route);
    }
  }

  isShown(entry: MenuEntry): boolean {
    return !entry.ormiva || this.dataService.is_ormiva;
  }
}

/**
 * As a `catch` handler it turns a rejection into a resolved undefined, which lets the awaiting
 * code go on.
 */
function logError(err: unknown): void {
  console.error(err);
}
