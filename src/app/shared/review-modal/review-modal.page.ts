/*
 * Picks the store for the platform once at creation and closes the sheet with a role that tells
 * the caller what was chosen. `openStore` goes through `dismiss` as well, so the page itself opens
 * no store.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { logoAppleAppstore, logoGooglePlaystore } from 'ionicons/icons';

import { PlatformInfoService } from '../../platform/platform-info.service';

/**
 * The values double as indexes into `STORES`, so AppStore = 1 must stay the second entry there.
 */
export enum StoreType {
  PlayStore = 0,
  AppStore = 1,
}

export interface StoreEntry {
  type: StoreType;
  name: string;
  icon: string;
}

export const STORES: readonly StoreEntry[] = [
  { type: StoreType.PlayStore, name: 'Google Play', icon: 'logo-google-playstore' },
  { type: StoreType.AppStore, name: 'App Store', icon: 'logo-apple-appstore' },
];

/** Bottom sheet that invites a store review; the caller opens the store on "confirm". */
@Component({
  selector: 'app-review-modal',
  templateUrl: './review-modal.page.html',
  styleUrls: ['./review-modal.page.scss'],
  standalone: false,
})
export class ReviewModalPage {
  private readonly modalCtrl = inject(ModalController);

  readonly store: StoreEntry =
    inject(PlatformInfoService).platform() === 'ios'
      ? STORES[StoreType.AppStore]
      : STORES[StoreType.PlayStore];

  constructor() {
    addIcons({ logoAppleAppstore, logoGooglePlaystore });
  }

  openStore(): Promise<boolean> {
    return this.dismiss('confirm');
  }

  /**
   * Without a role the sheet closes as 'cancel'; the data passed along is null either way.
   */
  dismiss(role = 'cancel'): Promise<boolean> {
    return this.modalCtrl.dismiss(null, role);
  }
}
