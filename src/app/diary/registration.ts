import type { MedicationCategoryId, Registration } from '../shared/records';

export enum MedicationCategory {
  ZelfToegevoegd = 1,
  Pijnstiller = 2,
  Triptaan = 3,
  Preventief = 4,
}

/** Categories counted as acute headache medication. */
export const ACUTE_CATEGORIES: readonly MedicationCategoryId[] = [
  MedicationCategory.Pijnstiller,
  MedicationCategory.Triptaan,
];

/**
 * The day as the create and update requests carry it: the English day text of the local day,
 * e.g. "Fri May 03 2024".
 */
export function toSentDate(day: Date): string {
  return day.toDateString();
}

/**
 * The request body of a registration: every field except the note (notes stay on the device),
 * with the day in the sent form.
 */
export function registrationBody(registration: Registration, day: Date): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(registration)) {
    if (key !== 'note' && value !== undefined) body[key] = value;
  }
  body['date'] = toSentDate(day);
  return body;
}
