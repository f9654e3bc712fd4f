/*
 * Checks the pure list helpers behind the medication screens: which amounts a wheel offers and
 * starts at, how the personal list is grouped and sorted, and what a registration keeps or copies.
 * The cases build small medicines through one factory and compare ids in order, so a wrong sort
 * fails as surely as a wrong filter. Some also look at the input afterwards, because the personal
 * list is shared and must come out unchanged.
 */
import type { Medication } from '../shared/records';
import {
  amountOptions,
  groupMedications,
  injectionOnTop,
  keptMedications,
  startAmount,
  toRegistrationEntry,
} from './medication-lists';

function med(
  id: number,
  category_id: Medication['category_id'],
  extra: Partial<Medication> = {},
): Medication {
  // The extras are spread last, so a case can add a pivot or override a default.
  return { id, title: `M${id}`, category_id, ...extra };
}

describe('the amounts wheel', () => {
  it('offers 0 to 10.5 in halves for a tablet and 0 to 10 whole for an injection', () => {
    const halves = amountOptions(false);
    // Each whole number from 0 to 10 is followed by its half, so 11 pairs give 22 options and the
    // last is 10 + 0.5.
    expect(halves).toHaveLength(22);
    expect(halves.slice(0, 4)).toEqual([0, 0.5, 1, 1.5]);
    expect(halves.at(-1)).toBe(10.5);
    expect(amountOptions(true)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // An amount that is not an option falls back to 0: 1.5 is not whole, 12 lies past 10.5, and the
  // text '2' is not a number.
  it.each([
    [2.5, false, 2.5],
    [undefined, false, 0],
    [0, false, 0],
    [1.5, true, 0],
    [12, false, 0],
    ['2', false, 0],
  ])('with the amount %j (injection: %s) starts at %s', (count, injection, expected) => {
    expect(startAmount(count, amountOptions(injection))).toBe(expected);
  });
});

describe('the personal list', () => {
  const tablet = med(1, 2);
  const pen = med(2, 3, { is_injection: true });
  const triptan = med(3, 3);
  const own = med(4, 1);
  const preventive = med(5, 4);
  const preventivePen = med(6, 4, { is_injection: true });

  // Expected ids come as acute, own, preventive. In the first row pen 2 moves ahead of tablet 1
  // and triptan 3, which keep their input order.
  it.each<[string, Medication[], number[], number[], number[]]>([
    [
      'all groups, injections first',
      [tablet, own, pen, preventive, triptan, preventivePen],
      [2, 1, 3],
      [4],
      [6, 5],
    ],
    ['self-added and preventive only', [own, preventive], [], [4], [5]],
    ['nothing', [], [], [], []],
  ])('groups %s', (_case, list, acute, self, prevent) => {
    const groups = groupMedications(list);
    expect(groups.acute.map((m) => m.id)).toEqual(acute);
    expect(groups.own.map((m) => m.id)).toEqual(self);
    expect(groups.preventive.map((m) => m.id)).toEqual(prevent);
  });

  it('sorts a copy and leaves the shared list in its order', () => {
    const shared = [tablet, pen];
    expect(injectionOnTop(shared).map((m) => m.id)).toEqual([2, 1]);
    expect(shared.map((m) => m.id)).toEqual([1, 2]);
    expect(groupMedications(undefined).acute).toEqual([]);
  });
});

describe('a registration\u2019s medication', () => {
  it('keeps what has an amount, and preventive medicines whatever their amount', () => {
    const list = [
      med(1, 2, { pivot: { count: 0.5 } }),
      med(2, 2, { pivot: { count: 0 } }),
      med(3, 3),
      med(4, 4),
      med(5, 4, { pivot: { count: 0 } }),
    ];
    // Entry 3 has no pivot, so it counts as 0 and drops out like entry 2; 4 and 5 stay through
    // category 4 alone.
    expect(keptMedications(list).map((m) => m.id)).toEqual([1, 4, 5]);
  });

  it('is a copy of the personal entry with its own pivot', () => {
    const personal = med(1, 2, {
      pivot: { count: 3, self_register: true },
      details: { is_ormiva: false },
      dosage_form: { name: 'Tablet' },
    });
    const entry = toRegistrationEntry(personal, 1);
    entry.pivot!.count = 2;
    // A nested change shows that the clone is deep; a shallow copy would rename the personal
    // entry's dosage form too.
    entry.dosage_form!.name = 'x';
    expect(entry).not.toBe(personal);
    expect(personal.pivot).toEqual({ count: 3, self_register: true });
    expect(personal.dosage_form).toEqual({ name: 'Tablet' });
    expect(toRegistrationEntry(personal).pivot).toEqual({});
  });
});
