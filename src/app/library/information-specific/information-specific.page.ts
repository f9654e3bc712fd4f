/*
 * Shows the information entry held in the data service's hulp slot and handles the taps inside it.
 * The entry getter reads that slot anew each time, so writing another entry there changes the page
 * without a new instance. Its blocks are strings of HTML or objects, told apart by the as…
 * methods. Taps in the HTML go to openBrowser or showReferences, which read the tapped element's
 * attributes because the inserted markup carries no Angular bindings.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  caretDownCircle,
  caretUpCircle,
  chevronDownCircle,
  chevronUpCircle,
  downloadOutline,
} from 'ionicons/icons';

import { FileOpenerService } from '../../platform/file-opener.service';
import { FileStorageService } from '../../platform/file-storage.service';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import {
  AccordionBlock,
  AccordionItem,
  ContentBlock,
  INFORMATION_ENTRIES,
  ImageBlock,
  InformationEntry,
  LinkBlock,
  ReadMoreLink,
  SlidesBlock,
  VideoBlock,
} from '../shared/information-entries';

const LINK_TARGETS: Record<string, string> = {
  maps: 'tabs/hulp/maps',
  online: 'tabs/hulp/online-hulp',
};

/** Anchors without an address (cross-links, reference marks) made reachable by keyboard. */
function focusable(html: string): string {
  // The first lookahead keeps tags such as abbr out, and the second skips an anchor with an href
  // before its closing bracket. An anchor with data-information="14" gains both attributes in
  // front of it; activate() later recognises it by the tabindex.
  return html.replace(/<a(?=[\s>])(?![^>]*\bhref=)/g, '<a tabindex="0" role="link"');
}

/** One information entry, block by block: the app's own content, shown unsanitised. */
@Component({
  selector: 'app-information-specific',
  templateUrl: './information-specific.page.html',
  styleUrls: ['./information-specific.page.scss'],
  standalone: false,
})
export class InformationSpecificPage {
  private readonly dataService = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly fileStorage = inject(FileStorageService);
  private readonly fileOpener = inject(FileOpenerService);

  /**
   * Undefined until the view exists, hence the optional calls on it.
   */
  @ViewChild(IonContent) content?: IonContent;

  // Trusted values are kept per text: a new wrapper on every check would rewrite the DOM.
  private readonly trustedHtml = new Map<string, SafeHtml>();
  private readonly trustedUrls = new Map<string, SafeResourceUrl>();
  private swiperLoaded = false;

  constructor() {
    // Registers the icons by name, so that ion-icon can show them without fetching an SVG file.
    addIcons({
      caretDownCircle,
      caretUpCircle,
      chevronDownCircle,
      chevronUpCircle,
      downloadOutline,
    });
  }

  /** The entry last written into the slot, so a cross-link redraws the page in place. */
  get entry(): InformationEntry | undefined {
    return this.dataService.hulp as InformationEntry | undefined;
  }

  get blocks(): ContentBlock[] {
    const blocks = this.entry?.content ?? [];
    if (!this.swiperLoaded && blocks.some((b) => this.asSlides(b))) {
      // Set before the import starts, so that further reads of this getter do not start another
      // one.
      this.swiperLoaded = true;
      void import('./swiper-element').then((m) => m.registerSwiper());
    }
    return blocks;
  }

  ionViewWillEnter(): void {
    // Without an entry the name ends in an empty title: "/information/".
    this.analytics.setCurrentScreen(`/information/${this.entry?.title ?? ''}`);
  }

  /**
   * Angular skips its sanitiser for the result, so pass only the app's own texts, never user
   * input. The cache key is the text before focusable() changes it.
   */
  getHtmlWithBypassedSecurity(html: string): SafeHtml {
    let safe = this.trustedHtml.get(html);
    if (!safe) {
      safe = this.sanitizer.bypassSecurityTrustHtml(focusable(html));
      this.trustedHtml.set(html, safe);
    }
    return safe;
  }

  /**
   * Angular refuses a plain string as a resource address, such as an iframe's src. Returning the
   * same wrapper for the same address keeps the binding unchanged, so an embedded frame is not
   * loaded again.
   */
  sanitize(url: string): SafeResourceUrl {
    let safe = this.trustedUrls.get(url);
    if (!safe) {
      safe = this.sanitizer.bypassSecurityTrustResourceUrl(url);
      this.trustedUrls.set(url, safe);
    }
    return safe;
  }

