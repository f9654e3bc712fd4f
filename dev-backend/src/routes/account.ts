/*
 * Lets signed-in users delete their own account. requireUser runs first and sets the user, so the
 * id comes from the access token's owner and not from the request.
 */
import { Hono } from 'hono';
import { type Env, caller, reply, requireUser } from '../http';
import type { State } from '../state';

/** GET /api/user/delete: removes the caller's account and every token that signs it in. */
export function accountRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  r.use('/delete', requireUser(state));
  r.get('/delete', (c) => {
    const user = caller(c);
    state.users.delete(user.id);
    // Both token stores refer to the user by id, so each is searched in full.
    for (const [token, record] of state.accessTokens) {
      if (record.userId === user.id) state.accessTokens.delete(token);
    }
    for (const [hash, device] of state.devices) {
      if (device.userId === user.id) state.devices.delete(hash);
    }
    return reply(c, 200, { success: true });
  });
  return r;
}
