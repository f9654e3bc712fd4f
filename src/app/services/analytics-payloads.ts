import type { Medication, Trigger } from '../shared/records';

/** Logged in place of the title and dosage of a medicine the person typed in themselves. */
export const OWN_MEDICATION_MARKER = 'eigen medicijn';

/** The category of medicines added by the user rather than picked from the catalogue. */
const OWN_CATEGORY = 1;

export interface MedicationAnalytics {
  medication_title: string;
  medication_dosage: string;
  medication_dosage_form: string;
}

/** A medicine's analytics fields; the typed words of an own medicine never leave the device. */
export function medicationAnalytics(medication: Medication): MedicationAnalytics {
  const own = medication.category_id === OWN_CATEGORY;
  return {
    medication_title: own ? OWN_MEDICATION_MARKER : (medication.title ?? ''),
    medication_dosage: own ? OWN_MEDICATION_MARKER : (medication.dosage ?? ''),
    medication_dosage_form: medication.dosage_form?.name ?? '',
  };
}

/**
 * The name logged for a trigger of a registration: the catalogue's own title for its id, so a
 * typed free text is logged as the title of the entry that lends it its id.
 */
export function triggerAnalyticsName(trigger: Trigger, catalogue: readonly Trigger[]): string {
  return catalogue.find((t) => t.id === trigger.id)?.title ?? '';
}
