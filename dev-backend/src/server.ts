/*
 * Builds the development back end as one Hono app around a shared State. A request first passes
 * the layer that sets reply headers, then the one that parses the body, and under /api the one
 * that logs it and may answer from the queue; only then does it reach a route. The layers hand the
 * parsed body and a bad-JSON flag on through the request context. Hono runs matching handlers in
 * the order they were added, so the layers must stay above the routes and the static files below
 * them.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { API_POLICY } from './csp';
import { type Env, NotSignedIn, TEXTS, bearerToken, fail, reply } from './http';
import { accountRoutes } from './routes/account';
import { appVersionRoutes } from './routes/app-version';
import { audioMediaRoutes } from './routes/audio';
import { authRoutes } from './routes/auth';
import { contentRoutes, mediaRoutes } from './routes/content';
import { eventRoutes } from './routes/events';
import { materialRoutes } from './routes/materials';
import { tipsFaqRoutes } from './routes/tips-faq';
import { diaryRoutes } from './routes/diary';
import { doctorRoutes } from './routes/doctors';
import { notificationRoutes } from './routes/notifications';
import { reportRoutes } from './routes/report';
import { staticHandler } from './routes/static';
import { testControlRoutes } from './routes/test-controls';
import { triggerRoutes } from './routes/triggers';
import { userRoutes } from './routes/user';
import type { LogEntry, State } from './state';

/**
 * 1,048,576 bytes, or 1 MiB.
 */
const MAX_BODY_BYTES = 1024 * 1024;
/**
 * Compared with the exact key name, case included. A new credential field has to be added here, or
 * its value shows up in the request log.
 */
const REDACTED_KEYS = new Set([
  'password',
  'password_confirmation',
  'pin',
  'device_token',
  'old_device_token',
  'token',
  'access_token',
]);

/** A copy of a request body with credential values replaced; the keys stay visible. */
export function redact(value: unknown): unknown {
  // Recursion reaches nested values: [{ pin: "1234", name: "A" }] becomes [{ pin: "[redacted]",
  // name: "A" }]. The input itself is not changed.
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, REDACTED_KEYS.has(k) ? '[redacted]' : redact(v)]),
    );
  }
  return value;
}

/**
 * Keeps repeated parameters: "?a=1&a=2&b=3" gives { a: ["1", "2"], b: "3" }.
 */
function queryRecord(url: URL): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

/**
 * The slash keeps a path such as "/apix" from counting as API.
 */
const isApi = (p: string) => p === '/api' || p.startsWith('/api/');

export interface StaticOptions {
  /** Overrides the state's STATIC_DIR setting. */
  staticDir?: string | null;
}

