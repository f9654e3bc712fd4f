import {
  ApplicationRef,
  type ComponentRef,
  type EnvironmentInjector,
  Injectable,
  NgZone,
  createComponent,
  inject,
} from '@angular/core';

import { DataService } from '../../services/data.service';
import { DashboardPage } from './dashboard.page';
import { whenIdle } from './deferred-drawing';

/** How often a page built ahead checks that its person is still signed in. */
const OWNER_CHECK_MS = 2000;

/**
 * Builds the dashboard once, hidden, in idle moments after sign-in, and hands it to the tab's page
 * when the person first opens the tab, so that opening shows the charts at once. Nothing of it is
 * shown, reachable or reported before then; it is dropped when its person signs out.
 */
@Injectable({ providedIn: 'root' })
export class DashboardAhead {
  private readonly appRef = inject(ApplicationRef);
  private readonly data = inject(DataService);
  private readonly zone = inject(NgZone);
  private ref?: ComponentRef<DashboardPage>;
  private box?: HTMLElement;
  private owner?: unknown;
  private ownerCheck?: ReturnType<typeof setTimeout>;
  /** The tab has been opened (or the page built ahead has been dropped): nothing more to do. */
  private done = false;

  build(injector: EnvironmentInjector): void {
    const app = typeof document === 'undefined' ? null : document.querySelector('ion-app');
    if (this.done || this.ref || !app || !this.data.currentUser) return;
    const box = document.createElement('div');
    box.className = 'dashboard-ahead';
    box.inert = true;
    Object.assign(box.style, {
      position: 'absolute',
      inset: '0',
      visibility: 'hidden',
      pointerEvents: 'none',
      zIndex: '-1',
      contain: 'strict',
    });
    app.appendChild(box);
    // Not among the application's views until it is taken: each step updates it itself, and
    // the app's own updates meanwhile need not look at it.
    this.zone.run(() => {
      const ref = createComponent(DashboardPage, { environmentInjector: injector });
      box.appendChild(ref.location.nativeElement);
      ref.changeDetectorRef.detectChanges();
      void ref.instance.buildAhead().then(() =>
        this.zone.runOutsideAngular(() =>
          // Once the charts near the top are drawn, the browser stops styling and laying out
          // the hidden page, so that it adds nothing to the frames of the screens in use.
          whenIdle(() => {
            if (this.box === box) box.style.contentVisibility = 'hidden';
          }),
        ),
      );
      this.ref = ref;
    });
    this.box = box;
    this.owner = this.data.currentUser;
    this.zone.runOutsideAngular(() => this.checkOwnerSoon());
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
      parent.appendChild(ref.location.nativeElement);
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
    destroy?.destroy();
    this.box?.remove();
    this.ref = undefined;
    this.box = undefined;
    this.owner = undefined;
  }
}
