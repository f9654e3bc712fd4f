/*
 * Music version of the shared audio detail page: the base class does the work, and this class
 * names the slot that holds the track and the settings for going back.
 */
import { Component } from '@angular/core';

import { AudioDetailPageBase } from '../shared/audio-pages';
import type { Audio } from '../shared/content-records';
import type { BackTakeover } from '../shared/detail-page';

@Component({
  selector: 'app-music-detail',
  templateUrl: '../shared/audio-detail.page.html',
  styleUrls: ['../shared/detail-page.scss'],
  standalone: false,
})
export class MusicDetailPage extends AudioDetailPageBase {
  protected override readonly takeover: BackTakeover = {
    key: 'music',
    areaRoot: '/tabs/relaxation',
  };

  /**
   * Gives undefined when no track has been stored, so the base class has to cope with a missing
   * item.
   */
  protected readItem(): Audio | undefined {
    return this.data.music as Audio | undefined;
  }
}
