/*
 * Tests how PagedListLoader follows pages, keeps records once, recovers from failures and drops
 * late replies, with a stub `get` in place of HTTP. `page` builds well-formed replies, and
 * `deferred` lets a test decide when a reply arrives. Each test creates its own loader, so rows
 * and seen ids do not carry over. The `failures` table runs twice, against a first page and
 * against a later one, because the rows and the address to retry differ between the two.
 */
import type { PagedList } from './content-records';
import { PagedListLoader } from './paged-list';

/**
 * Both id types occur, since the loader compares ids as text.
 */
type Row = { id: number | string; title: string };

/**
 * The Promise constructor runs its callback at once, so `resolve` and `reject` are set before the
 * return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * `title` is a prefix: id 3 gives "t3" by default and "later3" with `later`, which shows what copy
 * of a record was kept.
 */
function page(ids: (number | string)[], next: string | null, title = 't'): PagedList<Row> {
  return { data: ids.map((id) => ({ id, title: `${title}${id}` })), links: { next } };
}

describe('PagedListLoader', () => {
  it('follows links.next unchanged to the end and keeps the first copy of a repeated record', async () => {
    // The keys stand in the order in which they must be requested, as they are compared with the
    // calls below. Id 3 comes back on the second page and id 4 on the third, there as a text.
    const replies: Record<string, PagedList<Row>> = {
      '/first': page([1, 2, 3], 'https://api.test/list?page=2'),
      'https://api.test/list?page=2': page([3, 4], 'https://api.test/list?page=3', 'later'),
      'https://api.test/list?page=3': page(['4', 5], null),
    };
    const get = vi.fn(async (url: string) => replies[url]);
    const list = new PagedListLoader<Row>(get, '/first');
    const complete = vi.fn();

    // Loaded without an event, so `complete` is called for the two later loads only.
    await list.load();
    expect(list.hasMore).toBe(true);
    await list.load({ target: { complete } });
    await list.load({ target: { complete } });

    expect(get.mock.calls.map(([url]) => url)).toEqual(Object.keys(replies));
    // The text '4' of the last page has the same key as the number 4 already listed and is
    // skipped.
    expect(list.items.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    expect(list.items[2].title).toBe('t3');
    expect(list.hasMore).toBe(false);
    expect(list.next).toBeUndefined();
    expect(list.loading).toBe(false);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('ends at once on an empty first page', async () => {
    // An empty `next` ends the list just as null does.
    const list = new PagedListLoader<Row>(async () => ({ data: [], links: { next: '' } }), '/f');
    await list.load();
    expect([list.items, list.hasMore, list.loading]).toEqual([[], false, false]);
  });

  // How a load can fail: the request rejects (status, no connection, time limit, not JSON) or
  // the reply holds no list.
  const failures: [string, () => Promise<unknown>][] = [
    ['a 500', () => Promise.reject({ status: 500 })],
    ['no connection or the time limit', () => Promise.reject({ status: 0 })],
    ['a reply that is not JSON', () => Promise.reject({ status: 200, error: new SyntaxError() })],
    ['data null', async () => ({ data: null, links: { next: '/3' } })],
    ['an object for a list', async () => ({ data: { id: 9, title: 'x' } })],
    ['no data', async () => ({})],
    ['a text', async () => 'Bad Gateway'],
    ['nothing', async () => null],
  ];

  it.each(failures)('a first page failing with %s stops loading and retries', async (_n, fail) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const get = vi
      .fn()
      .mockImplementationOnce(fail)
      .mockResolvedValueOnce(page([1], null));
    const list = new PagedListLoader<Row>(get, '/1');
    await list.load();
    // `hasMore` stays true, because a failed load returns before it reads `links`.
    expect([list.items, list.loading, list.failed, list.hasMore]).toEqual([[], false, true, true]);

    // Not awaited yet: `load` runs up to its first await before `retry` returns, so the flags have
    // already changed here.
    const retried = list.retry();
    expect([list.loading, list.failed]).toEqual([true, false]);
    await retried;
    expect(get.mock.calls.map(([url]) => url)).toEqual(['/1', '/1']);
    expect(list.items.map((r) => r.id)).toEqual([1]);
    expect([list.loading, list.failed, list.hasMore]).toEqual([false, false, false]);
  });

  it.each(failures)(
    'a later page failing with %s keeps the rows and completes the scroll',
    async (_n, fail) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The page that answers the retry repeats id 2, so the rows must end as 1, 2, 3 and not 1,
      // 2, 2, 3.
      const get = vi
        .fn()
        .mockResolvedValueOnce(page([1, 2], '/2'))
        .mockImplementationOnce(fail)
        .mockResolvedValueOnce(page([2, 3], null));
      const list = new PagedListLoader<Row>(get, '/1');
      const complete = vi.fn();
      await list.load();
      await list.load({ target: { complete } });
      expect(list.items.map((r) => r.id)).toEqual([1, 2]);
      // `next` still holds the address of the failed page, and that is what lets `retry` ask for
      // it again.
      expect([list.loading, list.failed, list.next]).toEqual([false, true, '/2']);
      expect(complete).toHaveBeenCalledTimes(1);

      await list.retry();
      expect(get).toHaveBeenLastCalledWith('/2');
      expect(list.items.map((r) => r.id)).toEqual([1, 2, 3]);
      expect(list.failed).toBe(false);
    },
  );

  it('leaves out records a row cannot show, and shows the rest', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only id 4 has both an id and a text title; the others are left out without failing the whole
    // page.
    const reply = {
      data: [null, 'tekst', {}, { id: null, title: 'x' }, { id: 4, title: 'Vier' }, { id: 5 }],
      links: { next: null },
    };
    const list = new PagedListLoader<Row>(async () => reply, '/1');
    await list.load();
    expect(list.items).toEqual([{ id: 4, title: 'Vier' }]);
    expect(list.failed).toBe(false);

    // `show` applies the same check and the same rule of one row per id, after emptying the old
    // rows and the seen ids.
    list.show([null, { id: 6, title: 'Zes' }, { id: 6, title: 'Zes' }, 'x']);
    expect(list.items).toEqual([{ id: 6, title: 'Zes' }]);
  });

  it('keeps each record once when two loads of the same page overlap', async () => {
    // Both loads start before any reply, so both ask for the same page. The reply of the second is
    // handled first and adds 1 and 2; the other then finds both ids in `seen`.
    const first = deferred<PagedList<Row>>();
    const second = deferred<PagedList<Row>>();
    const get = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const list = new PagedListLoader<Row>(get, '/1');
    const a = list.load();
    const b = list.load();
    second.resolve(page([1, 2], '/2'));
    first.resolve(page([1, 2], '/2'));
    await Promise.all([a, b]);
    expect(get).toHaveBeenCalledWith('/1');
    expect(list.items.map((r) => r.id)).toEqual([1, 2]);
  });

  it('drops a reply for the list it had before a restart', async () => {
    const old = deferred<PagedList<Row>>();
    const get = vi
      .fn()
      .mockReturnValueOnce(old.promise)
      .mockResolvedValueOnce(page([9], null));
    const list = new PagedListLoader<Row>(get, '/planned');
    const stale = list.load();
    // The restart raises the generation and finishes first. The old load still holds the earlier
    // number, so its reply is dropped; otherwise row 1 would join row 9 and `next` would point
    // into the old list.
    await list.restart('/past');
    old.resolve(page([1], '/planned?page=2'));
    await stale;
    expect(list.items.map((r) => r.id)).toEqual([9]);
    expect(list.hasMore).toBe(false);
  });
});
