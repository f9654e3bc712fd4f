/*
 * Offers the brand's entries from the shared information list and opens the one that is chosen.
 * Depending on what the entry carries, that is a detail page, a web link or another route in the
 * app. The detail page gets its entry through the hulp slot of the data service.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';

import { DataService } from '../../services/data.service';
import { INFORMATION_ENTRIES, InformationEntry } from '../shared/information-entries';

/** "Over Ormiva": the brand medicine's support pages and shortcuts. */
@Component({
  selector: 'app-ormiva-overview',
  templateUrl: './ormiva-overview.page.html',
  standalone: false,
})
export class OrmivaOverviewPage {
  private readonly dataService = inject(DataService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  private brandEntries?: InformationEntry[];

  /** The brand entries, in list order; built once, on first use. */
  get dataList(): InformationEntry[] {
    return (this.brandEntries ??= INFORMATION_ENTRIES.filter((entry) => entry.ormiva));
  }

  /**
   * The first filled field wins: an entry with both content and a link opens its detail page, and
   * its link is not followed here. An entry with none of the three does nothing.
   */
  handle(entry: InformationEntry): void {
    if (entry.content) this.presentOrmivaSpecificPage(entry);
    else if (entry.link) this.openBrowser(entry.link);
    else if (entry.route) void this.nav.navigateForward(entry.route);
  }

  /**
   * The slot is filled first because the URL is the same for every entry and does not say which
   * one to show.
   */
  presentOrmivaSpecificPage(entry: InformationEntry): void {
    this.dataService.hulp = entry;
    void this.router.navigateByUrl('/tabs/ormiva/detail');
  }

  /**
   * The service method takes a click event, so the plain URL is wrapped in an object with just the
   * two members passed here. There is no real click to cancel, hence the empty preventDefault.
   */
  openBrowser(url: string): void {
    void this.dataService.openBrowser({ preventDefault: () => undefined, target: { href: url } });
  }
}
