import type { HttpErrorResponse } from '@angular/common/http';

/**
 * The HTTP status of a failed request (0 when no connection could be made), or undefined for a
 * failure that is not an HTTP reply.
 */
export function httpStatusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** What a log line says of a failure: its status, never the reply body or the request. */
export function failureForLog(error: unknown): unknown {
  return httpStatusOf(error) ?? error;
}

/** Texts the HTTP client puts in when the server sent none (always so over HTTP/2). */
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
