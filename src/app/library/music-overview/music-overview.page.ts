/*
 * Music version of the shared audio list: the base class provides the list, and this class
 * supplies the URL, the screen name, the detail route and the slot for the chosen track.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsScreens } from '../../services/analytics-vocabulary';
import { AudioListPage } from '../shared/audio-pages';
import type { Audio } from '../shared/content-records';

export const MUSIC_DETAIL_PAGE = '/tabs/relaxation/detail';

/**
 * With OnPush, state that changes after a reply has to mark the view, or the old rows stay on
 * screen.
 */
@Component({
  selector: 'app-music-overview',
  templateUrl: './music-overview.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MusicOverviewPage extends AudioListPage {
  protected readonly detailPage = MUSIC_DETAIL_PAGE;

  protected firstPageUrl(): string {
    return AppConstants.MUSIC_URL;
  }

  protected screenName(): string {
    return AnalyticsScreens.MUSIC;
  }

  /**
   * The music detail page reads its track from this slot.
   */
  protected handOver(track: Audio): void {
    this.data.music = track;
  }
}
