import { Component } from '@angular/core';

/** The notification settings of the settings area. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  standalone: false,
})
export class NotificationsPage {}
