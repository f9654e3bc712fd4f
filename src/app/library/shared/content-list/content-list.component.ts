import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  type TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { isId } from '../../../shared/reply-records';
import { LOADING_TEXT, THUMBNAIL_PLACEHOLDER } from '../list-texts';
import { pictureOf } from '../record-checks';
import type { InfiniteScrollEvent } from '../paged-list';

interface Row {
  id: number | string;
  title: string;
  thumbnail?: unknown;
}

/**
 * The rows of a content list: a spinner row while the first load runs, the empty text when
 * nothing came, or one tappable row per record with its picture and title. With `hasMore` it
 * carries the infinite scroll below the rows. With `failed` the failure text and a retry button
 * stand in place of the spinner row, or below the rows kept, in place of the scroll. Extra lines under a title come from `lines`, a
 * template given the record; `row` replaces the whole row.
 */
@Component({
  selector: 'app-content-list',
  templateUrl: './content-list.component.html',
  styleUrls: ['./content-list.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentListComponent<T extends Row = Row> implements DoCheck, OnDestroy {
  @Input() items: readonly T[] = [];
  @Input() loading = true;
  @Input({ required: true }) emptyText = '';
  /** While true the infinite scroll asks for more when the end comes near. */
  @Input() hasMore = false;
  /** The last load failed: offer `retry`. */
  @Input() failed = false;
  @Input() lines?: TemplateRef<{ $implicit: T }>;
  /** A row of its own in place of the picture row; it opens the record itself. */
  @Input() row?: TemplateRef<{ $implicit: T }>;

  @Output() readonly open = new EventEmitter<T>();
  @Output() readonly more = new EventEmitter<InfiniteScrollEvent>();
  @Output() readonly retry = new EventEmitter<void>();

  readonly loadingText = LOADING_TEXT;
  readonly placeholder = THUMBNAIL_PLACEHOLDER;

  // The infinite scroll fires only on scrolling: a short page that does not fill the screen
  // would never ask for more. This watches the end of the list and asks while it is in view.
  @ViewChild('end') set end(ref: ElementRef<HTMLElement> | undefined) {
    this.observer?.disconnect();
    this.endElement = ref?.nativeElement;
    if (this.endElement && typeof IntersectionObserver !== 'undefined') {
      this.observer = new IntersectionObserver((entries) => this.onEndSeen(entries), {
        rootMargin: '100px',
      });
      this.observer.observe(this.endElement);
    }
  }

  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);
  private observer?: IntersectionObserver;
  private endElement?: HTMLElement;
  private seenLength = -1;
  private seenLoading?: boolean;

  constructor() {
    addIcons({ chevronForward });
  }

  ngDoCheck(): void {
    if (this.items.length === this.seenLength && this.loading === this.seenLoading) {
      return;
    }
    this.seenLength = this.items.length;
    this.seenLoading = this.loading;
    // Lists grow in place: new rows are no new input.
    this.cdr.markForCheck();
    // Observing again reports whether the end is still in view after the new rows.
    if (!this.loading && this.endElement && this.observer) {
      this.observer.unobserve(this.endElement);
      this.observer.observe(this.endElement);
    }
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private onEndSeen(entries: IntersectionObserverEntry[]): void {
    if (entries.some((e) => e.isIntersecting) && this.hasMore && !this.loading && !this.failed) {
      this.zone.run(() => this.more.emit({ target: null }));
    }
  }

  thumbnailOf(item: T): string {
    return pictureOf(item?.thumbnail) ?? this.placeholder;
  }

  /** By id; a row without a usable one (a list not read through the record checks) by place. */
  trackId(index: number, item: T): string {
    const id = item?.id;
    return isId(id) ? `id:${id}` : `at:${index}`;
  }
}
