const HOUR_MS = 60 * 60 * 1000;

/**
 * Counts attempts per key in a sliding one-hour window. Callers record an attempt
 * before the slow password check, so parallel requests cannot slip past the limit.
 */
export class AttemptWindow {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly limit: () => number,
    private readonly now: () => number,
    private readonly windowMs = HOUR_MS,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.hits.get(key) ?? []).filter((t) => t > since);
    if (kept.length) this.hits.set(key, kept);
    else this.hits.delete(key);
    return kept;
  }

  isLimited(key: string): boolean {
    return this.recent(key).length >= this.limit();
  }

  /** Milliseconds until an attempt is allowed again; 0 when it is now. */
  waitMs(key: string): number {
    const kept = this.recent(key);
    const over = kept.length - this.limit();
    if (over < 0) return 0;
    return Math.max(1, kept[over] + this.windowMs - this.now());
  }

  count(key: string): number {
    return this.recent(key).length;
  }

  /** When the latest attempt in the window was made, or undefined. */
  latest(key: string): number | undefined {
    return this.recent(key).at(-1);
  }

  record(key: string): void {
    this.hits.set(key, [...this.recent(key), this.now()]);
  }

  /** Takes back the latest recorded attempt (it turned out not to count). */
  forgetOne(key: string): void {
    const kept = this.recent(key);
    kept.pop();
    if (kept.length) this.hits.set(key, kept);
    else this.hits.delete(key);
  }

  clear(key: string): void {
    this.hits.delete(key);
  }

  clearAll(): void {
    this.hits.clear();
  }
}

const MINUTE_MS = 60 * 1000;

/**
 * Failed sign-ins of one account. Up to the limit within the hour nothing happens; from
 * then on each failure locks the account briefly, one minute at first and twice as long at
 * each further failure, up to a quarter of an hour. A stranger's guesses thus cost the owner
 * minutes, not an hour, while guessing stays slow.
 */
export class GrowingLock {
  private readonly failures: AttemptWindow;

  constructor(
    private readonly limit: () => number,
    private readonly now: () => number,
    private readonly firstDelayMs = MINUTE_MS,
    private readonly maxDelayMs = 15 * MINUTE_MS,
  ) {
    this.failures = new AttemptWindow(() => Number.POSITIVE_INFINITY, now);
  }

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitMs(key: string): number {
    const over = this.failures.count(key) - this.limit();
    const latest = this.failures.latest(key);
    if (over < 0 || latest === undefined) return 0;
    const delay = Math.min(this.firstDelayMs * 2 ** over, this.maxDelayMs);
    return Math.max(0, latest + delay - this.now());
  }

  isLimited(key: string): boolean {
    return this.waitMs(key) > 0;
  }

  record(key: string): void {
    this.failures.record(key);
  }

  clear(key: string): void {
    this.failures.clear(key);
  }

  clearAll(): void {
    this.failures.clearAll();
  }
}
