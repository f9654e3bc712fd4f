import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { Audio } from './content-records';
import type { InfiniteScrollEvent, PagedListLoader } from './paged-list';

/** The rows of a music or podcast list: each track with its author and duration line. */
@Component({
  selector: 'app-audio-list',
  template: `
    <ng-template #byline let-track>
      @if (track | audioLine; as line) {
        <p class="row-author">{{ line }}</p>
      }
    </ng-template>
    <app-content-list
      [items]="list.items"
      [loading]="list.loading"
      [hasMore]="list.hasMore"
      [failed]="list.failed"
      [lines]="byline"
      [emptyText]="emptyText"
      (open)="open.emit($event)"
      (more)="more.emit($event)"
      (retry)="list.retry()"
    ></app-content-list>
  `,
  standalone: false,
})
export class AudioListComponent {
  @Input({ required: true }) list!: PagedListLoader<Audio>;
  @Input({ required: true }) emptyText = '';

  @Output() readonly open = new EventEmitter<Audio>();
  @Output() readonly more = new EventEmitter<InfiniteScrollEvent>();
}
