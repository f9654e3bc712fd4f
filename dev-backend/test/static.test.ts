/*
 * Builds a throwaway site folder in the system's temp directory, hands it to createApp as
 * staticDir and sends requests straight to the app object. The first suite shares one app and
 * folder, made in before and deleted in after, and its tests only read from them. Tables of URLs
 * drive the checks on status, body and content type; other tests look at the headers and at paths
 * that must not reach the disk. The second suite makes its own folder, because it needs one that
 * does not exist yet when the app is created.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { createApp } from '../src/server';
import { State } from '../src/state';

/**
 * Goes into the page's meta tag and into the expected header, so the header test fails if the two
 * policies drift apart.
 */
const PAGE_POLICY = "default-src 'self'; script-src 'self'";

describe('static serving', () => {
  let base: string;
  let app: ReturnType<typeof createApp>;

  before(async () => {
    base = mkdtempSync(path.join(tmpdir(), 'cefalink-static-'));
    const root = path.join(base, 'browser');
    mkdirSync(path.join(root, 'assets', 'img'), { recursive: true });
    writeFileSync(
      path.join(root, 'index.html'),
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}"><title>app</title>`,
    );
    writeFileSync(path.join(root, 'main-ABC.js'), 'console.log(1)');
    writeFileSync(path.join(root, 'assets', 'img', 'logo.svg'), '<svg/>');
    // This file lies inside the served folder, so its 404 below comes from a refusal and not from
    // a missing file. The next one lies a level above the folder, as the target for the escape
    // paths.
    writeFileSync(path.join(root, '.env'), 'HIDDEN');
    writeFileSync(path.join(base, 'secret.txt'), 'SECRET');
    const state = new State({ config: { testControls: false } });
    await state.reset();
    app = createApp(state, { staticDir: root });
  });
  after(() => rmSync(base, { recursive: true, force: true }));

  // Each row holds the URL, the status, a text the body must contain and a content type pattern;
  // null skips that check. An unknown path without an extension, such as /tabs/main, gets
  // index.html so that the page can route it, while an unknown /main-XYZ.js stays a 404 instead of
  // returning HTML for a script.
  const cases: [string, number, string | null, RegExp | null][] = [
    ['/', 200, 'app', /^text\/html/],
    ['/index.html', 200, 'app', /^text\/html/],
    ['/main-ABC.js', 200, 'console.log(1)', /^text\/javascript/],
    ['/assets/img/logo.svg', 200, '<svg/>', /^image\/svg\+xml/],
    ['/tabs/main', 200, 'app', /^text\/html/],
    ['/tabs/settings/account?x=1', 200, 'app', /^text\/html/],
    ['/assets/img/nope.png', 404, null, null],
    ['/main-XYZ.js', 404, null, null],
    ['/.env', 404, null, null],
  ];
  for (const [url, status, text, type] of cases) {
    it(`GET ${url} -> ${status}`, async () => {
      const res = await app.request(url);
      assert.equal(res.status, status);
      const body = await res.text();
      if (text !== null) assert.ok(body.includes(text), body);
      if (type) assert.match(res.headers.get('content-type') ?? '', type);
    });
  }

  it('serves index.html with Cache-Control no-cache, also for deep links', async () => {
    for (const url of ['/', '/index.html', '/tabs/main']) {
      assert.equal((await app.request(url)).headers.get('cache-control'), 'no-cache', url);
    }
  });

  it('sends the page its own policy as a header, with framing refused', async () => {
    for (const url of ['/', '/tabs/main']) {
      const res = await app.request(url);
      assert.equal(
        res.headers.get('content-security-policy'),
        `${PAGE_POLICY}; frame-ancestors 'none'`,
        url,
      );
    }
  });

  it('sends no referrer from any reply, and a closed policy with API replies', async () => {
    for (const url of ['/', '/main-ABC.js', '/api/health', '/api/nope']) {
      assert.equal((await app.request(url)).headers.get('referrer-policy'), 'no-referrer', url);
    }
    assert.equal(
      (await app.request('/api/health')).headers.get('content-security-policy'),
      "default-src 'none'; frame-ancestors 'none'",
    );
  });

  // The dots, slashes and backslashes are percent-encoded in different mixes because a URL parser
  // already folds plain /../ away, whereas ..%2f stays one segment until something decodes it. The
  // last row carries an encoded NUL character.
  const escapes = [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2f..%2fsecret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/%2e%2e%5c%2e%2e%5csecret.txt',
    '/assets%00/x',
  ];
  for (const url of escapes) {
    it(`never reads outside the folder: ${url}`, async () => {
      const res = await app.request(url);
      assert.ok(!(await res.text()).includes('SECRET'));
      assert.equal(res.status, 404);
    });
  }

  it('leaves /api and /__test to the back end', async () => {
    const api = await app.request('/api/nope');
    assert.equal(api.status, 404);
    assert.deepEqual(await api.json(), { error: 'Niet gevonden.' });
    // This path has no extension, so the fallback could pick it up. The page's title contains
    // "app", which is why that word must be absent here.
    const controls = await app.request('/__test/log');
    assert.equal(controls.status, 404);
    assert.ok(!(await controls.text()).includes('app'));
  });
});

describe('static serving from a folder that appears later', () => {
  it('answers 404 while the folder is missing and serves it once built', async () => {
    const base = mkdtempSync(path.join(tmpdir(), 'cefalink-late-'));
    const root = path.join(base, 'browser');
    const state = new State();
    await state.reset();
    // The app is created before the folder exists, so the folder has to be looked up again on
    // later requests; a check made once at start would leave the second request at 404.
    const app = createApp(state, { staticDir: root });
    assert.equal((await app.request('/tabs/main')).status, 404);
    mkdirSync(root);
    writeFileSync(path.join(root, 'index.html'), 'built');
    assert.equal(await (await app.request('/tabs/main')).text(), 'built');
    rmSync(base, { recursive: true, force: true });
  });
});
