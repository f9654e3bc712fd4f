/**
 * Sample content of the library, written here. Thumbnails name pictures the stand-in draws itself
 * (`/api/media/<name>.svg`); bodies carry what the app must cope with: links with markup inside,
 * an https video frame of class "ql-video" and a script that must never run.
 */

import { music, podcasts } from './audio';
import { events } from './events';

/**
 * Passed on so that importers can take all the seed lists from this module. audio.ts imports only
 * a type from here, which is gone at run time, so the two do not load each other in a circle.
 */
export { events, music, podcasts };

export interface SeedCategory {
  id: number;
  title: string;
  /**
   * A picture name rather than an address; null stands for a category without a picture.
   */
  thumbnail: string | null;
}

export interface SeedRecord {
  id: number;
  title: string;
  slug: string;
  thumbnail: string | null;
  text_mobile: string;
  /**
   * Lets each kind of record add its own fields, such as author, file or children. They read as
   * unknown, so code that uses one must cast it first, as migrainePagesOf does.
   */
  [field: string]: unknown;
}

/** Markers in the bodies: a page that shows them was not cleaned. */
// Event attributes are left out: the browser reports them to the page's CSP even while an inert
// parse drops them, and the browser tests fail on any report (the app's unit tests cover them).
export const HOSTILE_BODY = '<script>window.__contentScriptRan = true;</script>';

/**
 * Starts with "<", so body puts it in as a block of its own instead of wrapping it in a paragraph.
 */
export const VIDEO_FRAME =
  '<iframe class="ql-video" frameborder="0" allowfullscreen="true" ' +
  'src="https://player.example.com/embed/ontspanning"></iframe>';

export const OUTSIDE_LINK = 'https://www.example.org/hoofdpijn';

/**
 * Joins the parts into one HTML string. A part that starts with "<" is taken as ready markup and
 * the others each get a paragraph around them. Nothing is escaped, so plain text must already be
 * valid HTML.
 */
function body(...paragraphs: string[]): string {
  return paragraphs.map((p) => (p.startsWith('<') ? p : `<p>${p}</p>`)).join('');
}

/**
 * The pages below pick their category by position, not by id: index 0 is id 1 and index 2 is id 3.
 * Reordering this list or inserting into it would silently move pages to another category.
 */
export const migraineCategories: SeedCategory[] = [
  { id: 1, title: 'Leefstijl en migraine', thumbnail: 'leefstijl' },
  { id: 2, title: 'Werk, school en migraine', thumbnail: null },
  { id: 3, title: 'Migraine bij kinderen', thumbnail: 'kinderen' },
];

/**
 * Each row holds title, slug and text, in that order. The position also counts: it sets the id and
 * the thumbnail, and the first row gets the special body. Add new rows at the end to keep the
 * existing ids.
 */
const lifestyle = [
  ['Slaap en migraine', 'slaap-en-migraine', 'Een vast slaapritme helpt veel mensen met migraine.'],
  ['Eten en drinken', 'eten-en-drinken', 'Sla geen maaltijden over en drink genoeg water.'],
  ['Bewegen met migraine', 'bewegen-met-migraine', 'Rustig bewegen kan aanvallen verminderen.'],
  ['Stress herkennen', 'stress-herkennen', 'Stress is een veelgenoemde uitlokker van migraine.'],
  ['Ontspannen', 'ontspannen', 'Ontspanningsoefeningen helpen om tot rust te komen.'],
  [
    'Koffie en cafeïne',
    'koffie-en-cafeine',
    'Te veel of plots minder cafeïne kan hoofdpijn geven.',
  ],
  ['Alcohol', 'alcohol', 'Vooral rode wijn wordt vaak als uitlokker genoemd.'],
  ['Beeldschermen', 'beeldschermen', 'Neem regelmatig pauze van het scherm.'],
  ['Weer en migraine', 'weer-en-migraine', 'Weersveranderingen merken veel mensen op.'],
  ['Hormonen', 'hormonen', 'Bij vrouwen speelt de menstruatiecyclus vaak een rol.'],
];

/**
 * The ten lifestyle rows get ids 11 to 20; more than twenty rows would run into id 31 below. Every
 * third row has no thumbnail and the others cycle through four names: row 7 has i = 6, so 6 % 3 is
 * 0 and 6 % 4 + 1 gives "leefstijl-3". Only the first row carries the link, the video frame and
 * the script.
 */
