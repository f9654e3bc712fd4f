import { Injectable, inject } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';

/** Ionic's toast stays open forever without a duration, so a missing one gets this. */
export const DEFAULT_TOAST_DURATION = 3000;

export type PresentToastOptions = Omit<ToastOptions, 'message' | 'duration'> & {
  message: string;
  /** Milliseconds; missing or null means the default. */
  duration?: number | null;
};

@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);

  /** Settles once the toast is shown; a failing toast is only logged. */
  async presentToast(opts: PresentToastOptions): Promise<void> {
    const duration =
      typeof opts.duration === 'number' && opts.duration > 0
        ? opts.duration
        : DEFAULT_TOAST_DURATION;
    try {
      const toast = await this.toastCtrl.create({ position: 'bottom', ...opts, duration });
      await toast.present();
    } catch (err) {
      console.warn('Toast not shown', err);
    }
  }
}
