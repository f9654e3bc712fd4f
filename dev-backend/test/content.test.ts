/*
 * Tests the content routes: paged categories, single pages, featured items, PDF downloads and
 * media files. Most tests start from `signedIn`, whose `get` sends the bearer token and returns
 * the raw response, so a test can read headers and bytes as well as JSON. Requests made through
 * `app.request` directly carry no token, and so show which addresses are open without sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setup } from './helpers';

/**
 * Keeps all that `setup` gives, so a test can take `app` next to `get` for a request without the
 * token.
 */
async function signedIn() {
  const ctx = await setup();
  const token = await ctx.login();
  const get = async (path: string) => {
    const res = await ctx.app.request(path, { headers: { Authorization: `Bearer ${token}` } });
    return res;
  };
  return { ...ctx, token, get };
}

describe('content library', () => {
  it('answers 401 without a bearer token, also on the share download', async () => {
    const { call } = await setup();
    for (const path of [
      '/api/latest-articles',
      '/api/migraine-pages/categories',
      '/api/migraine-pages/category-pages/1',
      '/api/content-actions/share/migraine/11/download',
    ]) {
      assert.equal((await call('GET', path)).status, 401, path);
    }
  });

  it('pages a category through absolute next addresses to the end, repeating one record', async () => {
    const { get } = await signedIn();
    let address: string | null = 'http://stand-in.test/api/migraine-pages/category-pages/1';
    const ids: number[] = [];
    let pages = 0;
    // Follows `links.next` as it comes, without building an address. Only a null ends the loop, so
    // the last page has to give one.
    while (address) {
      const url: URL = new URL(address);
      // The next address must carry the origin of the request itself, or a client would be led to
      // another host.
      assert.equal(url.origin, 'http://stand-in.test');
      const body = await (await get(address)).json();
      ids.push(...body.data.map((r: { id: number }) => r.id));
      address = body.links.next;
      pages++;
    }
    assert.ok(pages >= 2);
    // More ids than distinct ids means at least one record came on two pages, so a reader of this
    // list has to drop repeats.
    assert.ok(ids.length > new Set(ids).size, 'a record comes twice');
    assert.equal(new Set(ids).size, 10);
  });

  it('has an empty category and gives a pushed page with its category', async () => {
    const { get } = await signedIn();
    const empty = await (await get('/api/migraine-pages/category-pages/2')).json();
    assert.deepEqual(empty, { data: [], links: { next: null }, meta: { current_page: 1 } });
    const page = await (await get('/api/migraine-pages/11')).json();
    assert.equal(page.data.category.id, 1);
    assert.match(page.data.text_mobile, /class="ql-video"/);
    assert.match(page.data.text_mobile, /<script>/);
    assert.equal((await get('/api/migraine-pages/999')).status, 404);
  });

  it('lists featured items of every kind the home page opens, and an unknown one', async () => {
    const { get } = await signedIn();
    // `view%5B%5D` is the encoded form of `view[]`.
    const { data } = await (await get('/api/latest-articles?view%5B%5D=app')).json();
    const types = data.map((a: { type: string }) => a.type);
    for (const kind of ['MigrainePage', 'BlogPost', 'AboutPage', 'Audio_music', 'Webinar']) {
      assert.ok(types.includes(`App\\${kind}`), kind);
    }
    assert.match(data[0].option_value, /^11_/);
  });

  it('renders a shared item as PDF, and serves thumbnails without sign-in', async () => {
    const { get, app } = await signedIn();
    const pdf = await get('/api/content-actions/share/migraine/11/download');
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // A PDF starts with the signature `%PDF-`. Latin-1 turns each byte into one character, so
    // binary content cannot upset the comparison.
    assert.ok(
      Buffer.from(await pdf.arrayBuffer())
        .toString('latin1')
        .startsWith('%PDF-'),
    );
    // First an unknown id with a known kind, then a known id with an unknown kind: both parts of
    // the address have to fit.
    assert.equal((await get('/api/content-actions/share/migraine/999/download')).status, 404);
    assert.equal((await get('/api/content-actions/share/recept/11/download')).status, 404);

    const svg = await app.request('/api/media/leefstijl.svg');
    assert.equal(svg.headers.get('content-type'), 'image/svg+xml');
    assert.equal((await app.request('/api/media/..%2Fsecret.svg')).status, 404);
  });

  it('lists documents with their addresses and serves them, one with a blank and one missing', async () => {
    const { get, app } = await signedIn();
    const { data } = await (await get('/api/downloads')).json();
    // `pathname` keeps the blank as `%20`, so the list must give addresses that are already
    // encoded.
    const files = data.map((d: { file: string }) => new URL(d.file).pathname);
    assert.deepEqual(files, [
      '/api/media/brochure-migraine.pdf',
      '/api/media/brochure%20leefstijl.pdf',
      '/api/media/missing-document.pdf',
    ]);
    const blank = await app.request('/api/media/brochure%20leefstijl.pdf');
    assert.equal(blank.status, 200);
    assert.equal(blank.headers.get('content-type'), 'application/pdf');
    // This document is in the list above yet has no file to serve, so a listed address can still
    // answer 404.
    assert.equal((await app.request('/api/media/missing-document.pdf')).status, 404);
  });
});
