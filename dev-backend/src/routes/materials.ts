/*
 * Serves a fixed list of materials and checks the order form for them, both for signed-in users.
 * The list goes through `paged`, with each banner name turned into an address for the current
 * request. An order passes through one Checker that gathers the errors of all fields, and it
 * succeeds only when none were added.
 */
import { Hono } from 'hono';
import { type Env, fields, reply, requireUser } from '../http';
import type { SeedRecord } from '../seed/content';
import type { State } from '../state';
import { Checker, MESSAGES } from '../validate';
import { mediaAddress, paged } from './content';

/** The marker a materials order from the app carries (MATERIALS_ORDER_MARKER in the app). */
export const ORDER_MARKER = 'cefalink-app-2026';

/**
 * Accepts "1234 AB", "1234AB" and "1234ab": four digits, at most one space and two letters in
 * either case.
 */
const POSTCODE = /^\d{4}\s?[A-Za-z]{2}$/;

/**
 * The one picture name serves as both thumbnail and banner, and the slug follows from the id: 201
 * gives "materiaal-201".
 */
const material = (id: number, title: string, text: string, picture: string): SeedRecord => ({
  id,
  title,
  slug: `materiaal-${id}`,
  thumbnail: picture,
  banner: picture,
  text,
  text_mobile: '',
});

/** Six materials: two pages of four, the second starting with the last of the first. */
export const materials: SeedRecord[] = [
  material(
    201,
    'Dagboekje voor onderweg',
    '<p>Een klein boekje om je hoofdpijndagen bij te houden.</p>',
    'dagboek',
  ),
  material(202, 'Koelzakje', '<p>Om je medicijn koel te vervoeren.</p>', 'koelzak'),
  material(
    203,
    'Informatiekaart voor je werkgever',
    '<p>Leg in het kort uit wat migraine is.</p>',
    'werkgever',
  ),
  material(
    204,
    'Poster triggers',
    '<p>Een overzicht van <b>veelgenoemde</b> triggers.</p>',
    'poster',
  ),
  material(205, 'Oogmasker', '<p>Voor rust in een donkere kamer.</p>', 'oogmasker'),
  material(206, 'Opbergetui', '<p>Houd je medicijnen bij elkaar.</p>', 'etui'),
];

/** Orderable materials and the order form (the order is only logged). */
export function materialRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  const signedIn = requireUser(state);
  r.use('/materials', signedIn);
  r.use('/materials/*', signedIn);

  // The spread makes a copy per request, so the shared records keep the plain picture name.
  r.get('/materials', (c) =>
    paged(
      c,
      materials.map((m) => ({ ...m, banner: mediaAddress(c, m['banner']) })),
    ),
  );

  r.post('/materials/send', (c) => {
    const body = fields(c);
    const check = new Checker(body);
    const ids = body['materials'];
    // The empty list needs its own test, because `every` is true for an empty array. One unknown
    // id, as in [201, 999], refuses the whole order; ids sent as text do not match either.
    if (
      !Array.isArray(ids) ||
      ids.length === 0 ||
      !ids.every((id) => materials.some((m) => m.id === id))
    ) {
      check.add('materials', MESSAGES.required);
    }
    check.gender('gender');
    for (const field of ['first_name', 'last_name', 'street', 'house_number', 'city']) {
      check.requiredText(field);
    }
    check.optionalText('infix');
    const postcode = check.requiredText('postalcode');
    // The format is tested only when requiredText returned a text.
    if (postcode !== undefined && !POSTCODE.test(postcode)) {
      check.add('postalcode', 'Vul een geldige postcode in, bijvoorbeeld 1234 AB.');
    }
    if (body['is_app'] !== ORDER_MARKER) check.add('is_app', MESSAGES.required);
    if (!check.ok) return reply(c, 422, { errors: check.errors });
    return reply(c, 200, { success: 'De aanvraag is verstuurd.' });
  });
  return r;
}
