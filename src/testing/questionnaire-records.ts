import type { Medication, Trigger } from '../app/shared/records';

/** The trigger list of the questionnaire's specs; 12 is "Anders", the typed one. */
export const TRIGGERS: Trigger[] = [
  { id: 1, title: 'Stress' },
  { id: 2, title: 'Slaaptekort' },
  { id: 12, title: 'Anders' },
];

export const paracetamol: Medication = {
  id: 1,
  title: 'Paracetamol',
  dosage: '500 mg',
  dosage_form: { name: 'Tablet' },
  category_id: 2,
};

/** Lets the promises and timers queued so far run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
