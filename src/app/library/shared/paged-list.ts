import { failureForLog } from '../../shared/http-error';
import type { PagedList } from './content-records';

/** What the infinite scroll hands over when it asks for more. */
export interface InfiniteScrollEvent {
  target: { complete(): void | Promise<void> } | EventTarget | null;
}

/**
 * A list that grows page by page: each load requests `links.next` of the previous reply (or the
 * first address) and appends the records whose `id` is not listed yet.
 *
 * A failed load shows nothing: `loading` stays set and a scroll load is not completed, so the
 * spinner stays and the scroll does not fire again.
 */
export class PagedListLoader<T extends { id: number | string }> {
  items: T[] = [];
  /** Address of the following page; unset before the first reply and after the last one. */
  next?: string;
  hasMore = true;
  loading = true;

  private readonly seen = new Set<string>();
  // Bumped by `restart`, so a reply for the old list is dropped.
  private generation = 0;

  constructor(
    private readonly get: (url: string) => Promise<PagedList<T> | null | undefined>,
    private first: string,
  ) {}

  async load(event?: InfiniteScrollEvent): Promise<void> {
    const generation = this.generation;
    this.loading = true;
    let reply: PagedList<T> | null | undefined;
    try {
      reply = await this.get(this.next ?? this.first);
    } catch (err) {
      console.error('List page not loaded', failureForLog(err));
      return;
    }
    if (generation !== this.generation) {
      // The scroll still stops its spinner, or it would never ask again.
      if (event) {
        completeScroll(event);
      }
      return;
    }
    const next = reply?.links?.next;
    if (typeof next === 'string' && next !== '') {
      this.next = next;
    } else {
      this.next = undefined;
      this.hasMore = false;
    }
    if (event) {
      completeScroll(event);
    }
    for (const record of Array.isArray(reply?.data) ? reply.data : []) {
      const key = record && record.id !== undefined && record.id !== null ? String(record.id) : '';
      if (!key || this.seen.has(key)) {
        continue;
      }
      this.seen.add(key);
      this.items.push(record);
    }
    this.loading = false;
  }

  /** Shows a complete list that needs no request; a reply still under way is dropped. */
  show(items: readonly T[]): void {
    this.generation++;
    this.items = [...items];
    this.seen.clear();
    for (const item of items) this.seen.add(String(item?.id));
    this.next = undefined;
    this.hasMore = false;
    this.loading = false;
  }

  /** Empties the list and starts again from another first address. */
  restart(first: string): Promise<void> {
    this.generation++;
    this.first = first;
    this.items = [];
    this.seen.clear();
    this.next = undefined;
    this.hasMore = true;
    return this.load();
  }
}

function completeScroll(event: InfiniteScrollEvent): void {
  const target = event.target as { complete?: () => void | Promise<void> } | null;
  void target?.complete?.();
}
