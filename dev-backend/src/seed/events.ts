import type { SeedRecord } from './content';

/**
 * Events of the library. Times are UTC as the back end writes them ("YYYY-MM-DD HH:mm:ss"); the
 * planned ones lie in 2030 and the past ones in 2025, so "today" falls between them for years.
 * Between them: one day, several days (the same day number in the next month), one that ends
 * after midnight in Amsterdam while it stays on one UTC day, a full one, an external one with its
 * own page, one without a limit, and enough planned ones for three pages.
 */

export const EXTERNAL_EVENT_LINK = 'https://www.example.org/webinar-migraine-en-werk';

interface EventSeed {
  id: number;
  title: string;
  slug: string;
  location: string;
  start: string;
  end: string;
  internal?: boolean;
  link?: string;
  /** Sign-ups of people outside the seeded accounts. */
  others?: number;
  max?: number | null;
  text: string;
}

const seeds: EventSeed[] = [
  {
    id: 131,
    title: 'Lotgenotenavond Utrecht',
    slug: 'lotgenotenavond-utrecht',
    location: 'Utrecht',
    start: '2030-03-05 19:00:00',
    end: '2030-03-05 21:00:00',
    others: 6,
    max: 25,
    text:
      '<p>Praat met anderen die ook migraine hebben.</p>' +
      '<p>Lees vooraf <a href="https://www.example.org/hoofdpijn">de site over hoofdpijn</a>.</p>',
  },
  {
    id: 132,
    title: 'Cursus ontspannen met migraine',
    slug: 'cursus-ontspannen-met-migraine',
    location: 'Amersfoort',
    start: '2030-03-05 09:00:00',
    end: '2030-04-05 15:00:00',
    others: 4,
    max: 12,
    text: '<p>Vijf weken lang elke week een ochtend oefenen.</p>',
  },
  {
    id: 133,
    title: 'Avondlezing slaap en migraine',
    slug: 'avondlezing-slaap-en-migraine',
    location: 'Zwolle',
    start: '2030-03-08 21:30:00',
    end: '2030-03-08 23:30:00',
    others: 10,
    max: 40,
    text: '<p>Een neuroloog vertelt over slaap en hoofdpijn.</p>',
  },
  {
    id: 134,
    title: 'Workshop triggers herkennen',
    slug: 'workshop-triggers-herkennen',
    location: 'Den Haag',
    start: '2030-03-12 18:30:00',
    end: '2030-03-12 20:30:00',
    others: 11,
    max: 12,
    text: '<p>In kleine groep: welke uitlokkers spelen bij jou?</p>',
  },
  {
    id: 135,
    title: 'Webinar: migraine en werk',
    slug: 'webinar-migraine-en-werk',
    location: 'Online',
    start: '2030-03-20 12:00:00',
    end: '2030-03-20 13:00:00',
    internal: false,
    link: EXTERNAL_EVENT_LINK,
    others: 80,
    max: 50,
    text: '<p>Aanmelden gaat via de site van de organisator.</p>',
  },
  {
    id: 136,
    title: 'Open dag hoofdpijncentrum',
    slug: 'open-dag-hoofdpijncentrum',
    location: 'Nijmegen',
    start: '2030-04-02 08:00:00',
    end: '2030-04-02 14:00:00',
    others: 120,
    max: null,
    text: '<p>Loop binnen wanneer het je uitkomt; er is geen maximum.</p>',
  },
  {
    id: 137,
    title: 'Informatiemiddag Groningen',
    slug: 'informatiemiddag-groningen',
    location: 'Groningen',
    start: '2030-04-16 12:00:00',
    end: '2030-04-16 15:00:00',
    others: 8,
    max: 30,
    text: '<p>Over behandelingen en hulp in de buurt.</p>',
  },
  {
    id: 138,
    title: 'Wandelen met lotgenoten',
    slug: 'wandelen-met-lotgenoten',
    location: 'Arnhem',
    start: '2030-05-11 08:00:00',
    end: '2030-05-11 11:00:00',
    others: 5,
    max: 20,
    text: '<p>Een rustige wandeling van een uur of twee.</p>',
  },
  {
    id: 139,
    title: 'Themadag migraine en hormonen',
    slug: 'themadag-migraine-en-hormonen',
    location: 'Eindhoven',
    start: '2030-06-06 08:00:00',
    end: '2030-06-06 15:00:00',
    others: 14,
    max: 60,
    text: '<p>Over de cyclus, zwangerschap en de overgang.</p>',
  },
  {
    id: 140,
    title: 'Lotgenotenavond Rotterdam',
    slug: 'lotgenotenavond-rotterdam',
    location: 'Rotterdam',
    start: '2030-09-17 17:30:00',
    end: '2030-09-17 19:30:00',
    others: 2,
    max: 25,
    text: '<p>Praat met anderen die ook migraine hebben.</p>',
  },
  {
    id: 141,
    title: 'Informatiemiddag Zwolle',
    slug: 'informatiemiddag-zwolle',
    location: 'Zwolle',
    start: '2025-05-01 12:00:00',
    end: '2025-05-01 15:00:00',
    others: 18,
    max: 30,
    text: '<p>Een middag vol uitleg over migraine.</p>',
  },
  {
    id: 142,
    title: 'Lotgenotenavond Leiden',
    slug: 'lotgenotenavond-leiden',
    location: 'Leiden',
    start: '2025-09-23 17:30:00',
    end: '2025-09-23 19:30:00',
    others: 20,
    max: 20,
    text: '<p>Praat met anderen die ook migraine hebben.</p>',
  },
  {
    id: 143,
    title: 'Webinar: eerste hulp bij een aanval',
    slug: 'webinar-eerste-hulp-bij-een-aanval',
    location: 'Online',
    start: '2025-11-04 19:00:00',
    end: '2025-11-04 20:00:00',
    internal: false,
    link: 'https://www.example.org/webinar-eerste-hulp',
    others: 0,
    max: null,
    text: '<p>De opname staat op de site van de organisator.</p>',
  },
];

/** The records as the back end serves them; `subscribed` counts the others only. */
export const events: SeedRecord[] = seeds.map((s) => ({
  id: s.id,
  title: s.title,
  slug: s.slug,
  thumbnail: `bijeenkomst-${s.id}`,
  location: s.location,
  start_date: s.start,
  end_date: s.end,
  is_internal: s.internal ?? true,
  link: s.link ?? null,
  subscribed: s.others ?? 0,
  max_people: s.max ?? null,
  text_mobile: s.text,
}));
