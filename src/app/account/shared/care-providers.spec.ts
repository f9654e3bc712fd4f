/*
 * Tests the helpers for care providers: ordering, linking, row texts, search parameters and the
 * reading of the specialty reply. They are called directly, without Angular's TestBed, and the one
 * that needs HTTP gets a small object with just a `get`.
 */
import type { HttpClient } from '@angular/common/http';
import { of } from 'rxjs';

import type { CareProvider } from '../../shared/records';
import {
  fetchSpecialties,
  linkedLine,
  providerSearchParams,
  resultLine,
  sortSpecialties,
  withLinkedProvider,
} from './care-providers';

/**
 * Builds a provider with a last name, which is what makes it a person in the row texts. Tests vary
 * just the id and the specialty.
 */
const person = (id: number, specialty: string): CareProvider => ({
  id,
  prefix: 'dr.',
  first_name: 'Eva',
  last_name: 'Bos',
  gender: 'Vrouw',
  organization_name: 'Ziekenhuis Zwolle',
  organization_city: 'Zwolle',
  primary_specialty: specialty,
});

describe('sortSpecialties', () => {
  // The first letters decide by code: "a" is 97, "V" 86, "N" 78 and "H" 72, so the lower-case name
  // comes out on top. The field `n` tells the two equal names apart.
  it('puts later names first by character codes and keeps equal names in order', () => {
    const list = [
      { primary_specialty: 'Huisarts', n: 1 },
      { primary_specialty: 'apotheker' },
      { primary_specialty: 'Verpleegkundige' },
      { primary_specialty: 'Neuroloog' },
      { primary_specialty: 'Huisarts', n: 2 },
    ];
    expect(sortSpecialties(list)).toEqual([
      { primary_specialty: 'apotheker' },
      { primary_specialty: 'Verpleegkundige' },
      { primary_specialty: 'Neuroloog' },
      { primary_specialty: 'Huisarts', n: 1 },
      { primary_specialty: 'Huisarts', n: 2 },
    ]);
    // The input still starts with "Huisarts", which shows that the function sorted a copy.
    expect(list[0].primary_specialty).toBe('Huisarts');
  });
});

describe('withLinkedProvider', () => {
  const nurse = person(1, 'Verpleegkundige');
  const neuro = person(2, 'Neuroloog');
  const gp = person(3, 'Huisarts');

  // Ids 1, 2 and 3 are linked beforehand. A new nurse with id 4 pushes out id 1, while a second
  // neurologist with id 5 leaves id 2 in place; the new provider goes last.
  it.each([
    ['another nurse replaces the nurse', person(4, 'Verpleegkundige'), [2, 3, 4]],
    ['another neurologist joins the neurologist', person(5, 'Neuroloog'), [1, 2, 3, 5]],
    ['a first provider of a specialty is added', person(6, 'Fysiotherapeut'), [1, 2, 3, 6]],
  ])('%s', (_case, provider, ids) => {
    const before = [nurse, neuro, gp];
    expect(withLinkedProvider(before, provider).map((d) => d.id)).toEqual(ids);
    expect(before).toHaveLength(3);
  });
});

describe('provider rows', () => {
  // The empty last name makes this an organisation, so the rows use its organisation name.
  const centre: CareProvider = {
    id: 9,
    last_name: '',
    organization_name: 'Centrum Noord & Zuid',
    organization_city: 'Zwolle',
    primary_specialty: 'Verpleegkundige',
  };

  // A person reads the same in both lists. An organisation shows its city in the search results
  // alone. The spaces at both ends belong to the expected text.
  it.each([
    [linkedLine, person(1, 'Neuroloog'), ' dr. Eva Bos (Vrouw) - Zwolle '],
    [resultLine, person(1, 'Neuroloog'), ' dr. Eva Bos (Vrouw) - Zwolle '],
    [linkedLine, centre, ' Centrum Noord & Zuid '],
    [resultLine, centre, ' Centrum Noord & Zuid Zwolle '],
  ])('%o reads %j', (line, provider, expected) => {
    expect(line(provider as CareProvider)).toBe(expected);
  });
});

describe('providerSearchParams', () => {
  // Checks the order and the encoding together. A skip of 0 is still sent, because just
  // `undefined` leaves it out, whereas an empty query is dropped. "a=b+c" has to become
  // "a%3Db%2Bc", or its signs would read as part of the query string.
  it.each([
    ['Neuroloog', '', undefined, 'filter=Neuroloog'],
    ['Neuroloog', 'van Dijk & Zn?', undefined, 'filter=Neuroloog&q=van%20Dijk%20%26%20Zn%3F'],
    ['Neuroloog', 'a=b+c', 20, 'skip=20&filter=Neuroloog&q=a%3Db%2Bc'],
    ['Arts & Co', '', 0, 'skip=0&filter=Arts%20%26%20Co'],
  ])('%s / %j / skip %s -> %s', (filter, query, skip, expected) => {
    expect(providerSearchParams(filter, query, skip).toString()).toBe(expected);
  });
});

describe('fetchSpecialties', () => {
  // Keeps any warnings about the unusable replies out of the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Bad entries are dropped one by one, including a blank name and a number as name, and the good
  // one survives. A list wrapped in an object counts as no list at all.
  it.each<[string, unknown, string[]]>([
    [
      'keeps the named entries among unreadable ones',
      [
        null,
        'x',
        {},
        { primary_specialty: ' ' },
        { primary_specialty: 5 },
        { primary_specialty: 'Neuroloog' },
      ],
      ['Neuroloog'],
    ],
    ['reads a reply that is no list as none', { data: [{ primary_specialty: 'Neuroloog' }] }, []],
    ['reads an empty reply as none', null, []],
  ])('%s', async (_, reply, expected) => {
    // fetchSpecialties uses nothing of the client but `get`, so this one method is enough.
    const http = { get: () => of(reply) } as unknown as HttpClient;
    const list = await fetchSpecialties(http);
    expect(list.map((s) => s.primary_specialty)).toEqual(expected);
  });
});
