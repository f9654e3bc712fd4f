/*
 * Lists the information entries and opens one, either from a tap or from a pushed item found on
 * entering the page. An entry with content goes into the data service's hulp slot, from which the
 * item page reads it; one without content leads to the explanation tour.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { APP_FLAGS } from '../../config/app-flags';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { INFORMATION_ENTRIES, InformationEntry } from '../shared/information-entries';

/** "Over deze app": the information entries, with the explanation tour. */
@Component({
  selector: 'app-information',
  templateUrl: './information.page.html',
  standalone: false,
})
export class InformationPage {
  private readonly dataService = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly pushHelper = inject(PushNotificationHelper);
  private readonly router = inject(Router);

  get dataList(): InformationEntry[] {
    return INFORMATION_ENTRIES;
  }

  /**
   * Keeps an entry marked for the brand only when the data service's flag is set, and drops any
   * without both an information mark and something to open.
   */
  get rows(): InformationEntry[] {
    return this.dataList.filter(
      (entry) =>
        (!entry.ormiva || this.dataService.is_ormiva) &&
        entry.information &&
        (!!entry.content || !!entry.route),
    );
  }

  ionViewWillEnter(): void {
    const pushed = this.pushHelper.checkPushId(this.dataList, 'information');
    this.analytics.setCurrentScreen('/information');
    void pushed.then(
      (entry) => {
        // Only an entry of the list is opened; an id that matches none opens nothing.
        const known = this.dataList.find((e) => e === entry);
        if (known) this.presentInformationSpecificPage(known);
      },
      () => undefined,
    );
  }

  open(entry: InformationEntry): void {
    if (entry.content) this.presentInformationSpecificPage(entry);
    else this.pushToExplanation();
  }

  presentInformationSpecificPage(entry: InformationEntry): void {
    // Filled before navigating, so that the item page finds its entry on entering.
    this.dataService.hulp = entry;
    void this.router.navigateByUrl('/tabs/information/specific');
  }

  pushToExplanation(): void {
    // Both flags are set before navigating; clearing REGISTER_FLOW stops a value left from sign-up
    // carrying over into the tour.
    APP_FLAGS.EXPLAINALL = true;
    APP_FLAGS.REGISTER_FLOW = false;
    void this.router.navigateByUrl('/explanation');
  }
}
