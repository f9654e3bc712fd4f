import { HttpClient, HttpParams } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { DataService } from '../../services/data.service';
import { failureForLog } from '../../shared/http-error';
import { AppConstants } from '../../shell/app-constants';
import { APP_FLAGS } from '../../shell/app-flags';
import type { Article, DataReply } from '../shared/content-records';
import { LOADING_TEXT } from '../shared/list-texts';
import { featuredTarget, handedOverArticle, patientSiteAddress } from './featured';

export const DAYS_IN_OVERVIEW = 30;

/** The home tab: greeting, the month's figures and the featured articles. */
@Component({
  selector: 'app-main',
  templateUrl: './main.page.html',
  styleUrls: ['./main.page.scss'],
  standalone: false,
})
export class MainPage {
  private readonly http = inject(HttpClient);
  private readonly navCtrl = inject(NavController);
  readonly data = inject(DataService);

  articles: Article[] = [];
  loading = true;
  readonly days = DAYS_IN_OVERVIEW;
  readonly loadingText = LOADING_TEXT;

  ionViewWillEnter(): void {
    if (!this.data.stats.registrationToday) {
      void this.openQuestionnaire();
      // Once: set again only when the statistics are recomputed without a registration today.
      this.data.stats.registrationToday = true;
    }
    void this.loadLatestArticles();
  }

  get headacheDays(): number {
    return this.data.stats.headacheDays ?? 0;
  }

  async loadLatestArticles(): Promise<void> {
    this.loading = true;
    try {
      const reply = await firstValueFrom(
        this.http.get<DataReply<Article[]>>(AppConstants.LATEST_ARTICLES_URL, {
          params: new HttpParams().set('view[]', 'app'),
        }),
      );
      this.articles = Array.isArray(reply?.data) ? reply.data : [];
      this.loading = false;
    } catch (err) {
      // No failure path: the spinner (or the previous list) stays.
      console.error('Featured articles not loaded', failureForLog(err));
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

  teaser(article: Article): string {
    return article.preview_text ?? article.text_desktop ?? '';
  }
}
