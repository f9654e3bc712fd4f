import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';

import { loadToastController } from '../shared/lazy-controllers';

/** Ionic's toast stays open forever without a duration, so a missing one gets this. */
export const DEFAULT_TOAST_DURATION = 3000;

export type PresentToastOptions = Omit<ToastOptions, 'message' | 'duration'> & {
  message: string;
  /** Milliseconds; missing or null means the default. */
  duration?: number | null;
};

/** The class of a bottom toast that keeps clear of the tab bar (see global.scss). */
export const CLEAR_OF_TAB_BAR = 'toast-clear-of-tab-bar';
/** The height the toast's box leaves free at the bottom of the screen, in px. */
export const TAB_BAR_CLEARANCE = '--tab-bar-clearance';

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  /** Settles once the toast is shown; a failing toast is only logged. */
  async presentToast(opts: PresentToastOptions): Promise<void> {
    const duration =
      typeof opts.duration === 'number' && opts.duration > 0
        ? opts.duration
        : DEFAULT_TOAST_DURATION;
    try {
      const position = opts.position ?? 'bottom';
      const clearOfTabBar = position === 'bottom' && !opts.positionAnchor;
      const toastCtrl = await loadToastController(this.injector);
      const toast = await toastCtrl.create({
        ...opts,
        position,
        duration,
        ...(clearOfTabBar && { cssClass: [CLEAR_OF_TAB_BAR, ...classList(opts.cssClass)] }),
      });
      if (clearOfTabBar) {
        const stop = this.keepClearOfTabBar(toast as unknown as HTMLElement);
        void toast.onDidDismiss().finally(stop);
      }
      await toast.present();
    } catch (err) {
      console.warn('Toast not shown', err);
    }
  }

  /**
   * Keeps the toast's box ending above the tab bar (and its raised button) for as long as the
   * toast is open: Ionic places a toast once, when it is presented, and a toast shown just
   * before a navigation into the tab area would otherwise lie over the bar that comes with it.
   * Returns the function that stops following the bar.
   */
  private keepClearOfTabBar(toast: HTMLElement): () => void {
    const view = this.document.defaultView;
    let frame: number | undefined;
    const update = () => {
      frame = undefined;
      toast.style.setProperty(TAB_BAR_CLEARANCE, `${this.tabBarClearance()}px`);
    };
    const schedule = () => {
      if (frame === undefined) frame = view?.requestAnimationFrame(update);
    };
    update();
    const observer = new MutationObserver(schedule);
    observer.observe(this.document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    view?.addEventListener('resize', schedule);
    return () => {
      observer.disconnect();
      view?.removeEventListener('resize', schedule);
      if (frame !== undefined) view?.cancelAnimationFrame(frame);
    };
  }

  /**
   * How far the tab bar on screen reaches up from the bottom of its page, raised button
   * included; 0 without one. Measured against its own page, so a page still sliding into place
   * gives the height it will have.
   */
  private tabBarClearance(): number {
    let clearance = 0;
    for (const bar of this.document.querySelectorAll<HTMLElement>('ion-tab-bar')) {
      if (bar.getClientRects().length === 0) continue;
      const page = bar.closest('.ion-page') ?? this.document.documentElement;
      const top = Math.min(
        bar.getBoundingClientRect().top,
        ...[...bar.children].map((button) => button.getBoundingClientRect().top),
      );
      clearance = Math.max(clearance, page.getBoundingClientRect().bottom - top);
    }
    return Math.ceil(clearance);
  }
}

function classList(cssClass: string | string[] | undefined): string[] {
  if (!cssClass) return [];
  return Array.isArray(cssClass) ? cssClass : cssClass.split(' ').filter(Boolean);
}
