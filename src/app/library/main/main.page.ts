import { HttpClient, HttpParams } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  NgZone,
  type OnDestroy,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS } from '../../config/app-flags';
import { afterPaint } from '../../config/scheduling';
import { DataService } from '../../services/data.service';
import { failureForLog } from '../../shared/http-error';
import { requiredListOfReply } from '../../shared/reply-records';
import type { Article } from '../shared/content-records';
import { LOADING_TEXT } from '../shared/list-texts';
import { isFeaturedArticle, pictureOf, textOf } from '../shared/record-checks';
import { featuredTarget, handedOverArticle, patientSiteAddress } from './featured';

export const DAYS_IN_OVERVIEW = 30;
/** Rows built per task: the whole list in one task holds up the screen just after sign-in. */
export const ROWS_PER_TASK = 2;

/** The home tab: greeting, the month's figures and the featured articles. */
@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrls: ['./main.page.scss'],
  standalone: false,
  // The data service's user and figures change on other pages: each entry checks the page anew.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPage implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly navCtrl = inject(NavController);
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);
  readonly data = inject(DataService);

  articles: Article[] = [];
  /** The rows built so far: the first of `articles`, a few more in each following task. */
  rows: Article[] = [];
  private cancelRows?: () => void;
  private cancelLoad?: () => void;
  loading = true;
  /** The last load failed; the list offers to try again. */
  failed = false;
  readonly days = DAYS_IN_OVERVIEW;
  readonly loadingText = LOADING_TEXT;

  ionViewWillEnter(): void {
    this.cdr.markForCheck();
    if (!this.data.stats.registrationToday) {
      void this.openQuestionnaire();
      // Once: set again only when the statistics are recomputed without a registration today.
      this.data.stats.registrationToday = true;
    }
    // The first frame shows the spinner; the request goes out once it is drawn.
    this.cancelLoad?.();
    this.cancelLoad = afterPaint(() => void this.loadLatestArticles());
  }

  get headacheDays(): number {
    return this.data.stats.headacheDays ?? 0;
  }

  async loadLatestArticles(): Promise<void> {
    this.loading = true;
    this.failed = false;
    this.cdr.markForCheck();
    try {
      const reply = await firstValueFrom(
        this.http.get<unknown>(AppConstants.LATEST_ARTICLES_URL, {
          params: new HttpParams().set('view[]', 'app'),
        }),
      );
      this.articles = requiredListOfReply(reply, isFeaturedArticle, 'featured articles');
      this.buildRows();
    } catch (err) {
      // The previous rows stay, with the failure text and a retry below them.
      console.warn('Featured articles not loaded', failureForLog(err));
      this.failed = true;
    } finally {
      this.loading = false;
      this.cdr.markForCheck();
    }
  }

  ngOnDestroy(): void {
    this.cancelLoad?.();
    this.cancelRows?.();
  }

  /**
   * A new reply updates the rows already built in place, so the earlier list does not blink;
   * more rows follow a few at a time, each batch after a paint, so the screen keeps drawing.
   */
  private buildRows(more = 0): void {
    this.cancelRows?.();
    this.cancelRows = undefined;
    const count = Math.min(this.rows.length + more, this.articles.length);
    this.rows = this.articles.slice(0, count);
    this.cdr.markForCheck();
    if (count < this.articles.length) {
      // Inside Angular's zone, so the rows' listeners are too.
      this.cancelRows = afterPaint(() => this.zone.run(() => this.buildRows(ROWS_PER_TASK)));
    }
  }

  openQuestionnaire(): Promise<boolean> {
    return this.navCtrl.navigateForward('/tabs/questionnaire');
  }

  async detailPage(article: Article): Promise<void> {
    const target = featuredTarget(article.type);
    if (!target) {
      await this.data._launchInAppBrowser(patientSiteAddress(article.url));
      return;
    }
    APP_FLAGS.ARTICLE_OPENED[target.key] = true;
    const record = handedOverArticle(article);
    if (target.slot === 'about') {
      // Its own back stack starts with this page, so back works as from the about list.
      this.data.addAbout(record, true);
    } else {
      this.data[target.slot] = record;
    }
    await this.navCtrl.navigateForward(target.route);
  }

  /** The article's picture; none when it has no address. */
  picture(article: Article): string | undefined {
    return pictureOf(article.thumbnail);
  }

  teaser(article: Article): string {
    const preview: unknown = article.preview_text;
    return typeof preview === 'string' ? preview : textOf(article.text_desktop);
  }
}
