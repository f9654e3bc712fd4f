import { Injectable } from '@angular/core';

/** Push messages, reminders and the notification permission. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  /** Started at start-up without waiting; filled in with the diary's push work. */
  async init(): Promise<void> {
    // Nothing to start yet.
  }
}