export const migrainePages: SeedRecord[] = [
  ...lifestyle.map(([title, slug, text], i) => ({
    id: 11 + i,
    title,
    slug,
    thumbnail: i % 3 === 2 ? null : `leefstijl-${(i % 4) + 1}`,
    category: migraineCategories[0],
    text_mobile: body(
      text,
      i === 0
        ? `<a href="${OUTSIDE_LINK}"><strong>Lees meer</strong> bij de hoofdpijnvereniging</a>`
        : 'Bespreek met je huisarts wat voor jou werkt.',
      i === 0 ? VIDEO_FRAME : '',
      i === 0 ? HOSTILE_BODY : '',
    ),
  })),
  {
    id: 31,
    title: 'Migraine bij kinderen herkennen',
    slug: 'migraine-bij-kinderen',
    thumbnail: 'kinderen',
    category: migraineCategories[2],
    text_mobile: body(
      'Ook kinderen kunnen migraine hebben. Vaak duurt een aanval bij hen korter.',
      '<ul><li>Buikpijn</li><li>Misselijkheid</li><li>Bleek zien</li></ul>',
    ),
  },
];

/** Category id to its pages, in display order; category 2 has none. */
export function migrainePagesOf(categoryId: number): SeedRecord[] {
  // Keeps the order of migrainePages and gives an empty array for an unknown id. The cast holds
  // because every page in that list has a category; a page added without one would make this
  // throw.
  return migrainePages.filter((p) => (p['category'] as SeedCategory).id === categoryId);
}

/**
 * Ids 1 and 2 also occur in migraineCategories, so a category id means something only together
 * with its own list.
 */
export const expertCategories: SeedCategory[] = [
  { id: 1, title: 'De neuroloog', thumbnail: 'neuroloog' },
  { id: 2, title: 'De huisarts', thumbnail: null },
];

/**
 * Each page embeds the whole category object, again chosen by position: two pages for the
 * neurologist and one for the GP.
 */
export const expertPages: SeedRecord[] = [
  {
    id: 51,
    title: 'Wanneer naar de neuroloog?',
    slug: 'wanneer-naar-de-neuroloog',
    thumbnail: 'neuroloog',
    category: expertCategories[0],
    text_mobile: body(
      'Een neuroloog vertelt wanneer doorverwijzen zinvol is.',
      VIDEO_FRAME,
      HOSTILE_BODY,
    ),
  },
  {
    id: 52,
    title: 'Preventieve behandeling',
    slug: 'preventieve-behandeling',
    thumbnail: null,
    category: expertCategories[0],
    text_mobile: body('Over medicijnen die aanvallen helpen voorkomen.'),
  },
  {
    id: 53,
    title: 'Het gesprek met de huisarts',
    slug: 'gesprek-met-de-huisarts',
    thumbnail: 'huisarts',
    category: expertCategories[1],
    text_mobile: body('Neem je hoofdpijndagboek mee naar de afspraak.'),
  },
];

/**
 * Each row holds title, slug and author, and the ids run from 71 to 76. Odd positions have no
 * thumbnail, which leaves "verhaal-1", "verhaal-3" and "verhaal-5". Every story ends with the
 * script, and the title is lower-cased to fit inside the opening sentence.
 */
export const blogPosts: SeedRecord[] = [
  ['Mijn eerste jaar met een hoofdpijndagboek', 'eerste-jaar-dagboek', 'Lisa'],
  ['Werken met migraine', 'werken-met-migraine', 'Mark'],
  ['Sporten ondanks hoofdpijn', 'sporten-ondanks-hoofdpijn', 'Fatima'],
  ['Een aanval op vakantie', 'aanval-op-vakantie', 'Joost'],
  ['Praten met mijn werkgever', 'praten-met-werkgever', 'Eva'],
  ['Rust vinden in drukke weken', 'rust-vinden', 'Sem'],
].map(([title, slug, author], i) => ({
  id: 71 + i,
  title,
  slug,
  author,
  thumbnail: i % 2 ? null : `verhaal-${i + 1}`,
  // The first story carries a video frame, which a story never shows.
  text_mobile: body(
    `${author} vertelt over ${title.toLowerCase()}.`,
    ...(i === 0 ? [VIDEO_FRAME] : []),
    HOSTILE_BODY,
  ),
}));

/**
 * A tree three levels deep: 151 holds 153, which holds 154, while 152 has nothing below it. Every
 * page has a children array, empty at the ends, so a walk through the tree needs no check for a
 * missing one.
 */
