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
