import { failureForLog } from '../../shared/http-error';
import { isObject, isTitledRecord, validRecords } from '../../shared/reply-records';

/** What the infinite scroll hands over when it asks for more. */
export interface InfiniteScrollEvent {
  target: { complete(): void | Promise<void> } | EventTarget | null;
}

/**
 * A list that grows page by page: each load requests `links.next` of the previous reply (or the
 * first address) and appends the records whose `id` is not listed yet. Records the screen cannot
 * show (see `isValid`) are left out.
 *
 * A load that fails (no reply, or a reply without a list under `data`) ends with `failed` set:
 * the rows shown stay, the scroll is completed and `retry` asks for the same page again.
 */
export class PagedListLoader<T extends { id: number | string }> {
  items: T[] = [];
  /** Address of the following page; unset before the first reply and after the last one. */
  next?: string;
  hasMore = true;
  loading = true;
  /** The last load failed; the list offers to try again. */
  failed = false;

  private readonly seen = new Set<string>();
  // Bumped by `restart` and `show`, so a reply for the old list is dropped.
  private generation = 0;

  constructor(
    private readonly get: (url: string) => Promise<unknown>,
    private first: string,
    private readonly isValid: (value: unknown) => value is T = (value): value is T =>
      isTitledRecord(value),
    /** Names the list in the log line of records left out. */
    private readonly what: string = first,
  ) {}

  async load(event?: InfiniteScrollEvent): Promise<void> {
    const generation = this.generation;
    this.loading = true;
    this.failed = false;
    let reply: unknown;
    let unreachable = false;
    try {
      reply = await this.get(this.next ?? this.first);
    } catch (err) {
      console.warn('List page not loaded', failureForLog(err));
      unreachable = true;
    }
    // The scroll always stops its spinner, or it would never ask again.
    if (event) {
      completeScroll(event);
    }
    if (generation !== this.generation) {
      return;
    }
    const data = isObject(reply) ? reply['data'] : undefined;
    if (unreachable || !Array.isArray(data)) {
      if (!unreachable) {
        console.warn('List page unreadable');
      }
      this.failed = true;
      this.loading = false;
      return;
    }
    const links = isObject(reply) ? reply['links'] : undefined;
    const next = isObject(links) ? links['next'] : undefined;
    if (typeof next === 'string' && next !== '') {
      this.next = next;
    } else {
      this.next = undefined;
      this.hasMore = false;
    }
    for (const record of validRecords(data, this.isValid, this.what)) {
      const key = String(record.id);
      if (this.seen.has(key)) {
        continue;
      }
      this.seen.add(key);
      this.items.push(record);
    }
    this.loading = false;
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    return this.load();
  }

  /** Shows a complete list that needs no request; a reply still under way is dropped. */
  show(items: readonly unknown[]): void {
    this.generation++;
    this.items = [];
    this.seen.clear();
    for (const item of validRecords(items, this.isValid, this.what)) {
      const key = String(item.id);
      if (!this.seen.has(key)) {
        this.seen.add(key);
        this.items.push(item);
      }
    }
    this.next = undefined;
    this.hasMore = false;
    this.loading = false;
    this.failed = false;
  }

  /** Empties the list and starts again from another first address. */
  restart(first: string): Promise<void> {
    this.generation++;
    this.first = first;
    this.items = [];
    this.seen.clear();
    this.next = undefined;
    this.hasMore = true;
    this.failed = false;
    return this.load();
  }
}

function completeScroll(event: InfiniteScrollEvent): void {
  const target = event.target as { complete?: () => void | Promise<void> } | null;
  void target?.complete?.();
}
