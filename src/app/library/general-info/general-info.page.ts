/*
 * Contact page that reports its screen on each entry, opens a mail draft to one of two mailboxes
 * and hands link taps to the data service. CONTACT_SETTINGS supplies both mailboxes, and a flag on
 * the data service picks between them.
 */
import { Component, inject } from '@angular/core';

import { BrowserService } from '../../platform/browser.service';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';

import { CONTACT_SETTINGS } from './contact-settings';

@Component({
  selector: 'app-general-info',
  templateUrl: './general-info.page.html',
  styleUrls: ['./general-info.page.scss'],
  standalone: false,
})
export class GeneralInfoPage {
  private readonly analytics = inject(AnalyticsService);
  private readonly dataService = inject(DataService);
  private readonly browser = inject(BrowserService);

  readonly settings = CONTACT_SETTINGS;

  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen('/contact');
  }

  async sendEmail(event?: Event): Promise<void> {
    // Keeps a tapped anchor from navigating as well; a caller without an event can still send.
    event?.preventDefault();
    this.analytics.logEvent('email', {});
    // Read on each call, so a changed flag applies to the next mail.
    const mailbox = this.dataService.is_ormiva
      ? this.settings.supportSchemeMailbox
      : this.settings.customerServiceMailbox;
    await this.browser.openSystem(`mailto:${mailbox}`);
  }

  openBrowser(event: Event): void {
    void this.dataService.openBrowser(event);
  }
}
