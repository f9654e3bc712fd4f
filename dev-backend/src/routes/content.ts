import { Hono } from 'hono';
import { type Ctx, type Env, TEXTS, fail, reply, requireUser } from '../http';
import {
  type SeedRecord,
  aboutPages,
  blogPosts,
  conversationAids,
  downloads,
  events,
  expertCategories,
  expertPages,
  latestArticles,
  migraineCategories,
  migrainePagesOf,
  migrainePages,
  music,
  podcasts,
} from '../seed/content';
import type { State } from '../state';
import { audioAddress } from './audio';
import { textPdf } from './report';

const CONTENT_AREAS = [
  'latest-articles',
  'migraine-pages',
  'expert-pages',
  'blog-posts',
  'music',
  'podcasts',
  'about-pages',
  'downloads',
  'conversation-aids',
  'content-actions',
];

/** Records per page of a paged list. */
export const PAGE_SIZE = 4;

/** About pages with their children at every level. */
function withChildren(pages: SeedRecord[]): SeedRecord[] {
  return pages.flatMap((p) => [p, ...withChildren((p['children'] as SeedRecord[]) ?? [])]);
}

/** Kinds the share download renders, with the records of each. */
const SHAREABLE: Record<string, () => SeedRecord[]> = {
  'blog-post': () => blogPosts,
  migraine: () => migrainePages,
  expert: () => expertPages,
  event: () => events,
  about: () => withChildren(aboutPages),
};

/** The origin the request came in on, so absolute addresses work through a proxy too. */
function originOf(c: Ctx): string {
  return new URL(c.req.url).origin;
}

/** A seed picture name as an address the stand-in serves; null stays null. */
export function mediaAddress(c: Ctx, name: unknown): string | null {
  return typeof name === 'string' && name ? `${originOf(c)}/api/media/${name}.svg` : null;
}

export function present(c: Ctx, record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {
    ...record,
    thumbnail: mediaAddress(c, record['thumbnail']),
  };
  if (record['category'] && typeof record['category'] === 'object') {
    const category = record['category'] as Record<string, unknown>;
    out['category'] = { ...category, thumbnail: mediaAddress(c, category['thumbnail']) };
  }
  if (Array.isArray(record['children'])) {
    out['children'] = (record['children'] as Record<string, unknown>[]).map((r) => present(c, r));
  }
  if ('audio' in record) {
    out['audio'] = audioAddress(c, record['audio']);
  }
  if (typeof record['file'] === 'string') {
    out['file'] = `${originOf(c)}/api/media/${record['file']}.pdf`;
  }
  return out;
}

/**
 * One page of a list; the query parameters named in `keep` stay on `links.next`. Each page after
 * the first starts with the last record of the page before,
 * as the real back end does when records move between requests.
 */
export function paged(
  c: Ctx,
  records: Record<string, unknown>[],
  keep: readonly string[] = [],
): Response {
  const raw = c.req.query('page') ?? '1';
  const page = /^\d+$/.test(raw) && Number(raw) >= 1 ? Number(raw) : 1;
  const start = page === 1 ? 0 : (page - 1) * PAGE_SIZE - 1;
  const end = page * PAGE_SIZE;
  const data = records.slice(start, end).map((r) => present(c, r));
  const url = new URL(c.req.url);
  url.search = '';
  // A filtered list carries its filter on to the next page.
  for (const name of keep) {
    const value = c.req.query(name);
    if (value !== undefined) url.searchParams.set(name, value);
  }
  url.searchParams.set('page', String(page + 1));
  const next = end < records.length ? url.href : null;
  return reply(c, 200, { data, links: { next }, meta: { current_page: page } });
}

function byId(c: Ctx, records: SeedRecord[]): Response {
  const id = c.req.param('id');
  const record = records.find((r) => String(r.id) === id);
  return record ? reply(c, 200, { data: present(c, record) }) : fail(c, 404, TEXTS.notFound);
}