export function createApp(state: State, options: StaticOptions = {}): Hono<Env> {
  const app = new Hono<Env>();
  // Routes and the static handler are mounted once from these settings; changing testControls or
  // staticDir later does not add or remove them.
  const { config } = state;
  // Counts bytes as they arrive, also for a body sent without a length.
  const limitBody = bodyLimit({
    maxSize: MAX_BODY_BYTES,
    onError: (c) => fail(c, 413, TEXTS.tooLarge),
  });

  // Set last, on every reply: no page of the app or address of the API leaks as a referrer.
  // API replies are not stored by any cache unless a route that answers everyone alike
  // chooses its own Cache-Control: most of them carry someone's health data or tokens.
  app.use('*', async (c, next) => {
    // Everything further in runs first, so the headers land on the final reply, including one made
    // by the error or not-found handler.
    await next();
    const headers = c.res.headers;
    headers.set('Referrer-Policy', 'no-referrer');
    if (!isApi(c.req.path)) return;
    if (!headers.has('Content-Security-Policy')) headers.set('Content-Security-Policy', API_POLICY);
    if (!headers.has('Cache-Control')) headers.set('Cache-Control', 'no-store');
  });

  // Reads a JSON body once, for the handlers and the request log.
  app.use('*', async (c, next) => {
    // Set for every request, so later code can read both values even when no body is parsed.
    c.set('body', undefined);
    c.set('badJson', false);
    if (c.req.method === 'GET' || c.req.method === 'HEAD') return next();
    return limitBody(c, async () => {
      const raw = await c.req.text();
      // An empty or blank body is not bad JSON; it leaves the body undefined.
      if (raw.trim() !== '') {
        try {
          c.set('body', JSON.parse(raw));
        } catch {
          // Only flagged here. The /api layer answers later, after it has logged the call and
          // looked for a queued answer.
          c.set('badJson', true);
        }
      }
      await next();
    });
  });

  // Logs /api requests and plays queued answers before the real handlers.
  app.use('/api/*', async (c, next) => {
    const url = new URL(c.req.url);
    // Looking up the token for `authorized` also renews its idle time, so any /api call with a
    // valid token keeps it alive. An unparseable body is logged as null.
    const entry: LogEntry = {
      method: c.req.method,
      path: url.pathname,
      query: queryRecord(url),
      body: c.get('badJson') ? null : redact(c.get('body') ?? null),
      authorized: state.userForAccessToken(bearerToken(c)) !== undefined,
      contentType: c.req.header('content-type') ?? null,
      status: 0,
    };
    // The log holds this same object, so the status filled in below shows up there; until then it
    // reads 0.
    if (config.testControls) state.addLog(entry);

    // Taking an answer uses up one of its remaining turns, even when the request carried bad JSON.
    const queued = config.testControls ? state.takeQueued(c.req.method, url.pathname) : undefined;
    if (queued) {
      // The presence of the key decides, not its value: a queued body of null is still sent as a
      // body, while a missing key gives an empty reply.
      const res =
        'body' in queued
          ? reply(c, queued.status, queued.body)
          : c.body(null, queued.status as 200);
      entry.status = res.status;
      return res;
    }
    if (c.get('badJson')) {
      entry.status = 400;
      return fail(c, 400, TEXTS.badJson);
    }
    await next();
    entry.status = c.res.status;
    return undefined;
  });

  // Test-control calls do not pass through the /api layer, so bad JSON needs its own answer here.
  app.use('/__test/*', async (c, next) =>
    c.get('badJson') ? fail(c, 400, TEXTS.badJson) : next(),
  );

  app.get('/api/health', (c) => reply(c, 200, { ok: true }));
  app.route('/api', authRoutes(state));
  app.route('/api', appVersionRoutes(state));
  app.route('/api', triggerRoutes(state));
  app.route('/api', diaryRoutes(state));
  app.route('/api', mediaRoutes());
  app.route('/api', audioMediaRoutes());
  app.route('/api', contentRoutes(state));
  app.route('/api', eventRoutes(state));
  app.route('/api', doctorRoutes(state));
  app.route('/api/user', accountRoutes(state));
  app.route('/api', materialRoutes(state));
  app.route('/api', tipsFaqRoutes(state));
  app.route('/api/user', userRoutes(state));
  app.route('/api/user', reportRoutes(state));
  app.route('/api/user', notificationRoutes(state));

  if (config.testControls) app.route('/__test', testControlRoutes(state));

  // null switches static files off even when the config names a directory; only undefined falls
  // back to the config.
  const staticDir = options.staticDir !== undefined ? options.staticDir : config.staticDir;
  if (staticDir) {
    const serve = staticHandler(staticDir);
    app.get('*', (c, next) => {
      const p = c.req.path;
      // Unknown paths under these prefixes go on to the not-found handler instead of the static
      // files.
      const reserved = ['/api', '/__test'].some(
        (prefix) => p === prefix || p.startsWith(prefix + '/'),
      );
      return reserved ? next() : serve(c, next);
    });
  }

  app.notFound((c) =>
    isApi(c.req.path) ? fail(c, 404, TEXTS.notFound) : c.text('Not found', 404),
  );

  app.onError((err, c) => {
    // Checked before the general case, so a route can throw NotSignedIn from any depth and the
    // client gets a 401.
    if (err instanceof NotSignedIn) return fail(c, 401, TEXTS.notSignedIn);
    if (err instanceof HTTPException) return err.getResponse();
    // The stack only: request bodies may hold credentials.
    console.error('dev-backend: unexpected error', err instanceof Error ? err.stack : String(err));
    return fail(c, 500, TEXTS.serverError);
  });

  return app;
}
