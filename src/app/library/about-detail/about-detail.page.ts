import { Component, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import type { AboutPage } from '../shared/content-records';
import { ContentDetailPage } from '../shared/detail-page';
import { aboutChildrenOf, isDetailRecord } from '../shared/record-checks';

/**
 * An about page with its children below the text. A child opens in place on the data service's
 * about back stack; back walks that stack up before it leaves the page.
 */
@Component({
  selector: 'app-about-detail',
  templateUrl: './about-detail.page.html',
  styleUrls: ['../shared/detail-page.scss', './about-detail.page.scss'],
  standalone: false,
})
export class AboutDetailPage extends ContentDetailPage<AboutPage> {
  @ViewChild(IonContent) ionContent?: IonContent;

  /** Decided on entry: back walks the about stack (else it is the ordinary back). */
  private walksStack = false;

  get htmlContent(): string {
    return this.content;
  }

  /** The child pages that can be shown as rows, read once per page shown. */
  children: AboutPage[] = [];

  protected readItem(): AboutPage | undefined {
    return this.data.about as AboutPage | undefined;
  }

  protected screenName(page: AboutPage): string {
    return AnalyticsScreenNames.aboutPage(page.title);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.walksStack = this.data.aboutPages.length > 0;
  }

  /** Shows a child in place, on top of the stack. */
  async presentMigraineAboutPage(child: AboutPage): Promise<void> {
    this.data.addAbout(child);
    this.show(child);
    await this.ionContent?.scrollToTop();
  }

  override async back(): Promise<void> {
    if (this.walksStack) {
      const previous: unknown = this.data.removeAbout();
      if (previous) {
        this.show(previous);
        return;
      }
    }
    await super.back();
  }

  private show(page: unknown): void {
    this.item = isDetailRecord<AboutPage>(page) ? page : undefined;
    this.getContent();
  }

  override getContent(): void {
    super.getContent();
    this.children = aboutChildrenOf(this.item);
  }
}
