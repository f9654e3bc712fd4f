import { Directive } from '@angular/core';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import { durationMinutes } from './audio-line';
import type { Audio } from './content-records';
import { ContentDetailPage } from './detail-page';
import { PagedListPage } from './list-pages';

/** A list of audio tracks (music or podcasts) whose rows open the area's audio detail page. */
@Directive()
export abstract class AudioListPage extends PagedListPage<Audio> {
  /** The address of the area's detail page. */
  protected abstract readonly detailPage: string;
  /** Writes the track into the area's hand-over slot. */
  protected abstract handOver(track: Audio): void;

  duration(seconds: unknown): number {
    return durationMinutes(seconds);
  }

  presentAudioDetailPage(track: Audio | null | undefined): Promise<boolean> | undefined {
    if (!track) return undefined;
    this.handOver(track);
    return this.navCtrl.navigateForward(this.detailPage);
  }

  presentDetailPage(track: Audio): Promise<boolean> | undefined {
    return this.presentAudioDetailPage(track);
  }
}

/** The page of one track: picture, player, title, author and duration, and the body. */
@Directive()
export abstract class AudioDetailPageBase extends ContentDetailPage<Audio> {
  duration(seconds: unknown): number {
    return durationMinutes(seconds);
  }

  protected screenName(track: Audio): string {
    return AnalyticsScreenNames.audio(track.type ?? '', track.title);
  }
}
