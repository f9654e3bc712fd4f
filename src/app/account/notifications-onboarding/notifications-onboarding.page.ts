import { Component } from '@angular/core';

/** The last step of sign-up: notification settings, then the home tab. */
@Component({
  selector: 'app-notifications-onboarding',
  templateUrl: './notifications-onboarding.page.html',
  styleUrls: ['./notifications-onboarding.page.scss'],
  standalone: false,
})
export class NotificationsOnboardingPage {}
