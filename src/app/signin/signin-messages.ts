import type { HttpErrorResponse } from '@angular/common/http';

export const GENERAL_FAILURE = 'Er is iets misgegaan, probeer het later opnieuw';
export const NO_CONNECTION = 'Je hebt een internet connectie nodig om in te kunnen loggen.';
export const TOO_MANY_ATTEMPTS = 'Te veel pogingen. Probeer het over een uur nog eens';

/** Texts the HTTP client puts in when the server sent none (always so over HTTP/2). */
const MADE_UP_STATUS_TEXTS = new Set(['', 'OK', 'Unknown Error']);

/** The reply's status text, unless the server sent none and the HTTP client made one up. */
export function statusTextOf(error: Partial<HttpErrorResponse> | null | undefined): string {
  const text = typeof error?.statusText === 'string' ? error.statusText.trim() : '';
  return MADE_UP_STATUS_TEXTS.has(text) ? GENERAL_FAILURE : text;
}

/** The `error` text of a failure's JSON body, or nothing when there is no usable text. */
export function bodyErrorText(
  error: Partial<HttpErrorResponse> | null | undefined,
): string | undefined {
  const body: unknown = error?.error;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return undefined;
  }
  const text = (body as { error?: unknown }).error;
  return typeof text === 'string' && text.trim() ? text : undefined;
}
