import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** Placeholder address of the maker's privacy office, until the maker gives the real one. */
export const PRIVACY_OFFICE_EMAIL = 'privacy@quarlo.example';

/** The privacy statement: a sign-up step, or read-only from the terms' links. */
@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrls: ['./privacy.page.scss'],
  standalone: false,
})
export class PrivacyPage {
  private readonly navCtrl = inject(NavController);

  /** Opened from the terms to read only: a back arrow and no accept button. */
  readonly back = !!inject(ActivatedRoute).snapshot.paramMap.get('back');
  readonly privacyMail = `mailto:${PRIVACY_OFFICE_EMAIL}`;
  readonly privacyAddress = PRIVACY_OFFICE_EMAIL;

  accept(): Promise<boolean> {
    return this.navCtrl.navigateForward('/pincode');
  }
}
