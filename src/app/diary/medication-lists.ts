import type { Medication, MedicationCategoryId } from '../shared/records';
import { ACUTE_CATEGORIES, MedicationCategory } from './registration';

/** A sorted copy with the injections first; the order within both parts stays. */
export function injectionOnTop(
  medications: readonly Medication[] | null | undefined,
): Medication[] {
  const list = medications ?? [];
  return [...list.filter((m) => m?.is_injection), ...list.filter((m) => !m?.is_injection)];
}

export function hasCategory(
  category: MedicationCategoryId | number,
  categories: readonly (MedicationCategoryId | number)[],
): boolean {
  return categories.includes(category);
}

/** Whether any medicine has one of the categories; no list counts as none. */
export function categoriesExist(
  categories: readonly MedicationCategoryId[],
  medications: readonly Medication[] | null | undefined,
): boolean {
  return !!medications?.some((m) => hasCategory(m?.category_id, categories));
}

export interface MedicationGroups {
  acute: Medication[];
  own: Medication[];
  preventive: Medication[];
}

/** The personal list in its three groups, each a copy with the injections first. */
export function groupMedications(
  medications: readonly Medication[] | null | undefined,
): MedicationGroups {
  const of = (categories: readonly MedicationCategoryId[]) =>
    injectionOnTop((medications ?? []).filter((m) => hasCategory(m?.category_id, categories)));
  return {
    acute: of(ACUTE_CATEGORIES),
    own: of([MedicationCategory.ZelfToegevoegd]),
    preventive: of([MedicationCategory.Preventief]),
  };
}

export const MAX_WHOLE_AMOUNT = 10;

/** The amounts a wheel offers: 0 to 10.5 in halves, whole numbers only for an injection. */
export function amountOptions(isInjection: boolean | undefined): number[] {
  const options: number[] = [];
  for (let n = 0; n <= MAX_WHOLE_AMOUNT; n++) {
    options.push(n);
    if (!isInjection) options.push(n + 0.5);
  }
  return options;
}

/** Where the wheel starts: at the amount when it is one of the options, else at 0. */
export function startAmount(count: unknown, options: readonly number[]): number {
  return typeof count === 'number' && count !== 0 && options.includes(count) ? count : 0;
}

/** The amount an entry shows: 0 while none was set. */
export function amountOf(medication: Medication): number {
  const count = medication.pivot?.count;
  return typeof count === 'number' ? count : 0;
}

/** What a registration keeps: entries with an amount above 0, and every preventive one. */
export function keptMedications(medications: readonly Medication[]): Medication[] {
  return medications.filter(
    (m) => amountOf(m) > 0 || m.category_id === MedicationCategory.Preventief,
  );
}

/**
 * A registration's own copy of a personal-list entry: the amount set for one day must not
 * show up on the personal list or on the next registration.
 */
export function toRegistrationEntry(medication: Medication, count?: number): Medication {
  const copy = structuredClone(medication);
  copy.pivot = count === undefined ? {} : { count };
  return copy;
}
