import type { User } from '../../shared/records';
import type { Event } from '../shared/content-records';
import { readEventTime } from '../shared/event-time';

/** The event as its detail page reads it, so it can stand alone in tests. */
export type EventButtonsInput = Pick<
  Event,
  'id' | 'end_date' | 'is_internal' | 'subscribed' | 'max_people'
>;

/** Ended: the end lies before now. An end that cannot be read does not count as ended. */
export function isPastEvent(event: EventButtonsInput, now: Date = new Date()): boolean {
  const end = readEventTime(event.end_date);
  return !!end && end.getTime() < now.getTime();
}

/** Only an internal event with a limit fills up; without `max_people` there is no limit. */
export function isFullEvent(event: EventButtonsInput): boolean {
  const max = event.max_people;
  if (!event.is_internal || max === undefined || max === null || `${max}`.trim() === '') {
    return false;
  }
  return Number(event.subscribed ?? 0) >= Number(max);
}

/**
 * Whether the user's sign-ups hold the event. Ids are compared as texts: the home page hands over
 * "12" where the back end's lists hold 12.
 */
export function isSignedUp(event: EventButtonsInput, user: User | undefined): boolean {
  const id = String(event.id);
  return (user?.events ?? []).some((entry) => entry && String(entry.id) === id);
}

export interface EventButtons {
  signUp: boolean;
  signOff: boolean;
}

/**
 * Sign-up shows unless the event is full or past, for an admin even when signed up already;
 * sign-off shows for a signed-up user who is not an admin, also on a full event.
 */
export function eventButtons(
  event: EventButtonsInput,
  user: User | undefined,
  now: Date = new Date(),
): EventButtons {
  if (isPastEvent(event, now)) {
    return { signUp: false, signOff: false };
  }
  const admin = !!user?.isAdmin;
  const signedUp = isSignedUp(event, user);
  return {
    signUp: !isFullEvent(event) && (admin || !signedUp),
    signOff: !admin && signedUp,
  };
}