  /**
   * Like the as… methods below, returns the value under its narrower type or undefined, so one
   * call both tests the kind and gives typed access.
   */
  asHtml(block: ContentBlock | ReadMoreLink | string): string | undefined {
    return typeof block === 'string' ? block : undefined;
  }
  asAccordion(block: ContentBlock): AccordionBlock | undefined {
    // The typeof test must come first, as "in" throws on a string.
    return typeof block === 'object' && 'accordion' in block ? block : undefined;
  }
  asVideo(block: ContentBlock): VideoBlock | undefined {
    return typeof block === 'object' && 'video' in block ? block : undefined;
  }
  asSlides(block: ContentBlock): SlidesBlock | undefined {
    return typeof block === 'object' && 'slides' in block ? block : undefined;
  }
  asLink(block: ContentBlock): LinkBlock | undefined {
    return typeof block === 'object' && 'link' in block ? block : undefined;
  }
  asImage(block: ContentBlock): ImageBlock | undefined {
    return typeof block === 'object' && 'image' in block ? block : undefined;
  }
  asReadMore(part: string | ReadMoreLink): ReadMoreLink | undefined {
    return typeof part === 'object' ? part : undefined;
  }

  /** Enter on a focused cross-link or reference mark acts as a tap on it. */
  activate(event: Event): void {
    const target = event.target as HTMLElement | null;
    // Anchors with an href get no tabindex from focusable(), so the browser's own Enter handling
    // stays in charge of them.
    if (target?.matches('a[tabindex]')) {
      event.preventDefault();
      // showReferences() knows a reference mark by its sup tag, so the click has to start there;
      // it bubbles up to the handlers around it.
      (target.querySelector('sup') ?? target).dispatchEvent(
        new MouseEvent('click', { bubbles: true, cancelable: true }),
      );
    }
  }

  openBrowser(event: Event): void {
    const target = event.target as HTMLElement | null;
    // In inserted HTML, routerLink is a plain attribute without a directive behind it, so the page
    // follows it itself. Only the tapped element is read, not its parents.
    const route = target?.getAttribute?.('routerLink');
    if (route) {
      void this.nav.navigateForward(route);
      return;
    }
    void this.dataService.openBrowser(event);
  }

  async showReferences(event: Event): Promise<void> {
    const target = event.target as HTMLElement | null;
    if (!target?.tagName) return;
    // HTML elements report their tag name in upper case.
    if (target.tagName.toLowerCase() === 'sup') {
      const { presentReferencesModal } =
        await import('../references-modal/references-modal.module');
      await presentReferencesModal(this.modalCtrl);
      return;
    }
    const position = target.getAttribute('data-information');
    // The null test matters: Number(null) is 0, which would open the first entry on a tap on plain
    // text. A position outside the list gives undefined and does nothing.
    const entry = position === null ? undefined : INFORMATION_ENTRIES[Number(position)];
    if (entry) {
      // Filled before navigating, because the page reads its entry from here. When this address is
      // already showing, the changed slot redraws the page and the scroll below brings the reader
      // back to the top.
      this.dataService.hulp = entry;
      await this.router.navigateByUrl('/tabs/information/specific');
      await this.content?.scrollToTop();
    }
  }

  expandItem(items: AccordionItem[], item: AccordionItem, event: Event): void {
    if (item.expanded) {
      item.expanded = false;
      return;
    }
    // Opens the tapped item and closes its siblings, so at most one in the list is open.
    for (const other of items) other.expanded = other === item;
    // Read now, because the browser clears currentTarget once the event has been handled.
    const row = event.currentTarget as HTMLElement | null;
    setTimeout(() => {
      // offsetTop is read after the delay, when items closing above may have moved the row. A row
      // at 320 scrolls to 270 in 250 ms, leaving 50 pixels above it.
      if (row) void this.content?.scrollToPoint(0, row.offsetTop - 50, 250);
    }, 450);
  }

  pushToTipsSpecificPage(link: ReadMoreLink, title: string): void {
    this.dataService.tip = link;
    // Written onto the link itself, which the slot also refers to, so the tip page finds the title
    // there.
    link.title = title;
    this.analytics.logEvent('leesmeer', { title });
    void this.router.navigateByUrl('/tabs/life-with/tips-tricks/specific');
  }

  /** The keywords' pages do not exist in this app, so a failed navigation is dropped. */
  pushToPage(keyword: string): void {
    // A plain lookup would also find inherited names such as "constructor".
    const target = Object.hasOwn(LINK_TARGETS, keyword) ? LINK_TARGETS[keyword] : undefined;
    if (target) this.nav.navigateForward(target).catch(() => undefined);
  }

  async downloadPdf(): Promise<void> {
    let address: string;
    // Copying and opening fail separately: a failed copy ends here without a message, a failed
    // opening is logged below. Neither rejects the returned promise.
    try {
      address = await this.fileStorage.copyAsset('assets/pdf/disclaimer.pdf', 'disclaimer.pdf');
    } catch {
      return;
    }
    try {
      await this.fileOpener.open(address, 'application/pdf');
      console.log('File is opened');
    } catch (err) {
      console.error('Error opening file', err);
    }
  }
}
