import type { IncomingMessage } from 'node:http';
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { StoredUser } from './records';
import type { State } from './state';

export interface Env {
  Bindings: { incoming?: IncomingMessage };
  Variables: {
    /** The parsed JSON body, or undefined when the request had none. */
    body: unknown;
    badJson: boolean;
    user: StoredUser;
  };
}

export type Ctx = Context<Env>;

export const TEXTS = {
  notSignedIn: 'Niet ingelogd.',
  notFound: 'Niet gevonden.',
  badJson: 'De inhoud van het verzoek is geen geldige JSON.',
  tooLarge: 'Het verzoek is te groot.',
  tooManyAttempts: 'Te veel pogingen. Probeer het over een uur nog eens',
  serverError: 'Er is iets misgegaan, probeer het later opnieuw',
} as const;

/** JSON reply with any status, including unofficial ones such as 419. */
export function reply(c: Ctx, status: number, body: unknown): Response {
  return c.json(body as object, status as ContentfulStatusCode);
}

export function fail(c: Ctx, status: number, error: string): Response {
  return reply(c, status, { error });
}

/** The body as a record of fields; anything else counts as no fields. */
export function fields(c: Ctx): Record<string, unknown> {
  const body = c.get('body');
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function bearerToken(c: Ctx): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '');
  return match?.[1];
}

/** Identifies the client for per-client limits. */
export function clientKey(c: Ctx): string {
  return c.env?.incoming?.socket?.remoteAddress ?? 'local';
}

/**
 * Guards every per-user router: `router.use('*', requireUser(state))`.
 * Handlers then read the signed-in user with `caller(c)`.
 */
export function requireUser(state: State): MiddlewareHandler<Env> {
  return async (c, next) => {
    const user = state.userForAccessToken(bearerToken(c));
    if (!user) return fail(c, 401, TEXTS.notSignedIn);
    c.set('user', user);
    await next();
    return undefined;
  };
}

export class NotSignedIn extends Error {}

/** The signed-in caller; a handler behind a router without `requireUser` fails closed with 401. */
export function caller(c: Ctx): StoredUser {
  const user = c.get('user');
  if (!user) throw new NotSignedIn();
  return user;
}
