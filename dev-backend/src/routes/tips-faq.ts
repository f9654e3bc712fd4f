/*
 * Serves fixed tips and questions with answers to signed-in users. The content is held in
 * constants that the handlers only read; the FAQ goes out unchanged, while each tip gets its
 * banner name replaced by an address worked out for the current request.
 */
import { Hono } from 'hono';
import { type Env, reply, requireUser } from '../http';
import { HOSTILE_BODY, OUTSIDE_LINK } from '../seed/content';
import type { State } from '../state';
import { mediaAddress } from './content';

interface SeedTip {
  id: number;
  title: string;
  /**
   * A picture name, not an address; mediaAddress converts it when the list is sent. Null means the
   * tip has no banner.
   */
  banner: string | null;
  text_mobile: string;
}

/** Three tips: the second has no banner, the first a link and a script that must not run. */
export const tips: SeedTip[] = [
  {
    id: 301,
    title: 'Houd een vast slaapritme aan',
    banner: 'tip-slaap',
    text_mobile:
      '<p>Ga elke dag rond dezelfde tijd naar bed, ook in het weekend.</p>' +
      `<p>Lees meer op <a href="${OUTSIDE_LINK}">de site over hoofdpijn</a>.</p>${HOSTILE_BODY}`,
  },
  {
    id: 302,
    title: 'Drink genoeg water, verspreid over de dag',
    banner: null,
    text_mobile: '<p>Een tekort aan vocht kan een aanval uitlokken.</p>',
  },
  {
    id: 303,
    title: 'Plan pauzes in drukke weken',
    banner: 'tip-pauze',
    text_mobile: '<p>Een korte wandeling tussendoor helpt om spanning af te bouwen.</p>',
  },
];

/** Two categories of questions and answers; HTML in both, a link in one answer. */
export const faqCategories = [
  {
    id: 311,
    title: 'Over de app',
    faqs: [
      {
        question: '<p>Wie ziet mijn <em>dagboek</em>?</p>',
        answer_mobile: '<p>Alleen jij, tenzij je zelf een rapport deelt.</p>',
      },
      {
        question: '<p>Kan ik een registratie aanpassen?</p>',
        answer_mobile: '<p>Ja, via het overzicht: tik op de dag en kies de registratie.</p>',
      },
      {
        question: '<p>Waar vind ik meer informatie?</p>',
        answer_mobile: `<p>Kijk op <a href="${OUTSIDE_LINK}">de site over hoofdpijn</a>.</p>`,
      },
    ],
  },
  {
    id: 312,
    title: 'Over migraine',
    faqs: [
      {
        question: '<p>Is migraine erfelijk?</p>',
        answer_mobile: '<p>Migraine komt vaak in families voor.</p>',
      },
    ],
  },
];

/** Tips (the whole list at once) and the questions and answers. */
export function tipsFaqRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  const signedIn = requireUser(state);
  // The guard is tied to these paths rather than to "*", which could also catch other routes
  // mounted under the same prefix. It is registered before the handlers because Hono runs them in
  // that order.
  for (const path of ['/tips', '/tips/*', '/faq']) r.use(path, signedIn);

  // The spread copies each tip, so the address of one request never ends up in the shared
  // constant.
  r.get('/tips/all', (c) =>
    reply(c, 200, { data: tips.map((t) => ({ ...t, banner: mediaAddress(c, t.banner) })) }),
  );
  r.get('/faq', (c) => reply(c, 200, { data: faqCategories }));
  return r;
}
