/** Password of every seeded account; the stand-in reads the same setting. */
export const SEED_PASSWORD = process.env['CEFALINK_SEED_PASSWORD'] || 'Hoofdpijn-2026!';

/** The stand-in's seeded accounts. */
export const accounts = {
  /** Regular user with medications and registrations. */
  anna: { email: 'anna.devries@example.nl', password: SEED_PASSWORD },
  /** Uses the brand medicine. */
  bram: { email: 'bram.jansen@example.nl', password: SEED_PASSWORD },
  /** Fresh account without any data. */
  sanne: { email: 'sanne.bakker@example.nl', password: SEED_PASSWORD },
  /** One registration a day for about three years. */
  daan: { email: 'daan.visser@example.nl', password: SEED_PASSWORD },
  /** Registered today already; four headache days in the last 30. */
  lotte: { email: 'lotte.mulder@example.nl', password: SEED_PASSWORD },
  /** Admin, registered today; signed up for the first planned event. */
  femke: { email: 'femke.admin@example.nl', password: SEED_PASSWORD },
} as const;

/** Accounts whose diary holds a registration for today: the home tab opens no questionnaire. */
export const REGISTERED_TODAY: ReadonlySet<string> = new Set([
  accounts.lotte.email,
  accounts.femke.email,
]);
