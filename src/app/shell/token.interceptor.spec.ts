/*
 * Runs TokenInterceptor inside a real HttpClient whose network side is HttpTestingController, so
 * the tests see the request exactly as it would leave the app. setup() builds that pair around a
 * stub AuthService holding a given token. Each test then sends a request, picks it up from the
 * backend and answers it, or lets it time out. The last block calls isBackendAddress directly with
 * its own base addresses, so those cases don't depend on the configured API_BASE.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../config/app-constants';
import { API_BASE } from '../config/environment';
import { AuthService } from '../services/auth.service';
import { REQUEST_TIMEOUT_MS, TokenInterceptor, isBackendAddress } from './token.interceptor';

/**
 * Leaving out accessToken stands for a signed-out user: the stub then holds undefined and no
 * Authorization header is added.
 */
function setup(accessToken?: string) {
  // withInterceptorsFromDi is what makes HttpClient pick up a class registered under
  // HTTP_INTERCEPTORS; without it the interceptor would not run and the header checks would fail.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
      { provide: AuthService, useValue: { accessToken } },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

/**
 * The addresses below are built from the parts of API_BASE, so they stay close variants of the
 * real base when the configuration changes.
 */
const base = new URL(API_BASE);

describe('TokenInterceptor', () => {
  // Fails a test that leaves a request nobody expected, which also catches a second request sent
  // behind the first.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row gives a case name, the token, the address and the Authorization header expected,
  // where null means no header. The refused addresses differ from the base in a single respect:
  // host, port, path boundary or a climb by "..". In the user info row the text before "@" is not
  // the host, so the request would go to evil.test.
  it.each([
    ['signed out, back end', undefined, AppConstants.REGISTRATIONS_URL, null],
    ['back end entry', 'T1', AppConstants.REGISTRATIONS_URL, 'Bearer T1'],
    [
      'next page by absolute links.next',
      'T1',
      `${AppConstants.BLOG_POSTS_URL}?page=2`,
      'Bearer T1',
    ],
    ['the base path itself', 'T1', API_BASE, 'Bearer T1'],
    ['relative address under the base path', 'T1', `${base.pathname}/triggers`, 'Bearer T1'],
    ['document on another host', 'T1', 'https://cdn.example.org/docs/folder.pdf', null],
    [
      'look-alike host',
      'T1',
      `${base.protocol}//${base.host}.evil.test${base.pathname}/user`,
      null,
    ],
    [
      'user info trick',
      'T1',
      `${base.protocol}//${base.host}@evil.test${base.pathname}/user`,
      null,
    ],
    ['same origin, other path', 'T1', `${base.origin}${base.pathname}x/user`, null],
    ['path climbing out of the base', 'T1', `${API_BASE}/../admin`, null],
    ['other port', 'T1', `${base.protocol}//${base.hostname}:1${base.pathname}/user`, null],
    ['app asset', 'T1', 'assets/json/whatismigraine.json', null],
  ])('%s: Authorization %s', async (_case, token, url, expected) => {
    const { http, backend } = setup(token);
    const reply = firstValueFrom(http.get(url));
    // The address is checked through the headers, so any request matches here; expectOne still
    // fails unless there is exactly one.
    const req = backend.expectOne(() => true);
    expect(req.request.headers.get('Authorization')).toBe(expected);
    // The JSON content type is expected in every row, including other hosts and app assets,
    // because only the token depends on the address.
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ ok: true });
    await expect(reply).resolves.toEqual({ ok: true });
  });

  // The interceptor fills in Content-Type only when it is absent, while the token is added
  // regardless of it.
  it('keeps a Content-Type the request sets itself', () => {
    const { http, backend } = setup('T1');
    http
      .post(AppConstants.MATERIALS_URL, 'a=1', {
        headers: new HttpHeaders({ 'Content-Type': 'text/plain' }),
      })
      .subscribe();
    const req = backend.expectOne(AppConstants.MATERIALS_URL);
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    expect(req.request.headers.get('Authorization')).toBe('Bearer T1');
    req.flush({});
  });

  // One failure with a body and one without: status, text and body must all reach the caller as
  // sent.
  it.each([
    [401, 'Unauthorized', { error: 'De inloggegevens zijn onjuist.' }],
    [500, 'Server Error', null],
  ])('passes a %s error back unchanged, without retrying', async (status, statusText, body) => {
    const { http, backend } = setup('T1');
    const reply = firstValueFrom(http.get(AppConstants.TRIGGERS_URL));
    backend.expectOne(AppConstants.TRIGGERS_URL).flush(body, { status, statusText });
    await expect(reply).rejects.toMatchObject({ status, statusText, error: body });
    // A retry would show up as a new open request to the same address.
    backend.expectNone(AppConstants.TRIGGERS_URL);
  });

  it('fails a request without an answer after the time limit as a lost connection', async () => {
    vi.useFakeTimers();
    try {
      const { http, backend } = setup('T1');
      const reply = firstValueFrom(http.post(AppConstants.REGISTRATIONS_URL, {}));
      const req = backend.expectOne(AppConstants.REGISTRATIONS_URL);
      // The rejection is turned into a plain value before the clock moves, so it has a handler by
      // the time it happens.
      const outcome = reply.then(
        () => 'answered',
        (err: { status: number }) => err.status,
      );
      // With a limit of 30,000 ms, the request must still be open at 29,999 ms and fail at the
      // next millisecond, with status 0 and the underlying request cancelled.
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(req.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(await outcome).toBe(0);
      expect(req.cancelled).toBe(true);
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('isBackendAddress', () => {
  // Each row is base, address, expected result. With base path "/api", "/api?page=2" passes
  // because the query is not part of the path, while "/apix/user" has no segment boundary after
  // "/api". "%2e%2e" is parsed as "..", which leaves "/admin". A data: address has the origin
  // "null" and is refused.
  it.each([
    ['https://api.example.nl', 'https://api.example.nl/registrations', true],
    ['https://api.example.nl', 'https://api.example.nl.evil.test/registrations', false],
    ['https://api.example.nl', 'https://api.example.nl@evil.test/', false],
    ['https://api.example.nl', 'http://api.example.nl/registrations', false],
    ['https://api.example.nl/api', 'https://api.example.nl/api?page=2', true],
    ['https://api.example.nl/api', 'https://api.example.nl/apix/user', false],
    ['https://api.example.nl/api', 'https://api.example.nl/api/%2e%2e/admin', false],
    ['https://api.example.nl/api', 'data:text/plain,hello', false],
  ])('base %s, %s -> %s', (apiBase, url, expected) => {
    expect(isBackendAddress(url, apiBase)).toBe(expected);
  });
});
