import { Component } from '@angular/core';

/** The last step of sign-up: notification settings, then the home tab. */
@Component({
  selector: 'app-notifications-onboarding',
  templateUrl: './notifications-onboarding.page.html',
  standalone: false,
})
export class NotificationsOnboardingPage {}
