import type { Trigger } from '../../shared/records';

/**
 * The registration's triggers with the typed free text in place of any earlier one: entries with
 * the "Anders" id go, and the text joins (trimmed) when it is not empty.
 */
export function withFreeTextTrigger(
  triggers: readonly Trigger[],
  otherId: number,
  text: string,
): Trigger[] {
  const kept = triggers.filter((t) => t.id !== otherId);
  const title = text.trim();
  return title ? [...kept, { id: otherId, title }] : kept;
}
