/** A care provider as the app shows and links it. */
export interface CareProvider {
  /**
   * Unique across the list: 101 to 125 for the neurologists, 201 to 203 for the nurses and the
   * centre.
   */
  id: number;
  /**
   * Title before the name; empty for the nurses and the centre.
   */
  prefix: string;
  first_name: string;
  /** Empty for an organisation. */
  last_name: string;
  /**
   * "Vrouw" or "Man" for a person and empty for an organisation; these are not the "man"/"woman"
   * values that validate.ts accepts for a user.
   */
  gender: string;
  organization_name: string;
  organization_city: string;
  /**
   * Holds text from SPECIALTIES, but the type is a plain string, so the compiler does not catch a
   * misspelt specialty.
   */
  primary_specialty: string;
}

/** The specialty list in the order the back end sends it (the app sorts it itself). */
export const SPECIALTIES = ['Huisarts', 'Neuroloog', 'Verpleegkundige'] as const;

/**
 * Each row is prefix, first name, last name, gender, city. The position of a row sets its id: row
 * 0 becomes 101 and the 25th row 125. Append new rows at the end, because one put in between
 * shifts the ids of those after it.
 */
const NEUROLOGISTS: [string, string, string, string, string][] = [
  ['dr.', 'Anouk', 'Bos', 'Vrouw', 'Utrecht'],
  ['dr.', 'Bart', 'de Boer', 'Man', 'Amsterdam'],
  ['dr.', 'Carla', 'Dekker', 'Vrouw', 'Rotterdam'],
  ['prof. dr.', 'Dirk', 'van Dijk', 'Man', 'Leiden'],
  ['dr.', 'Eva', 'Hendriks', 'Vrouw', 'Groningen'],
  ['dr.', 'Frank', 'Jacobs', 'Man', 'Zwolle'],
  ['dr.', 'Greetje', 'Kok', 'Vrouw', 'Nijmegen'],
  ['dr.', 'Hans', 'Koster', 'Man', 'Eindhoven'],
  ['dr.', 'Iris', 'de Lange', 'Vrouw', 'Breda'],
  ['dr.', 'Jan', 'Meijer', 'Man', 'Tilburg'],
  ['dr.', 'Karin', 'Mulder', 'Vrouw', 'Arnhem'],
  ['dr.', 'Lucas', 'Peters', 'Man', 'Haarlem'],
  ['dr.', 'Marieke', 'Prins', 'Vrouw', 'Delft'],
  ['dr.', 'Niels', 'Smit', 'Man', 'Maastricht'],
  ['dr.', 'Olga', 'Smits', 'Vrouw', 'Enschede'],
  ['dr.', 'Pieter', 'van der Veen', 'Man', 'Amersfoort'],
  ['dr.', 'Quirine', 'Vermeulen', 'Vrouw', 'Den Haag'],
  ['dr.', 'Rob', 'Visser', 'Man', 'Alkmaar'],
  ['dr.', 'Sara', 'de Vos', 'Vrouw', 'Leeuwarden'],
  ['dr.', 'Tom', 'de Wit', 'Man', 'Apeldoorn'],
  ['dr.', 'Ula', 'Willems', 'Vrouw', 'Deventer'],
  ['dr.', 'Vincent', 'van Wijk', 'Man', 'Gouda'],
  ['dr.', 'Wendy', 'Brouwer', 'Vrouw', 'Hilversum'],
  ['dr.', 'Xander', 'Dijkstra', 'Man', 'Assen'],
  ['dr.', 'Yara', 'Gerritsen', 'Vrouw', 'Middelburg'],
];

/**
 * Unpacks a row by position. All five parts are strings, so two swapped columns still compile.
 */
function person(
  id: number,
  specialty: string,
  [prefix, first, last, gender, city]: [string, string, string, string, string],
): CareProvider {
  // The city is used twice: "Utrecht" gives organisation "Ziekenhuis Utrecht" in city "Utrecht".
  return {
    id,
    prefix,
    first_name: first,
    last_name: last,
    gender,
    organization_name: `Ziekenhuis ${city}`,
    organization_city: city,
    primary_specialty: specialty,
  };
}

/** 25 neurologists, a few nurses and a headache centre whose name holds "&"; no GPs. */
export const CARE_PROVIDERS: readonly CareProvider[] = [
  ...NEUROLOGISTS.map((p, i) => person(101 + i, 'Neuroloog', p)),
  person(201, 'Verpleegkundige', ['', 'Lotte', 'Janssen', 'Vrouw', 'Utrecht']),
  person(202, 'Verpleegkundige', ['', 'Mehmet', 'Yilmaz', 'Man', 'Rotterdam']),
  {
    id: 203,
    prefix: '',
    first_name: '',
    last_name: '',
    gender: '',
    organization_name: 'Hoofdpijncentrum Noord & Zuid',
    organization_city: 'Zwolle',
    primary_specialty: 'Verpleegkundige',
  },
];
