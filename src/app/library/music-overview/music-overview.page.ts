import { Component, inject } from '@angular/core';

import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { AppConstants } from '../../shell/app-constants';
import { failureForLog } from '../../shared/http-error';
import { AudioListPage } from '../shared/audio-pages';
import type { Audio } from '../shared/content-records';

export const MUSIC_DETAIL_PAGE = '/tabs/relaxation/detail';

@Component({
  selector: 'app-music-overview',
  templateUrl: './music-overview.page.html',
  standalone: false,
})
export class MusicOverviewPage extends AudioListPage {
  private readonly push = inject(PushNotificationHelper);
  protected readonly detailPage = MUSIC_DETAIL_PAGE;

  protected firstPageUrl(): string {
    return AppConstants.MUSIC_URL;
  }

  protected screenName(): string {
    return AnalyticsScreens.MUSIC;
  }

  protected handOver(track: Audio): void {
    this.data.music = track;
  }

  override async ionViewWillEnter(): Promise<void> {
    try {
      const pushed = await this.push.fetchNotificationItem<Audio>(AppConstants.MUSIC_URL);
      void this.presentAudioDetailPage(pushed);
    } catch (err) {
      console.error('Pushed track not loaded', failureForLog(err));
    }
    super.ionViewWillEnter();
  }
}
