import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS } from '../../config/app-flags';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { StartStateService } from '../../services/start-state.service';

@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  standalone: false,
})
export class WelcomePage {
  private readonly storage = inject(KeyValueStorageService);
  private readonly navCtrl = inject(NavController);
  private readonly startState = inject(StartStateService);

  ionViewWillEnter(): void {
    // Seen as soon as it is shown, also when the user leaves without tapping anything. The start
    // checks read the marker as it was before this visit, so they take it first.
    this.startState
      .welcomeSeenAtStart()
      .then(() => this.storage.set(AppConstants.WELCOME_SEEN_KEY, true))
      .catch((err) => console.error('Could not store the welcome marker', err));
  }

  pushToRegister(): Promise<boolean> {
    APP_FLAGS.WELCOME_FLOW = true;
    return this.navCtrl.navigateForward('/explanation');
  }

  pushToPin(): Promise<boolean> {
    APP_FLAGS.WELCOME_FLOW = false;
    return this.navCtrl.navigateForward('/pin');
  }
}
