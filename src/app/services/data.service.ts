import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AppConstants, endpoint } from '../config/app-constants';
import type { BrowserService } from '../platform/browser.service';
import { failureForLog } from '../shared/http-error';
import { type Stats, type User, readUser } from '../shared/records';
import { computeStats } from './stats';

/**
 * Common fields of the records a list page hands to its detail page; the detail page reads the
 * slot as its own record type.
 */
export interface HandOverItem {
  id?: number | string;
  title?: string;
  slug?: string;
  thumbnail?: string | null;
  text_mobile?: string | null;
}

/** A click event, or a stand-in carrying the address on its target. */
export interface LinkClick {
  preventDefault(): void;
  target: EventTarget | { href?: unknown } | null;
}

const SYSTEM_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);
// The signed-in app's screens a link in content may open; never a sign-in screen.
const IN_APP_LINK_ROOTS = new Set(['tabs', 'materials', 'downloads']);

/** The shared in-memory hub: the signed-in user, the diary summary and the hand-over slots. */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly http = inject(HttpClient);
  // Got on first use, so the service needs no overlay controller until then.
  private readonly injector = inject(Injector);

  private user?: User;

  stats: Stats = { headacheDays: 0, registrationToday: false };
  is_ormiva = false;
  hasNavigatedToORMIVA = false;
  isLoading = false;
  /** The menu buttons' dot; a button created later still gets the latest value. */
  readonly seeksAttention = new BehaviorSubject<boolean>(false);

  /** The day chosen for the next registration (12:00 of a tapped calendar day). */
  questionnaireDate?: Date;

  about?: HandOverItem;
  aboutPages: HandOverItem[] = [];

  // Hand-over slots: written by a list page right before it opens the detail page.
  migraineCategory?: HandOverItem;
  migraine?: HandOverItem;
  expertCategory?: HandOverItem;
  expert?: HandOverItem;
  blog?: HandOverItem;
  music?: HandOverItem;
  audio?: HandOverItem;
  event?: HandOverItem;
  faq?: HandOverItem;
  hulp?: HandOverItem;
  tip?: HandOverItem;
  download?: HandOverItem;
  conversationAid?: HandOverItem;

  get currentUser(): User | undefined {
    return this.user;
  }

  /**
   * Pages assign a whole new record and read `stats` at once, so both are derived here. Entries
   * of its lists that no screen can show are left out; a value that is no record at all leaves
   * the signed-in user as it was.
   */
  set currentUser(user: User | undefined) {
    if (user !== undefined) {
      const read = readUser(user);
      if (!read) {
        console.warn('User record left unchanged: the reply held none');
        return;
      }
      user = read;
    }
    this.user = user;
    this.checkUser();
    this.calcStats();
  }

  /** Brings `is_ormiva` in line with the personal medication list after in-place changes. */
  checkUser(): void {
    this.is_ormiva = !!this.user?.medications?.some((medication) => medication?.details?.is_ormiva);
  }

  /** Recomputes `stats` from the registrations, e.g. after one was appended in place. */
  calcStats(): void {
    this.stats = computeStats(this.user?.registrations ?? []);
  }

  /** Registers the push token for the signed-in user; resolves false instead of failing. */
  async setToken(token: string): Promise<boolean> {
    try {
      await firstValueFrom(this.http.post(AppConstants.PUSH_TOKEN_URL, { token }));
      return true;
    } catch (err) {
      console.error('Push token not registered', failureForLog(err));
      return false;
    }
  }

  /** Deletes on the back end first; the local list changes only when that succeeded. */
  async deleteRegistration(id: number | string): Promise<boolean> {
    try {
      const reply = await firstValueFrom(
        this.http.delete<{ success?: unknown } | null>(
          endpoint(AppConstants.REGISTRATIONS_URL, id),
        ),
      );
      if (reply?.success === false) {
        return false;
      }
    } catch (err) {
      console.error('Registration not deleted', failureForLog(err));
      return false;
    }
    const registrations = this.user?.registrations;
    if (registrations) {
      for (let i = registrations.length - 1; i >= 0; i--) {
        if (String(registrations[i]?.id) === String(id)) {
          registrations.splice(i, 1);
        }
      }
    }
    this.calcStats();
    return true;
  }

  /** Fire and forget: callers neither wait nor read a result. */
  async updateNewsletterSubscription(subscribed: boolean): Promise<void> {
    try {
      await firstValueFrom(
        this.http.put(AppConstants.NEWSLETTER_URL, { newsletter: !!subscribed }),
      );
    } catch (err) {
      console.error('Newsletter choice not saved', failureForLog(err));
    }
  }

  private readonly openedClicks = new WeakSet<object>();

  /**
   * Opens the tapped link outside the app. Addresses come from back-end HTML, so only web, mail
   * and phone links are followed; anything else (javascript:, data:) opens nothing. A link to the
   * app's own pages never loads the page again (that would sign the person out): it opens the
   * screen it names, or nothing. A tap beside a link (a summary, plain text) keeps its default.
   */
  async openBrowser(event: Event | LinkClick): Promise<void> {
    const href = addressOf(event.target);
    if (href === undefined) {
      return;
    }
    event.preventDefault();
    // A link can carry both its page's handler and the app-wide external-link handler: one tap
    // opens one page.
    if (this.openedClicks.has(event)) {
      return;
    }
    this.openedClicks.add(event);
    const own = ownPath(href);
    // A full address on the app's own origin that names no screen (a document the back end
    // serves there) still opens outside, as any other address does.
    if (own !== undefined && (isAppScreen(own) || schemeOf(href) === '')) {
      await this.openOwnScreen(own);
      return;
    }
    const url = href.trim();
    if (!SYSTEM_SCHEMES.has(schemeOf(url))) {
      return;
    }
    try {
      await (await this.browser()).openSystem(url);
    } catch (err) {
      console.error('Link not opened', err);
    }
  }

  /** The browser wrapper loads with the first link opened; the start screens open none. */
  private async browser(): Promise<BrowserService> {
    const { BrowserService } = await import('../platform/browser.service');
    return this.injector.get(BrowserService);
  }

  private async openOwnScreen(path: string): Promise<void> {
    if (!isAppScreen(path)) {
      return;
    }
    try {
      // The router refuses a path that names no screen; then nothing opens.
      await this.injector.get(Router).navigateByUrl(path);
    } catch (err) {
      console.warn('Link to the app not opened', err instanceof Error ? err.message : err);
    }
  }

  async _launchInAppBrowser(url: string): Promise<void> {
    if (!WEB_SCHEMES.has(schemeOf(url))) {
      return;
    }
    try {
      await (await this.browser()).openInApp(url.trim());
    } catch (err) {
      console.error('Page not opened', err);
    }
  }

  /** Offers the report of the diary as a PDF: a confirmation, then download and open. */
  async promptDownloadAlert(): Promise<void> {
    // Loaded on first use: the overlays, file storage and the opener are not needed at start.
    const { offerReportDownload } = await import('./report-download');
    await offerReportDownload(this.injector);
  }

  addAbout(page: HandOverItem, reset = false): void {
    if (reset) {
      this.aboutPages = [];
    }
    this.about = page;
    this.aboutPages.push(page);
  }

  /** Pops the about back stack; returns the page to show again, or nothing when it is empty. */
  removeAbout(): HandOverItem | undefined {
    this.aboutPages.pop();
    const previous = this.aboutPages.at(-1);
    if (previous) {
      this.about = previous;
    }
    return previous;
  }
}

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The address of the link around the tapped element ('' for a link with an empty one), or of a
 * stand-in target; undefined when the tap was not on a link.
 */
