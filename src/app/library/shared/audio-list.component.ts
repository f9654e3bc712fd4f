/*
 * Passes the state of a paged loader to the shared content list and gives each row its byline. The
 * loader changes in place, which OnPush does not notice, so every check compares its state with
 * what was seen last and marks the view when they differ. Opening a row and asking for more go out
 * to the parent as events, while a retry goes straight to the loader.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';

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
      (retry)="retry()"
    ></app-content-list>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AudioListComponent implements DoCheck {
  @Input({ required: true }) list!: PagedListLoader<Audio>;
  @Input({ required: true }) emptyText = '';

  @Output() readonly open = new EventEmitter<Audio>();
  @Output() readonly more = new EventEmitter<InfiniteScrollEvent>();

  private readonly cdr = inject(ChangeDetectorRef);
  private seenItems?: readonly Audio[];
  private seen = '';

  // The loader changes in place: redraw when what the rows show of it changed.
  ngDoCheck(): void {
    const { items, loading, hasMore, failed } = this.list;
    // Tracks appended to the same array leave its reference equal, so the length is part of the
    // key; the reference check catches a new array of equal length.
    const now = `${items.length}|${loading}|${hasMore}|${failed}`;
    if (items !== this.seenItems || now !== this.seen) {
      this.seenItems = items;
      this.seen = now;
      this.cdr.markForCheck();
    }
  }

  retry(): void {
    void this.list.retry().then(() => this.cdr.markForCheck());
  }
}