/** The content library: lists, items, the featured list and shared PDFs. */
export function contentRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  // Only these paths: this router shares /api with the others.
  const signedIn = requireUser(state);
  for (const area of CONTENT_AREAS) {
    r.use(`/${area}`, signedIn);
    r.use(`/${area}/*`, signedIn);
  }

  r.get('/latest-articles', (c) =>
    reply(c, 200, { data: latestArticles.map((a) => present(c, a)) }),
  );

  r.get('/migraine-pages/categories', (c) =>
    reply(c, 200, { data: migraineCategories.map((x) => present(c, { ...x })) }),
  );
  r.get('/migraine-pages/category-pages/:id', (c) =>
    paged(c, migrainePagesOf(Number(c.req.param('id')))),
  );
  r.get('/migraine-pages/:id', (c) => byId(c, migrainePages));

  r.get('/expert-pages/categories', (c) =>
    reply(c, 200, { data: expertCategories.map((x) => present(c, { ...x })) }),
  );
  r.get('/expert-pages/category-pages/:id', (c) =>
    paged(
      c,
      expertPages.filter((p) => (p['category'] as { id: number }).id === Number(c.req.param('id'))),
    ),
  );
  r.get('/expert-pages/:id', (c) => byId(c, expertPages));

  const lists: [string, SeedRecord[]][] = [
    ['blog-posts', blogPosts],
    ['music', music],
    ['podcasts', podcasts],
  ];
  for (const [path, records] of lists) {
    r.get(`/${path}`, (c) => paged(c, records));
    r.get(`/${path}/:id`, (c) => byId(c, records));
  }

  const plain: [string, SeedRecord[]][] = [
    ['about-pages', aboutPages],
    ['downloads', downloads],
    ['conversation-aids', conversationAids],
  ];
  for (const [path, records] of plain) {
    r.get(`/${path}`, (c) => reply(c, 200, { data: records.map((x) => present(c, x)) }));
    r.get(`/${path}/:id`, (c) => byId(c, records));
  }

  r.get('/content-actions/share/:type/:id/download', (c) => {
    const kind = SHAREABLE[c.req.param('type')];
    const id = c.req.param('id');
    const record = kind?.().find((x) => String(x.id) === id);
    if (!record) return fail(c, 404, TEXTS.notFound);
    const text = record.text_mobile
      .replace(/<script[\s\S]*?<\/script>/gi, '')
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
    return c.body(
      new Uint8Array(textPdf([record.title, '', text, '', 'Gedeeld vanuit de Cefalink'])),
      200,
      {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="${record.slug}.pdf"`,
      },
    );
  });

  return r;
}

const COLOURS = ['#0b6e8a', '#7a3e9d', '#2f7d32', '#b3541e', '#1f4e8c', '#8a1c4a'];

/**
 * Pictures and documents of the content, drawn here: a coloured square with a letter, and a
 * one-page PDF. No sign-in: pictures load without the bearer token.
 */
export function mediaRoutes(): Hono<Env> {
  const r = new Hono<Env>();
  r.get('/media/:file', (c) => {
    const file = c.req.param('file');
    const svg = /^([a-z0-9-]{1,60})\.svg$/.exec(file);
    if (svg && svg[1] !== 'missing') {
      const name = svg[1];
      const colour = COLOURS[[...name].reduce((n, ch) => n + ch.charCodeAt(0), 0) % COLOURS.length];
      const letter = name[0].toUpperCase();
      const body =
        `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
        `<rect width="160" height="160" fill="${colour}"/>` +
        `<text x="80" y="104" font-family="sans-serif" font-size="72" fill="#fff" text-anchor="middle">${letter}</text>` +
        `</svg>`;
      return c.body(body, 200, {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=3600',
      });
    }
    const pdf = /^([a-z0-9 -]{1,60})\.pdf$/.exec(file);
    if (pdf && pdf[1] !== 'missing-document') {
      return c.body(new Uint8Array(textPdf([pdf[1].replace(/-/g, ' '), '', 'Cefalink'])), 200, {
        'Content-Type': 'application/pdf',
      });
    }
    return c.text('Not found', 404);
  });
  return r;
}
