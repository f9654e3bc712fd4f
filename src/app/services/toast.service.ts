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
      const positionAnchor = opts.positionAnchor ?? this.anchorFor(position);
      const toastCtrl = await loadToastController(this.injector);
      const toast = await toastCtrl.create({
        ...opts,
        position,
        duration,
        ...(positionAnchor && { positionAnchor }),
      });
      await toast.present();
    } catch (err) {
      console.warn('Toast not shown', err);
    }
  }

  /** A bottom toast sits above the tab bar when one is on screen, so it hides no tab. */
  private anchorFor(position: ToastOptions['position']): HTMLElement | undefined {
    if (position !== 'bottom') {
      return undefined;
    }
    const bars = this.document.querySelectorAll<HTMLElement>('ion-tab-bar');
    return [...bars].find((bar) => bar.getClientRects().length > 0);
  }
}
