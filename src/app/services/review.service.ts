import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { StorageKeys } from '../config/app-constants';
import { Environment } from '../config/environment';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { StoreReviewService } from '../platform/store-review.service';
import { ReviewModalPage } from '../shared/review-modal/review-modal.page';
import { AppVersionService } from './app-version.service';
import { DataService } from './data.service';
import {
  type ReviewAttempt,
  hasDateOnDay,
  readAttempt,
  reviewRuleHolds,
  reviewThresholds,
} from './review-rule';

const THRESHOLDS = reviewThresholds(Environment);

/** Invites the user to rate the app: the store's own prompt, or our sheet where that fails. */
@Injectable({ providedIn: 'root' })
export class ReviewService {
  static readonly MINIMAL_REGISTRATION_COUNT = THRESHOLDS.registrations;
  static readonly MINIMAL_DELAY_IN_DAYS = THRESHOLDS.days;
  static readonly PREVIOUS_ATTEMPT_KEY = StorageKeys.LATEST_REVIEW;

  private readonly storage = inject(KeyValueStorageService);
  private readonly dataService = inject(DataService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly storeReview = inject(StoreReviewService);
  private readonly modalCtrl = inject(ModalController);
  private readonly appVersion = inject(AppVersionService);

  private running?: Promise<void>;

  /** Invites when the rule holds. Never rejects; a call while one runs joins it. */
  requestReview(): Promise<void> {
    this.running ??= this.invite().finally(() => (this.running = undefined));
    return this.running;
  }

  async canRequestReview(): Promise<boolean> {
    const previous = await this.getPreviousAttempt();
    const loginCount = await this.loginCount();
    return reviewRuleHolds({
      loginCount,
      registeredToday: this.registeredToday,
      newRegistrations: this.numberOfNewRegistrationsSince(previous),
      previous,
      now: new Date(),
      thresholds: THRESHOLDS,
    });
  }

  async getPreviousAttempt(): Promise<ReviewAttempt> {
    return readAttempt(await this.storage.get<unknown>(ReviewService.PREVIOUS_ATTEMPT_KEY));
  }

  async storeReviewAttempt(): Promise<void> {
    const attempt = {
      registrationCount: this.registrations.length,
      loginCount: await this.loginCount(),
      // As text, which every storage driver keeps as it is; read back into a date.
      date: new Date().toISOString(),
    };
    await this.storage.set(ReviewService.PREVIOUS_ATTEMPT_KEY, attempt);
  }

  numberOfNewRegistrationsSince(previous: ReviewAttempt): number {
    return this.registrations.length - previous.registrationCount;
  }

  get registeredToday(): boolean {
    return hasDateOnDay(
      this.registrations.map((r) => r?.date),
      new Date(),
    );
  }

  /** Our own sheet; true when the user chose to open the store. */
  async showCustomReviewModal(): Promise<boolean> {
    const modal = await this.modalCtrl.create({
      component: ReviewModalPage,
      breakpoints: [0, 0.275],
      initialBreakpoint: 0.275,
      // With large text the sheet's content scrolls inside the sheet instead of below the screen.
      expandToScroll: false,
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'App beoordelen' },
    });
    await modal.present();
    const { role } = await modal.onDidDismiss();
    return role === 'confirm';
  }

  private async invite(): Promise<void> {
    try {
      if (!(await this.canRequestReview())) {
        return;
      }
      await this.storeReviewAttempt();
      if (!this.platformInfo.isNative()) {
        // No store prompt and no store page in a browser: the sheet's answer leads nowhere.
        await this.showCustomReviewModal();
        return;
      }
      try {
        await this.storeReview.requestReview();
      } catch (err) {
        console.warn('Store review prompt failed', err);
        if (await this.showCustomReviewModal()) {
          await this.appVersion.openAppStore();
        }
      }
    } catch (err) {
      console.error('Review invitation failed', err);
    }
  }

  private get registrations() {
    return this.dataService.currentUser?.registrations ?? [];
  }

  private async loginCount(): Promise<number> {
    const n = Number(await this.storage.get<unknown>(StorageKeys.LOGIN_COUNT));
    return Number.isFinite(n) ? n : 0;
  }
}
