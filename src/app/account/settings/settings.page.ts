/*
 * Drives the settings screen. On start it asks three independent sources, the device, the
 * key-value storage and the back end, for biometry, the stored fingerprint switch and the
 * specialties, and a failure of one leaves the others untouched. User actions then either navigate
 * below /tabs/settings or open a modal through one shared private method. Two flags, one for the
 * fingerprint switch and one for modals, drop a second action while the first is still running.
 */
import { HttpClient } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS } from '../../config/app-flags';
import { BiometricService } from '../../platform/biometric.service';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { AnalyticsService } from '../../services/analytics.service';
import { AppVersionService } from '../../services/app-version.service';
import { AuthService } from '../../services/auth.service';
import { DataService } from '../../services/data.service';
import { failureForLog } from '../../shared/http-error';
import { resetModalOptions } from '../../signin/reset-modal/reset-modal.page';
import { doctorsModalOptions } from '../doctors-modal/doctors-modal.page';
import { type Specialty, fetchSpecialties } from '../shared/care-providers';

/** "Mijn Account": the way to medication, care providers, account, sign-in and notifications. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly data = inject(DataService);
  private readonly auth = inject(AuthService);
  private readonly analytics = inject(AnalyticsService);
  private readonly appVersionService = inject(AppVersionService);
  private readonly biometric = inject(BiometricService);
  private readonly storage = inject(KeyValueStorageService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  /**
   * Both halves start as false and are filled in separately, in whichever order the answers come,
   * so the switch stays off until both have said yes.
   */
  touch = { available: false, enabled: false };
  doctorSpecialties: Specialty[] = [];
  /** Set while the fingerprint switch is being changed, so changes go one at a time. */
  touchBusy = false;
  /** Set while a modal is being opened, so a double tap opens one. */
  private opening = false;

  ngOnInit(): void {
    this.init();
  }

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen('/settings');
  }

  get appVersion(): string {
    return this.appVersionService.currentAppVersion;
  }

  get appNeedsUpdate(): boolean {
    return this.appVersionService.needsUpdate;
  }

  /** Off while the device cannot confirm a fingerprint, whatever was stored. */
  get fingerprintShown(): boolean {
    return this.touch.available && this.touch.enabled;
  }

  init(): void {
    void this.biometric
      .isAvailable()
      .then((available) => (this.touch.available = !!available))
      .catch(() => (this.touch.available = false));
    void this.storage
      .get(AppConstants.FINGERPRINT_ENABLED_KEY)
      .then((enabled) => (this.touch.enabled = !!enabled))
      .catch(() => (this.touch.enabled = false));
    // No catch is needed here, because getDoctorSpecialties turns its own failures into an empty
    // list.
    void this.getDoctorSpecialties().then((list) => (this.doctorSpecialties = list));
  }

  async getDoctorSpecialties(): Promise<Specialty[]> {
    try {
      return await fetchSpecialties(this.http);
    } catch (err) {
      // A failed request costs the user the specialties but not the page: the error is logged and
      // the list stays empty.
      console.error('Specialties not loaded', failureForLog(err));
      return [];
    }
  }

  /** Switches fingerprint sign-in on only where the device can confirm it; the switch shows the outcome. */
  async saveTouchId(enabled: boolean, toggle?: { checked: boolean }): Promise<void> {
    if (this.touchBusy) {
      // The tapped element has already moved by itself, so a refused change has to be put back on
      // it by hand.
      if (toggle) toggle.checked = this.fingerprintShown;
      return;
    }
    this.touchBusy = true;
    this.touch.enabled = enabled;
    try {
      // Registration needs both the wish and the device. Asking for "on" where biometry is
      // unavailable takes the else branch, which sets the state to off and removes the fingerprint
      // sign-in.
      if (this.touch.available && this.touch.enabled) {
        await firstValueFrom(this.auth.registerFingerPrint());
      } else {
        this.touch.enabled = false;
        await firstValueFrom(this.auth.removeFingerPrint());
      }
    } catch (err) {
      // Also reached when the observable completes without a value, since firstValueFrom rejects
      // in that case.
      this.touch.enabled = false;
      console.error('Fingerprint switch not changed', err);
    } finally {
      this.touchBusy = false;
      // Written to the element directly: if the state went from false to true and back before the
      // next change detection, a binding would see no difference and leave the element on. It runs
      // after the catch, so it shows the final state.
      if (toggle) toggle.checked = this.fingerprintShown;
    }
  }

  pushToMedication(): Promise<boolean> {
    // Cleared before navigating, so the page that opens finds the flag already off.
    APP_FLAGS.REGISTER_FLOW = false;
    return this.navCtrl.navigateForward('/tabs/settings/personal-medication');
  }

  async pushToDoctors(specialty: string): Promise<void> {
    // No user, no birth date and an empty one all lead to the birth-date page, which receives the
    // specialty in its route.
    if (!this.data.currentUser?.birth_date) {
      // One path segment, encoded by the router: a name may hold "/" or "?".
      await this.navCtrl.navigateForward(['/tabs/settings/birth-date', specialty]);
      return;
    }
    await this.present(doctorsModalOptions(specialty), '/doctors');
  }

  pushToReset(): Promise<void> {
    return this.present(resetModalOptions(), '/email-reset');
  }

  open(path: 'account' | 'pincode' | 'notifications'): Promise<boolean> {
    return this.navCtrl.navigateForward(`/tabs/settings/${path}`);
  }

  openAppStore(): Promise<boolean> {
    return this.appVersionService.openAppStore();
  }

  /**
   * Creates a modal, reports its screen name and shows it. A call made while another is opening
   * returns without doing anything, and an error from create or present passes on to the caller.
   */
  private async present(
    options: Parameters<ModalController['create']>[0],
    screen: string,
  ): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const modal = await this.modalCtrl.create(options);
      this.analytics.setCurrentScreen(screen);
      await modal.present();
    } finally {
      // Cleared on failure as well; otherwise one modal that failed to open would block all later
      // ones.
      this.opening = false;
    }
  }
}
