/** One request as the stand-in saw it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  authorized: boolean;
  contentType: string | null;
  status: number;
}

/** An answer the stand-in gives instead of its own to the next matching calls. */
export interface NextAnswer {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  /** How many matching calls get this answer (the stand-in's default when left out). */
  times?: number;
}

/** Client of the stand-in's test controls (only served with CEFALINK_TEST=1). */
export class BackendControls {
  constructor(readonly baseURL: string) {}

  /** Back to the seeded accounts and an empty request log. */
  async reset(): Promise<void> {
    await this.call('POST', '/__test/reset');
  }

  /** Requests the stand-in received since the last reset, oldest first. */
  async log(): Promise<LoggedRequest[]> {
    return (await this.call('GET', '/__test/log')) as LoggedRequest[];
  }

  /** Requests matching a method and a path (exact text or pattern). */
  async requests(method: string, path: string | RegExp): Promise<LoggedRequest[]> {
    const all = await this.log();
    return all.filter(
      (r) =>
        r.method.toUpperCase() === method.toUpperCase() &&
        (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  }

  async next(answer: NextAnswer): Promise<void> {
    await this.call('POST', '/__test/next', answer);
  }

  /** The newest version the store lists, as the app's version check sees it. */
  async setAppVersion(version: string): Promise<void> {
    await this.call('POST', '/__test/app-version', { version });
  }

  /** Password reset mails the stand-in would have sent. */
  async passwordResets<T = unknown>(): Promise<T[]> {
    return (await this.call('GET', '/__test/state/password-resets')) as T[];
  }

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(new URL(path, this.baseURL), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) {
      throw new Error(`stand-in ${method} ${path} answered ${res.status}: ${text.slice(0, 300)}`);
    }
    if (!text) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
}
