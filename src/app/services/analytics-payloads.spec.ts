/*
 * Checks that words typed by the user stay out of the analytics fields, for medicines through
 * their category and for triggers through their catalogue id.
 */
import type { Medication, Trigger } from '../shared/records';
import {
  OWN_MEDICATION_MARKER,
  medicationAnalytics,
  triggerAnalyticsName,
} from './analytics-payloads';

describe('analytics payloads', () => {
  const catalogueMedicine: Medication = {
    id: 3,
    title: 'Sumatriptan',
    dosage: '50 mg',
    dosage_form: { name: 'Tablet' },
    category_id: 3,
  };
  // category_id 1 alone marks this as an own medicine; its title and dosage must both come out as
  // the marker.
  const ownMedicine: Medication = {
    id: 90,
    title: 'Kruidenthee van oma',
    dosage: '2 koppen',
    dosage_form: { name: '' },
    category_id: 1,
  };

  it.each([
    ['a catalogue medicine', catalogueMedicine, 'Sumatriptan', '50 mg', 'Tablet'],
    ['an own medicine', ownMedicine, OWN_MEDICATION_MARKER, OWN_MEDICATION_MARKER, ''],
    [
      'a medicine without dosage',
      { id: 4, title: 'Ibuprofen', category_id: 2 },
      'Ibuprofen',
      '',
      '',
    ],
  ] as const)('%s is logged as %s / %s / %s', (_case, medication, title, dosage, form) => {
    expect(medicationAnalytics(medication as Medication)).toEqual({
      medication_title: title,
      medication_dosage: dosage,
      medication_dosage_form: form,
    });
  });

  // Entry 12 lends its id to typed triggers: 'Ruzie met mijn zus' with id 12 is logged as
  // 'Anders', while id 99 matches no entry and gives an empty text.
  const catalogue: Trigger[] = [
    { id: 1, title: 'Stress' },
    { id: 12, title: 'Anders' },
  ];

  it.each([
    ['a picked trigger', { id: 1, title: 'Stress' }, 'Stress'],
    ['a typed trigger', { id: 12, title: 'Ruzie met mijn zus' }, 'Anders'],
    ['a trigger the catalogue does not know', { id: 99, title: 'Mijn eigen woorden' }, ''],
  ])('%s is logged by its catalogue title', (_case, trigger, expected) => {
    expect(triggerAnalyticsName(trigger, catalogue)).toBe(expected);
  });
});
