import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's key-value store on the device (IndexedDB or localStorage underneath).
 * Every call waits for the one shared opening of the store, because the store throws
 * "Database not created" when used before it is open.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStorageService {
  private readonly storage = inject(Storage);
  private opened?: Promise<void>;

  ready(): Promise<void> {
    this.opened ??= this.storage.create().then(() => undefined);
    return this.opened;
  }

  async get<T>(key: string): Promise<T | null> {
    await this.ready();
    const value: T | null | undefined = await this.storage.get(key);
    return value ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.ready();
    await this.storage.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    await this.storage.remove(key);
  }

  async clear(): Promise<void> {
    await this.ready();
    await this.storage.clear();
  }

  async keys(): Promise<string[]> {
    await this.ready();
    return this.storage.keys();
  }
}
