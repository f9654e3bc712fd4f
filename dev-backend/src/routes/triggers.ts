/*
 * Serves the triggers held in the shared state, read afresh on each request.
 */
import { Hono } from 'hono';
import { type Env, reply } from '../http';
import type { State } from '../state';

export function triggerRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  r.get('/triggers', (c) => reply(c, 200, { data: state.triggers }));
  return r;
}
