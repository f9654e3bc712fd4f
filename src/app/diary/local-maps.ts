import type { KeyValueStorageService } from '../platform/key-value-storage.service';

/** A map kept on the device beside the back end's records: registration id to text. */
export type LocalMap = Record<string, string>;

type Store = Pick<KeyValueStorageService, 'get' | 'set'>;

/** The whole map under `key`; one that was never written (or is unreadable) is empty. */
export async function readLocalMap(storage: Store, key: string): Promise<LocalMap> {
  const value = await storage.get<unknown>(key);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as LocalMap) }
    : {};
}

/** Writes per key, one after the other, so two quick writes cannot drop each other's entry. */
const pending = new Map<string, Promise<void>>();

/** Sets the entry of one registration and writes the map back; other entries stay. */
export function setLocalMapEntry(
  storage: Store,
  key: string,
  registrationId: number | string,
  text: string,
): Promise<void> {
  return changeLocalMap(storage, key, (map) => {
    map[String(registrationId)] = text;
    return true;
  });
}

/** Drops the entry of a deleted registration; a map without it is left unwritten. */
export function removeLocalMapEntry(
  storage: Store,
  key: string,
  registrationId: number | string,
): Promise<void> {
  return changeLocalMap(storage, key, (map) => {
    const id = String(registrationId);
    if (!(id in map)) {
      return false;
    }
    delete map[id];
    return true;
  });
}

function changeLocalMap(
  storage: Store,
  key: string,
  change: (map: LocalMap) => boolean,
): Promise<void> {
  const write = async () => {
    const map = await readLocalMap(storage, key);
    if (change(map)) {
      await storage.set(key, map);
    }
  };
  const next = (pending.get(key) ?? Promise.resolve()).then(write, write);
  pending.set(key, next);
  return next;
}
