/*
 * Records the acceptance first and navigates only once that write has succeeded, so a failed write
 * leaves the user here with a toast and a free button. The busy flag covers both the write and the
 * navigation that follows it.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS } from '../../config/app-flags';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { ToastService } from '../../services/toast.service';
import { GENERAL_FAILURE } from '../../shared/failure-texts';

/** The terms of use, accepted once during sign-up; their links open the privacy statement. */
@Component({
  selector: 'app-agreements',
  templateUrl: './agreements.page.html',
  styleUrls: ['./agreements.page.scss'],
  standalone: false,
})
export class AgreementsPage {
  private readonly storage = inject(KeyValueStorageService);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);

  /** True while the acceptance is being stored, so a second tap does nothing. */
  accepting = false;

  openPrivacyPage(event?: Event): Promise<boolean> {
    // Cancels the link's own navigation, so that only the router opens the page.
    event?.preventDefault();
    return this.navCtrl.navigateForward('/privacy/true');
  }

  async accept(): Promise<void> {
    if (this.accepting) return;
    this.accepting = true;
    try {
      await this.storage.set(AppConstants.AGREEMENTS_ACCEPTED_KEY, true);
    } catch (err) {
      console.error('Acceptance not stored', err);
      // Released before the toast is awaited, so the user can try again at once.
      this.accepting = false;
      await this.toast.presentToast({ message: GENERAL_FAILURE });
      return;
    }
    try {
      // During sign-up the privacy page is stacked on top of this one; otherwise the tabs become
      // the new root.
      if (APP_FLAGS.REGISTER_FLOW) {
        await this.navCtrl.navigateForward('/privacy');
      } else {
        await this.navCtrl.navigateRoot('/tabs/main');
      }
    } finally {
      this.accepting = false;
    }
  }
}
