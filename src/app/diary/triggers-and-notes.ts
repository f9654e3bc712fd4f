import type { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../config/app-constants';
import type { KeyValueStorageService } from '../platform/key-value-storage.service';
import { failureForLog } from '../shared/http-error';
import { type Trigger, isTrigger } from '../shared/records';
import { listOfReply } from '../shared/reply-records';
import { type LocalMap, readLocalMap, removeLocalMapEntry, setLocalMapEntry } from './local-maps';

/** The title of the trigger-list entry that lends its id to a typed free-text trigger. */
export const OTHER_TRIGGER_TITLE = 'Anders';

type Store = Pick<KeyValueStorageService, 'get' | 'set'>;

/** The trigger list in display order; empty (and logged) when it cannot be had. */
export async function fetchTriggers(http: HttpClient): Promise<Trigger[]> {
  try {
    const reply = await firstValueFrom(http.get<unknown>(AppConstants.TRIGGERS_URL));
    return listOfReply(reply, isTrigger, 'triggers');
  } catch (err) {
    // The trigger step then offers the free-text field only.
    console.error('Triggers not loaded', failureForLog(err));
    return [];
  }
}

/** The triggers offered as choices: "Anders" only lends its id to the typed text. */
export function withoutOtherTrigger(list: readonly Trigger[]): Trigger[] {
  return list.filter((t) => t.title !== OTHER_TRIGGER_TITLE);
}

/** The id a typed trigger takes; none when the list has no "Anders". */
export function otherTriggerId(list: readonly Trigger[]): number | undefined {
  return list.find((t) => t.title === OTHER_TRIGGER_TITLE)?.id;
}

/**
 * The chosen triggers with the typed text in place of any earlier one: entries with the
 * "Anders" id go, and the text joins (trimmed) when it is not empty. Without "Anders" in the
 * list the chosen triggers stay as they are.
 */
export function withFreeTextTrigger(
  chosen: readonly Trigger[],
  list: readonly Trigger[],
  text: string,
): Trigger[] {
  const otherId = otherTriggerId(list);
  if (otherId === undefined) return [...chosen];
  const kept = chosen.filter((t) => t.id !== otherId);
  const title = text.trim();
  return title ? [...kept, { id: otherId, title }] : kept;
}

/** The note and the typed trigger kept on this device for a registration, if any. */
export async function readDeviceEntries(
  storage: Store,
  registrationId: number | string,
): Promise<{ note?: string; freeText?: string }> {
  const id = String(registrationId);
  const empty = (): LocalMap => ({});
  const [notes, freeTexts] = await Promise.all([
    readLocalMap(storage, AppConstants.REGISTRATION_NOTES_KEY).catch(empty),
    readLocalMap(storage, AppConstants.OTHER_TRIGGERS_KEY).catch(empty),
  ]);
  return {
    note: id in notes ? notes[id] : undefined,
    freeText: id in freeTexts ? freeTexts[id] : undefined,
  };
}

/** Keeps a stored registration's note on this device; it never goes to the back end. */
export function keepNote(
  storage: Store,
  registrationId: number | string,
  note: string,
): Promise<void> {
  return setLocalMapEntry(storage, AppConstants.REGISTRATION_NOTES_KEY, registrationId, note).catch(
    (err: unknown) => console.error('Note not kept', err),
  );
}

/** Keeps the text typed as a trigger of a stored registration on this device. */
export function keepFreeTextTrigger(
  storage: Store,
  registrationId: number | string,
  text: string,
): Promise<void> {
  return setLocalMapEntry(storage, AppConstants.OTHER_TRIGGERS_KEY, registrationId, text).catch(
    (err: unknown) => console.error('Typed trigger not kept', err),
  );
}

/** Forgets the note and the typed trigger of a deleted registration: the person's own words. */
export async function forgetDeviceEntries(
  storage: Store,
  registrationId: number | string,
): Promise<void> {
  for (const key of [AppConstants.REGISTRATION_NOTES_KEY, AppConstants.OTHER_TRIGGERS_KEY]) {
    await removeLocalMapEntry(storage, key, registrationId).catch((err: unknown) =>
      console.error('Local entry of a deleted registration not removed', err),
    );
  }
}
