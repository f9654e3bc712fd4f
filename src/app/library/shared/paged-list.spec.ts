import type { PagedList } from './content-records';
import { PagedListLoader } from './paged-list';

type Row = { id: number | string; title: string };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function page(ids: (number | string)[], next: string | null, title = 't'): PagedList<Row> {
  return { data: ids.map((id) => ({ id, title: `${title}${id}` })), links: { next } };
}

describe('PagedListLoader', () => {
  it('follows links.next unchanged to the end and keeps the first copy of a repeated record', async () => {
    const replies: Record<string, PagedList<Row>> = {
      '/first': page([1, 2, 3], 'https://api.test/list?page=2'),
      'https://api.test/list?page=2': page([3, 4], 'https://api.test/list?page=3', 'later'),
      'https://api.test/list?page=3': page(['4', 5], null),
    };
    const get = vi.fn(async (url: string) => replies[url]);
    const list = new PagedListLoader<Row>(get, '/first');
    const complete = vi.fn();

    await list.load();
    expect(list.hasMore).toBe(true);
    await list.load({ target: { complete } });
    await list.load({ target: { complete } });

    expect(get.mock.calls.map(([url]) => url)).toEqual(Object.keys(replies));
    expect(list.items.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    expect(list.items[2].title).toBe('t3');
    expect(list.hasMore).toBe(false);
    expect(list.next).toBeUndefined();
    expect(list.loading).toBe(false);
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('ends at once on an empty first page', async () => {
    const list = new PagedListLoader<Row>(async () => ({ data: [], links: { next: '' } }), '/f');
    await list.load();
    expect([list.items, list.hasMore, list.loading]).toEqual([[], false, false]);
  });

  it('on a failure keeps the rows, stays loading and leaves the scroll uncompleted', async () => {
    const get = vi
      .fn()
      .mockResolvedValueOnce(page([1], '/2'))
      .mockRejectedValueOnce({ status: 500 });
    const list = new PagedListLoader<Row>(get, '/1');
    const complete = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await list.load();
    await list.load({ target: { complete } });
    expect(list.items.map((r) => r.id)).toEqual([1]);
    expect(list.loading).toBe(true);
    expect(list.hasMore).toBe(true);
    expect(list.next).toBe('/2');
    expect(complete).not.toHaveBeenCalled();
  });

  it('keeps each record once when two loads of the same page overlap', async () => {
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
    await list.restart('/past');
    old.resolve(page([1], '/planned?page=2'));
    await stale;
    expect(list.items.map((r) => r.id)).toEqual([9]);
    expect(list.hasMore).toBe(false);
  });
});
