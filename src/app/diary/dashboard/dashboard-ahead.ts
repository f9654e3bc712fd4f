import {
  ApplicationRef,
  type ComponentRef,
  type EnvironmentInjector,
  Injectable,
  NgZone,
  createComponent,
  inject,
} from '@angular/core';

import { whenIdle } from '../../config/scheduling';
import { DataService } from '../../services/data.service';
import { TabPreviews } from '../../shared/tab-previews';
import { DashboardPage } from './dashboard.page';

/** How often a page built ahead checks that its person is still signed in. */
const OWNER_CHECK_MS = 2000;
const DASHBOARD_TAB = 'dashboard';

/**
 * Builds the dashboard once, hidden, in idle moments after sign-in, and hands it to the tab's page
 * when the person first opens the tab, so that opening shows the charts at once. Nothing of it is
 * shown, reachable or reported before then; it is dropped when its person signs out. Built, it
 * shows itself over the tab area when the tab's button is tapped, until the tab's page takes it.
 */
@Injectable({ providedIn: 'root' })
export class DashboardAhead {
  private readonly appRef = inject(ApplicationRef);
  private readonly data = inject(DataService);
  private readonly zone = inject(NgZone);
  private readonly previews = inject(TabPreviews);
  private ref?: ComponentRef<DashboardPage>;
  private box?: HTMLElement;
  private owner?: unknown;
  private ownerCheck?: ReturnType<typeof setTimeout>;
  private built = false;
  private unregister?: () => void;
  /** The tab has been opened (or the page built ahead has been dropped): nothing more to do. */
  private done = false;

  build(injector: EnvironmentInjector): void {
    const app = typeof document === 'undefined' ? null : document.querySelector('ion-app');
    if (this.done || this.ref || !app || !this.data.currentUser) return;
    const box = document.createElement('div');
    box.className = 'dashboard-ahead';
    Object.assign(box.style, {
      position: 'absolute',
      inset: '0',
      visibility: 'hidden',
      opacity: '0',
      pointerEvents: 'none',
      zIndex: '-1',
      contain: 'strict',
    });
    // Laid out where the tab shows it, so showing it there needs no new layout.
    const area = this.previews.areaRect();
    if (area) place(box, area);
    app.appendChild(box);
    // Not among the application's views until it is taken: each step updates it itself, and
    // the app's own updates meanwhile need not look at it.
    this.zone.run(() => {
      const ref = createComponent(DashboardPage, { environmentInjector: injector });
      const page = ref.location.nativeElement as HTMLElement;
      // Out of reach of keyboard, touch and screen readers until the tab's page takes it.
      page.toggleAttribute('inert', true);
      ref.changeDetectorRef.detectChanges();
      box.appendChild(page);
      // Joining the document here, the header's second toolbar is left undrawn (as if it had
      // never joined), and with it the segment; joining again draws it, as the tab's move did.
      page.remove();
      box.appendChild(page);
      // Over the page, which stays out of reach, it catches the taps while the page is shown
      // over the tab area, so that none reach the page beneath.
      const shield = box.appendChild(document.createElement('div'));
      Object.assign(shield.style, {
        position: 'absolute',
        inset: '0',
        zIndex: '1',
        pointerEvents: 'auto',
      });
      void ref.instance.buildAhead().then(() =>
        this.zone.runOutsideAngular(() =>
          // Once built, it is hidden by its opacity rather than by a visibility that each of its
          // elements inherits, so that showing it asks no new styles of them; then the browser
          // stops styling, laying out and painting it, so that it adds nothing to the frames of
          // the screens in use.
          whenIdle(() => {
            if (this.box !== box) return;
            box.style.visibility = '';
            whenIdle(() => {
              if (this.box !== box) return;
              box.style.contentVisibility = 'hidden';
              this.built = true;
            });
          }),
        ),
      );
      this.ref = ref;
    });
    this.box = box;
    this.owner = this.data.currentUser;
    this.unregister = this.previews.register(DASHBOARD_TAB, (rect) => this.preview(rect));
    this.zone.runOutsideAngular(() => this.checkOwnerSoon());
  }

  /**
   * Shows the page built ahead over the tab area when it shows what the tab would; returns what
   * hides it again. Only the box's own style changes, none that its elements inherit.
   */
  private preview(area: DOMRect): (() => void) | undefined {
    const { ref, box } = this;
    if (!ref || !box || !this.built || this.data.currentUser !== this.owner) return undefined;
    if (!ref.instance.showsAsBuilt()) return undefined;
    place(box, area);
    const hidden = { opacity: '0', contentVisibility: 'hidden', zIndex: '-1' };
    Object.assign(box.style, { opacity: '', contentVisibility: '', zIndex: '10' });
    ref.instance.markShown();
    return () => {
      if (this.box === box) Object.assign(box.style, hidden);
    };
  }

  /**
   * Moves the page built ahead for the signed-in person into `parent` and hands it over; once
   * only, and undefined when there is none.
   */
  take(parent: HTMLElement): ComponentRef<DashboardPage> | undefined {
    this.done = true;
    const ref = this.ref;
    const current = !!ref && this.data.currentUser === this.owner;
    // Out of its hiding place before that goes, so its elements are moved only once.
    if (current) {
      const page = ref.location.nativeElement as HTMLElement;
      page.removeAttribute('inert');
      parent.appendChild(page);
      this.appRef.attachView(ref.hostView);
    }
    this.release(current ? undefined : ref);
    return current ? ref : undefined;
  }

  private checkOwnerSoon(): void {
    this.ownerCheck = setTimeout(() => {
      if (!this.ref) return;
      if (this.data.currentUser !== this.owner) {
        this.done = true;
        this.zone.run(() => this.release(this.ref));
      } else {
        this.checkOwnerSoon();
      }
    }, OWNER_CHECK_MS);
  }

  private release(destroy: ComponentRef<DashboardPage> | undefined): void {
    clearTimeout(this.ownerCheck);
    this.unregister?.();
    this.unregister = undefined;
    this.built = false;
    destroy?.destroy();
    this.box?.remove();
    this.ref = undefined;
    this.box = undefined;
    this.owner = undefined;
  }
}

/** Puts `box` where `area` is on the screen, when it is not there already. */
function place(box: HTMLElement, area: DOMRect): void {
  const style = {
    inset: 'auto',
    left: `${area.left}px`,
    top: `${area.top}px`,
    width: `${area.width}px`,
    height: `${area.height}px`,
  };
  const current = box.style;
  if (
    current.left !== style.left ||
    current.top !== style.top ||
    current.width !== style.width ||
    current.height !== style.height
  ) {
    Object.assign(current, style);
  }
}