function addressOf(target: LinkClick['target']): string | undefined {
  if (!target) {
    return undefined;
  }
  const element = target as Partial<Element>;
  if (typeof element.closest === 'function') {
    const link = element.closest('a, area');
    return link?.getAttribute('href') ?? link?.getAttributeNS(XLINK, 'href') ?? undefined;
  }
  const href = (target as { href?: unknown }).href;
  // SVG links carry an SVGAnimatedString rather than text.
  const text =
    typeof href === 'string' ? href : (href as { baseVal?: unknown } | undefined)?.baseVal;
  return typeof text === 'string' ? text : undefined;
}

/** Whether a path of the app's own origin names one of the screens a content link may open. */
function isAppScreen(path: string): boolean {
  return IN_APP_LINK_ROOTS.has(path.split(/[/?#]/)[1]);
}

/**
 * For a relative address or one on the app's own origin: its path, or '' when it only names a
 * place on the page shown (empty, "#x"); undefined for an address elsewhere.
 */
function ownPath(href: string): string | undefined {
  let url: URL;
  let base: URL;
  try {
    base = new URL(document.baseURI);
    url = new URL(href.trim(), base);
  } catch {
    return undefined;
  }
  if (url.protocol !== base.protocol || url.host !== base.host) {
    return undefined;
  }
  const here = new URL(location.href);
  if (url.pathname === here.pathname && url.search === here.search) {
    return '';
  }
  return url.pathname + url.search + url.hash;
}

/** The scheme as the URL parser reads it (so "JaVa\tscript:" is "javascript:"); '' when relative. */
function schemeOf(url: string): string {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return '';
  }
}
