/*
 * Checks the per-device maps against a storage mock: what counts as an empty map, and that changes
 * to one key build on each other.
 */
import { createKeyValueStorageServiceMock } from '../platform/key-value-storage.service.mock';
import { readLocalMap, setLocalMapEntry } from './local-maps';

describe('local maps', () => {
  it('reads a map that was never written, or holds no object, as empty', async () => {
    const storage = createKeyValueStorageServiceMock({ broken: 'text' });
    expect(await readLocalMap(storage, 'notes')).toEqual({});
    expect(await readLocalMap(storage, 'broken')).toEqual({});
  });

  it('sets one registration\u2019s entry and keeps the others, also for writes that overlap', async () => {
    const storage = createKeyValueStorageServiceMock({ notes: { '3': 'oud', '4': 'blijft' } });
    // The three writes start together but queue per key, so a later one reads what the earlier one
    // stored. Without the queue they could start from the same map and lose entries.
    await Promise.all([
      setLocalMapEntry(storage, 'notes', 3, 'nieuw'),
      setLocalMapEntry(storage, 'notes', 11, ''),
      setLocalMapEntry(storage, 'notes', 12, 'twaalf'),
    ]);
    expect(await storage.get('notes')).toEqual({
      '3': 'nieuw',
      '4': 'blijft',
      '11': '',
      '12': 'twaalf',
    });
  });
});
