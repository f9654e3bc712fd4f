import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

import { API_BASE } from '../config/environment';
import { AuthService } from '../services/auth.service';

/** How long a request may go without an answer before it fails as if the connection dropped. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Adds the bearer token to requests for the back end and the JSON content type to every request.
 * Replies and errors pass back unchanged; callers handle them. A request that gets no answer in
 * time fails with status 0, so every caller's existing failure path (and its overlay) ends.
 */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    let headers = req.headers;
    const token = this.auth.accessToken;
    if (token && isBackendAddress(req.url)) {
      headers = headers.set('Authorization', `Bearer ${token}`);
    }
    // A multipart body needs the boundary the browser writes into its own Content-Type.
    if (!headers.has('Content-Type') && !isFormData(req.body)) {
      headers = headers.set('Content-Type', 'application/json');
    }
    return next.handle(headers === req.headers ? req : req.clone({ headers })).pipe(
      timeout({
        each: REQUEST_TIMEOUT_MS,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                status: 0,
                statusText: 'Timeout',
                url: req.url,
                error: null,
              }),
          ),
      }),
    );
  }
}

/**
 * True for addresses on the back end's origin whose path lies under its base path at a segment
 * boundary. Parsed, not prefix-matched: "https://api.example.nl.evil.test/" and "/apix" must not
 * get the token.
 */
export function isBackendAddress(url: string, base: string = API_BASE): boolean {
  const target = parse(url);
  const backend = parse(base);
  if (!target || !backend || target.origin === 'null' || target.origin !== backend.origin) {
    return false;
  }
  const basePath = backend.pathname.replace(/\/+$/, '');
  return (
    basePath === '' || target.pathname === basePath || target.pathname.startsWith(`${basePath}/`)
  );
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url, documentBase());
  } catch {
    return undefined;
  }
}

function documentBase(): string | undefined {
  return globalThis.document?.baseURI ?? globalThis.location?.href;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}
