import { Injectable, inject } from '@angular/core';

import { type AnalyticsParams, AnalyticsSinkService } from '../platform/analytics-sink.service';
import type { AnalyticsEventArgs, AnalyticsEventName } from './analytics-vocabulary';

/** Screen views and events for the analytics facility. Failures never reach the callers. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly sink = inject(AnalyticsSinkService);
  private started?: Promise<void>;

  /** Starts the facility once; later calls get the same promise. */
  init(): Promise<void> {
    this.started ??= this.safely(() => this.sink.init());
    return this.started;
  }

  setCurrentScreen(name: string): void {
    void this.safely(() => this.sink.setScreen(name));
  }

  logEvent<N extends AnalyticsEventName>(name: N, ...args: AnalyticsEventArgs<N>): void {
    const params = flatten(args[0]);
    void this.safely(() => this.sink.logEvent(name, params));
  }

  private async safely(call: () => Promise<void> | void): Promise<void> {
    try {
      await call();
    } catch (err) {
      console.warn('Analytics call failed', err);
    }
  }
}

/** The facility takes flat records only: texts, numbers and booleans; anything else is left out. */
function flatten(params: object | undefined): AnalyticsParams {
  const flat: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value))
    ) {
      flat[key] = value;
    }
  }
  return flat;
}
