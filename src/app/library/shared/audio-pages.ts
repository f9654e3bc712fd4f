import { Directive, type OnDestroy, inject } from '@angular/core';
import { NavigationSkipped, Router } from '@angular/router';
import { type Subscription, filter } from 'rxjs';

import { AnalyticsScreenNames } from '../../services/analytics-vocabulary';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { failureForLog } from '../../shared/http-error';
import { durationMinutes } from './audio-line';
import type { Audio } from './content-records';
import { ContentDetailPage } from './detail-page';
import { PagedListPage } from './list-pages';

/**
 * A list of audio tracks (music or podcasts) whose rows open the area's audio detail page. A
 * pushed track of the area opens on the entry the push led to: on every entry, and when the
 * push's navigation was skipped because this list was already on screen, so no id is left
 * pending to open unasked on a later entry.
 */
@Directive()
export abstract class AudioListPage extends PagedListPage<Audio> implements OnDestroy {
  private readonly push = inject(PushNotificationHelper);
  private readonly router = inject(Router);
  private shown = false;
  private skipped?: Subscription;

  /** The address of the area's detail page. */
  protected abstract readonly detailPage: string;
  /** Writes the track into the area's hand-over slot. */
  protected abstract handOver(track: Audio): void;

  override ngOnInit(): void {
    super.ngOnInit();
    this.skipped = this.router.events
      .pipe(filter((event) => event instanceof NavigationSkipped))
      .subscribe(() => {
        if (this.shown) void this.openPushedTrack();
      });
  }

  override async ionViewWillEnter(): Promise<void> {
    await this.openPushedTrack();
    super.ionViewWillEnter();
  }

  ionViewDidEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.skipped?.unsubscribe();
  }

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

  /** Opens the area's pushed track, if one is pending; one that cannot be fetched opens nothing. */
  private async openPushedTrack(): Promise<void> {
    try {
      const pushed = await this.push.fetchNotificationItem<Audio>(this.firstPageUrl());
      void this.presentAudioDetailPage(pushed);
    } catch (err) {
      console.error('Pushed track not loaded', failureForLog(err));
    }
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
