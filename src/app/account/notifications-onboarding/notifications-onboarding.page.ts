import { Component } from '@angular/core';

@Component({
  selector: 'app-notifications-onboarding',
  templateUrl: './notifications-onboarding.page.html',
  styleUrls: ['./notifications-onboarding.page.scss'],
  standalone: false,
})
export class NotificationsOnboardingPage {}
