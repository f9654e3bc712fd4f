/*
 * Podcast version of the shared audio list: the base class provides the list, and this class
 * supplies the URL, the screen name, the detail route and the slot for the chosen track.
 */
import { Component } from '@angular/core';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import { AudioListPage } from '../shared/audio-pages';
import type { Audio } from '../shared/content-records';

export const AUDIO_DETAIL_PAGE = '/tabs/life-with/podcast/detail';

@Component({
  selector: 'app-podcast-overview',
  templateUrl: './podcast-overview.page.html',
  standalone: false,
})
export class PodcastOverviewPage extends AudioListPage {
  protected readonly detailPage = AUDIO_DETAIL_PAGE;

  protected firstPageUrl(): string {
    return AppConstants.PODCASTS_URL;
  }

  protected screenName(): string {
    return AnalyticsScreens.PODCAST;
  }

  /**
   * Podcasts go into the audio slot, while the music list uses its own, so neither overwrites the
   * other's track.
   */
  protected handOver(track: Audio): void {
    this.data.audio = track;
  }
}
