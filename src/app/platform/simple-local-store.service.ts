import { Injectable } from '@angular/core';

/**
 * Synchronous text values in the web view's localStorage. localStorage can be missing or throw
 * (private mode, storage full, blocked by settings); then reads give null and writes are dropped.
 */
@Injectable({ providedIn: 'root' })
export class SimpleLocalStoreService {
  getItem(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      // Nothing to do: the value is simply not kept.
    }
  }
}
