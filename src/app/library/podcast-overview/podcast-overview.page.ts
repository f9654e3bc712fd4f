import { Component, type OnInit, inject } from '@angular/core';

import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { AppConstants } from '../../shell/app-constants';
import { failureForLog } from '../../shared/http-error';
import { AudioListPage } from '../shared/audio-pages';
import type { Audio } from '../shared/content-records';

export const AUDIO_DETAIL_PAGE = '/tabs/life-with/podcast/detail';

@Component({
  selector: 'app-podcast-overview',
  templateUrl: './podcast-overview.page.html',
  standalone: false,
})
export class PodcastOverviewPage extends AudioListPage implements OnInit {
  private readonly push = inject(PushNotificationHelper);
  protected readonly detailPage = AUDIO_DETAIL_PAGE;

  protected firstPageUrl(): string {
    return AppConstants.PODCASTS_URL;
  }

  protected screenName(): string {
    return AnalyticsScreens.PODCAST;
  }

  protected handOver(track: Audio): void {
    this.data.audio = track;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Only when the list is created: coming back to it opens no pushed podcast again.
    void this.openPushedPodcast();
  }

  private async openPushedPodcast(): Promise<void> {
    try {
      const pushed = await this.push.fetchNotificationItem<Audio>(AppConstants.PODCASTS_URL);
      await this.presentAudioDetailPage(pushed);
    } catch (err) {
      console.error('Pushed podcast not loaded', failureForLog(err));
    }
  }
}