export const aboutPages: SeedRecord[] = [
  {
    id: 151,
    title: 'Wat is migraine?',
    slug: 'wat-is-migraine',
    thumbnail: 'over-migraine',
    text_mobile: body('Migraine is een aanvalsgewijze hoofdpijn met vaak misselijkheid.'),
    children: [
      {
        id: 153,
        title: 'Migraine met aura',
        slug: 'migraine-met-aura',
        thumbnail: null,
        text_mobile: body('Bij een aura zie je bijvoorbeeld lichtflitsen.'),
        children: [
          {
            id: 154,
            title: 'Hoe lang duurt een aura?',
            slug: 'hoe-lang-duurt-een-aura',
            thumbnail: 'aura',
            text_mobile: body('Een aura duurt meestal vijf minuten tot een uur.'),
            children: [],
          },
        ],
      },
    ],
  },
  {
    id: 152,
    title: 'Behandeling van migraine',
    slug: 'behandeling-van-migraine',
    thumbnail: null,
    text_mobile: body('Er zijn aanvalsbehandelingen en preventieve behandelingen.'),
    children: [],
  },
];

export const downloads: SeedRecord[] = [
  {
    id: 171,
    title: 'Brochure migraine',
    slug: 'brochure-migraine',
    thumbnail: 'brochure',
    type: 'download',
    file: 'brochure-migraine',
    text_mobile: '',
  },
  {
    id: 172,
    title: 'Brochure leefstijl en migraine',
    slug: 'brochure-leefstijl',
    thumbnail: 'leefstijl',
    type: 'download',
    // A blank in the name: the app must request the address percent-encoded.
    file: 'brochure leefstijl',
    text_mobile: '',
  },
  {
    id: 173,
    title: 'Brochure werk en migraine',
    slug: 'brochure-werk',
    thumbnail: 'werk',
    type: 'download',
    // Not served (404): the app then opens the address outside the app.
    file: 'missing-document',
    text_mobile: '',
  },
];

/**
 * Same shape as the downloads, told apart by type.
 */
export const conversationAids: SeedRecord[] = [
  {
    id: 181,
    title: 'Gesprekshulp voor de huisarts',
    slug: 'gesprekshulp-huisarts',
    thumbnail: 'gesprekshulp',
    type: 'conversation-aid',
    file: 'gesprekshulp-huisarts',
    text_mobile: '',
  },
];

/**
 * Builds a list item from an existing record. The first call takes page 11 and gives id 901,
 * option_value "11_slaap-en-migraine" and url "/artikelen/slaap-en-migraine". The item's own id is
 * thus new, and the record's id survives only inside option_value.
 */
function featured(
  type: string,
  record: SeedRecord,
  model: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The order decides who wins: the record comes first so that the new id and type replace its
  // own, and extra comes last so that it can override anything.
  return {
    ...record,
    id: 900 + featuredCount++,
    type,
    option_value: `${record.id}_${record.slug}`,
    url: `/artikelen/${record.slug}`,
    model,
    preview_text: `<p>${model}: <em>${record.title}</em></p>`,
    ...extra,
  };
}
/**
 * Must stay above latestArticles: its calls to featured run while the module loads, and reading a
 * let before its declaration throws. The nine calls use ids 901 to 909, clear of the handwritten
 * 950.
 */
let featuredCount = 1;

/** The home page's featured list: one item of every kind it opens, and one it does not know. */
export const latestArticles: Record<string, unknown>[] = [
  featured('App\\MigrainePage', migrainePages[0], 'Leven met migraine'),
  featured('App\\BlogPost', blogPosts[0], 'Ervaringsverhaal'),
  featured('App\\ExpertPage', expertPages[0], 'Expert aan het woord'),
  featured('App\\Event', events[0], 'Bijeenkomst'),
  featured('App\\AboutPage', aboutPages[0], 'Over migraine'),
  featured('App\\Audio_music', music[0], 'Ontspanning'),
  featured('App\\Audio_podcast', podcasts[0], 'Podcast'),
  featured('App\\Download_download', downloads[0], 'Download'),
  featured('App\\Download_conversation-aid', conversationAids[0], 'Gesprekshulp'),
  {
    id: 950,
    type: 'App\\Webinar',
    option_value: '7_webinar',
    url: '/webinars/omgaan-met-stress',
    model: null,
    title: 'Webinar: omgaan met stress',
    slug: 'webinar-omgaan-met-stress',
    thumbnail: null,
    preview_text: null,
    text_desktop: '<p>Bekijk het webinar op onze website.</p>',
  },
];
