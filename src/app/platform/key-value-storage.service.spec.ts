/*
 * Checks that KeyValueStorageService waits for the store to open, opens it once and reads a
 * missing key as null. FakeStorage takes the place of Ionic's Storage and leaves create() pending
 * until the test calls open(), so the test decides when opening finishes. A call that got through
 * too early would throw in assertDb and fail the test.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { KeyValueStorageService } from './key-value-storage.service';

/** A store that, like the real one, throws when used before create() has finished. */
class FakeStorage {
  private created = false;
  private readonly values = new Map<string, unknown>();
  /**
   * Assigned when create() runs, so open() may be called only after the service has asked for the
   * store.
   */
  private finishCreate!: () => void;
  readonly create = vi.fn(
    () =>
      new Promise<this>((resolve) => {
        // The flag is set before the promise resolves, so callers that were waiting find the store
        // usable.
        this.finishCreate = () => {
          this.created = true;
          resolve(this);
        };
      }),
  );

  open(): void {
    this.finishCreate();
  }

  private assertDb(): void {
    if (!this.created) throw new Error('Database not created. Must call create() first');
  }

  async get(key: string): Promise<unknown> {
    this.assertDb();
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.assertDb();
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.assertDb();
    this.values.delete(key);
  }
  async clear(): Promise<void> {
    this.assertDb();
    this.values.clear();
  }
  async keys(): Promise<string[]> {
    this.assertDb();
    return [...this.values.keys()];
  }
}

describe('KeyValueStorageService', () => {
  let fake: FakeStorage;
  let service: KeyValueStorageService;

  beforeEach(() => {
    fake = new FakeStorage();
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: fake }] });
    service = TestBed.inject(KeyValueStorageService);
  });

  it('holds calls made before the store is open until it is, and opens it only once', async () => {
    // Not awaited yet: set runs as far as its wait on ready(), which calls create() straight away,
    // so fake.open() below has something to finish.
    const setting = service.set('welcome_seen', true);
    const reading = service.get<boolean>('welcome_seen');
    const ready = service.ready();
    const keys = service.keys();

    fake.open();

    // The waiting calls resume in the order they were made, which is why the read and the key list
    // already see the value written by set.
    await expect(Promise.all([setting, reading, ready, keys])).resolves.toEqual([
      undefined,
      true,
      undefined,
      ['welcome_seen'],
    ]);
    expect(fake.create).toHaveBeenCalledTimes(1);
  });

  it('reads a missing key as null and forgets removed and cleared keys', async () => {
    const ready = service.ready();
    fake.open();
    await ready;

    await service.set('a', { n: 1 });
    await service.set('b', 'x');
    await service.remove('a');
    expect(await service.get('a')).toBeNull();
    expect(await service.get('b')).toBe('x');

    await service.clear();
    expect(await service.keys()).toEqual([]);
  });
});
