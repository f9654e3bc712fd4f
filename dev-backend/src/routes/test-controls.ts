/*
 * Lets a test steer and inspect the backend's shared state over HTTP. The POST routes reset that
 * state, set app versions or queue an entry for a coming request; the GET routes return the log
 * and the password resets as they stand. Input is checked in full before the state is touched, so
 * a 422 changes nothing.
 */
import { Hono } from 'hono';
import { type Env, fields, reply } from '../http';
import type { Platform, State } from '../state';
import { PLATFORMS } from './app-version';

/** Controls for the browser tests; mounted under /__test only when CEFALINK_TEST=1. */
export function testControlRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();

  r.post('/reset', async (c) => {
    await state.reset();
    return reply(c, 200, { ok: true });
  });

  r.get('/log', (c) => reply(c, 200, state.log));

  r.post('/app-version', (c) => {
    const body = fields(c);
    const version = body['version'];
    const platform = body['platform'];
    if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) {
      return reply(c, 422, { error: 'version must look like 1.2.3' });
    }
    // Only a missing platform means all of them; null is rejected like any unknown name.
    if (platform !== undefined && !PLATFORMS.includes(platform as Platform)) {
      return reply(c, 422, { error: 'platform must be android or ios' });
    }
    // Without a platform the version is set for everything in PLATFORMS, otherwise for that one
    // alone.
    for (const p of platform === undefined ? PLATFORMS : [platform as Platform])
      state.appVersions[p] = version;
    return reply(c, 200, { ok: true, versions: state.appVersions });
  });

  r.post('/next', (c) => {
    const body = fields(c);
    const method = typeof body['method'] === 'string' ? body['method'].toUpperCase() : '';
    const path = body['path'];
    const status = body['status'];
    const times = body['times'] ?? 1;
    if (!/^[A-Z]+$/.test(method)) return reply(c, 422, { error: 'method is required' });
    if (typeof path !== 'string' || !path.startsWith('/api/') || path.includes('?')) {
      return reply(c, 422, { error: 'path must be an exact /api/... path without a query' });
    }
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      return reply(c, 422, { error: 'status must be a whole number from 200 to 599' });
    }
    if (!Number.isInteger(times) || (times as number) < 1) {
      return reply(c, 422, { error: 'times must be a whole number of at least 1' });
    }
    // The body key is copied only when the request had one, so an explicit null stays distinct
    // from no body at all.
    state.queued.push({
      method,
      path,
      status: status as number,
      ...('body' in body ? { body: body['body'] } : {}),
      remaining: times as number,
    });
    return reply(c, 200, { ok: true });
  });

  r.get('/state/password-resets', (c) => reply(c, 200, state.passwordResets));

  return r;
}
