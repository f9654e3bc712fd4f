/*
 * Answers with the version the state holds for a platform, without sign-in; a missing or unlisted
 * platform gets 422 before the lookup, so only known keys reach it.
 */
import { Hono } from 'hono';
import { type Env, fail, reply } from '../http';
import type { Platform, State } from '../state';

export const PLATFORMS: readonly Platform[] = ['android', 'ios'];

export function appVersionRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  r.get('/app-version', (c) => {
    const platform = c.req.query('platform') as Platform | undefined;
    if (!platform || !PLATFORMS.includes(platform)) return fail(c, 422, 'Onbekend platform.');
    return reply(c, 200, { version: state.appVersions[platform] });
  });
  return r;
}
