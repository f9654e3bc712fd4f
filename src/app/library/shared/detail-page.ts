import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { APP_FLAGS } from '../../config/app-flags';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import type { ContentRecord } from './content-records';
import { isDetailRecord, textOf } from './record-checks';

export const HOME_TAB = '/tabs/main';

/** Where a detail page opened from the home page sends its back button. */
export interface BackTakeover {
  /** Its key in `APP_FLAGS.ARTICLE_OPENED`. */
  key: string;
  /** The area's tab root, made the navigation root before the home tab shows again. */
  areaRoot: string;
}

/**
 * One record handed over through a slot of the data service. The slot is read when the page is
 * created, so its first render already shows the record, and again on every entry: the page may
 * be reused for another record when the same address opens again.
 *
 * With a `takeover`, the header back button (a plain `app-back-button` calling `back()`) returns
 * to the home tab when the home page opened the page, and otherwise goes back one page.
 */
@Directive()
export abstract class ContentDetailPage<T extends ContentRecord = ContentRecord>
  implements OnInit, OnDestroy
{
  protected readonly data = inject(DataService);
  protected readonly navCtrl = inject(NavController);
  protected readonly analytics = inject(AnalyticsService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  item?: T;
  /** The HTML body as prepared for `app-html-body`. */
  content = '';

  /** Target of back when there is no page to go back to. */
  defaultHref = HOME_TAB;
  protected readonly takeover?: BackTakeover;

  /** The record in this page's slot, as it stands (it is checked before it is shown). */
  protected abstract readItem(): unknown;
  protected abstract screenName(item: T): string;

  ngOnInit(): void {
    this.showSlot();
  }

  ionViewWillEnter(): void {
    this.showSlot();
    if (this.item) {
      this.analytics.setCurrentScreen(this.screenName(this.item));
    }
  }

  getContent(): void {
    this.content = textOf(this.item?.text_mobile);
  }

  back(): Promise<void> {
    return takeOverBack(this.navCtrl, this.outlet, this.takeover, this.defaultHref);
  }

  ngOnDestroy(): void {
    if (this.takeover) {
      APP_FLAGS.ARTICLE_OPENED[this.takeover.key] = false;
    }
  }

  private showSlot(): void {
    const slot = this.readItem();
    // A record it cannot show leaves the page on its "not available" text.
    const item = isDetailRecord<T>(slot) ? slot : undefined;
    if (item !== this.item) {
      this.item = item;
      this.getContent();
    }
  }
}

/**
 * Back from a page that the home page may have opened: to the home tab (the area starting again
 * at its root) when the page's flag is set, else one page back, or to `defaultHref` when there is
 * no page to go back to.
 */
export async function takeOverBack(
  navCtrl: NavController,
  outlet: IonRouterOutlet | null,
  takeover: BackTakeover | undefined,
  defaultHref: string,
): Promise<void> {
  if (takeover && APP_FLAGS.ARTICLE_OPENED[takeover.key]) {
    APP_FLAGS.ARTICLE_OPENED[takeover.key] = false;
    await navCtrl.navigateRoot(takeover.areaRoot, { animated: false });
    await navCtrl.navigateBack(HOME_TAB);
    return;
  }
  if (outlet?.canGoBack()) {
    navCtrl.back();
  } else {
    await navCtrl.navigateBack(defaultHref);
  }
}
