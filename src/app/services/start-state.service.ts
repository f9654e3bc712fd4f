import { Injectable, inject } from '@angular/core';

import { AppConstants } from '../config/app-constants';
import { KeyValueStorageService } from '../platform/key-value-storage.service';

/**
 * What the device knew when the store opened. The welcome page marks itself
 * as seen as soon as it is shown, so the guard and the what's-new check must
 * both read the value from before that write.
 */
@Injectable({ providedIn: 'root' })
export class StartStateService {
  private readonly storage = inject(KeyValueStorageService);
  private welcomeSeen?: Promise<boolean>;

  welcomeSeenAtStart(): Promise<boolean> {
    this.welcomeSeen ??= this.storage
      .get<boolean>(AppConstants.WELCOME_SEEN_KEY)
      .then((value) => !!value)
      .catch((err) => {
        console.error('Could not read the welcome marker', err);
        return false;
      });
    return this.welcomeSeen;
  }
}
