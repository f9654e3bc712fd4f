/*
 * Renders a router outlet for child routes and listens to the hardware back button while it
 * exists. Each press either goes one step back in the location history or, on a root page with
 * nothing to go back to, asks whether to close the app.
 */
import { Location } from '@angular/common';
import { Component, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { AppInfoService } from '../platform/app-info.service';
import { askToConfirm } from '../shared/confirm';
import { loadAlertController } from '../shared/lazy-controllers';
import { BackButtonService } from './back-button.service';

/** Hosts the root's child routes and handles the hardware back button. */
@Component({
  selector: 'app-wrapper',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class WrapperComponent implements OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly backButton = inject(BackButtonService);
  /**
   * Optional, as there may be no outlet around this component; null then counts as unable to go
   * back.
   */
  private readonly hostOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly location = inject(Location);
  private readonly injector = inject(Injector);
  private readonly appInfo = inject(AppInfoService);
  private subscription?: Subscription;

  ngOnInit(): void {
    // Handlers with a higher priority run first, so an open overlay can take the press before this
    // one.
    this.subscription = this.platform.backButton.subscribeWithPriority(0, () => this.onBack());
  }

  ngOnDestroy(): void {
    // Without this, a destroyed wrapper would keep reacting to presses.
    this.subscription?.unsubscribe();
  }

  async onBack(): Promise<void> {
    if (this.backButton.isRoot && !this.hostOutlet?.canGoBack()) {
      if (await this.confirm()) {
        await this.appInfo.exitApp();
      }
      // Refusing also ends here, so "Nee" doesn't navigate back.
      return;
    }
    this.location.back();
  }

  async confirm(): Promise<boolean> {
    return askToConfirm(await loadAlertController(this.injector), {
      header: 'Let op',
      message: 'Weet je zeker dat je app wilt afsluiten?',
      cancelText: 'Nee',
      confirmText: 'Ja',
    });
  }
}
