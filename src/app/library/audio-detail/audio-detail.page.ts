/*
 * Adapts the shared audio detail behaviour to this area; template and styles are shared as well.
 */
import { Component } from '@angular/core';

import { AudioDetailPageBase } from '../shared/audio-pages';
import type { Audio } from '../shared/content-records';
import type { BackTakeover } from '../shared/detail-page';

@Component({
  selector: 'app-audio-detail',
  templateUrl: '../shared/audio-detail.page.html',
  styleUrls: ['../shared/detail-page.scss'],
  standalone: false,
})
export class AudioDetailPage extends AudioDetailPageBase {
  /**
   * Overrides the base's setting with this area's key and root tab.
   */
  protected override readonly takeover: BackTakeover = {
    key: 'audio',
    areaRoot: '/tabs/life-with',
  };

  /**
   * Undefined when no audio has been put in DataService.
   */
  protected readItem(): Audio | undefined {
    return this.data.audio as Audio | undefined;
  }
}
