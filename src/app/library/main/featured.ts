import type { Article } from '../shared/content-records';

/** The maker's patient web site, where featured items of kinds the app has no page for live. */
export const PATIENT_SITE_URL = 'https://www.cefalink.nl';

/** Data service slots the home page can fill. */
export type FeaturedSlot =
  | 'about'
  | 'blog'
  | 'event'
  | 'migraine'
  | 'expert'
  | 'music'
  | 'audio'
  | 'download'
  | 'conversationAid';

export interface FeaturedTarget {
  route: string;
  /** Key in `APP_FLAGS.ARTICLE_OPENED`. */
  key: string;
  slot: FeaturedSlot;
}

/** Featured kinds with a page in the app; `type` holds one backslash after "App". */
export const FEATURED_TYPES: Readonly<Record<string, FeaturedTarget>> = {
  'App\\AboutPage': { route: '/tabs/about-migraine/all/detail', key: 'about', slot: 'about' },
  'App\\BlogPost': { route: '/tabs/life-with/blog/detail', key: 'blog', slot: 'blog' },
  'App\\Event': { route: '/tabs/life-with/event/detail', key: 'event', slot: 'event' },
  'App\\MigrainePage': {
    route: '/tabs/life-with/migraine/detail',
    key: 'migraine',
    slot: 'migraine',
  },
  'App\\ExpertPage': { route: '/tabs/life-with/expert/detail', key: 'expert', slot: 'expert' },
  'App\\Audio_music': { route: '/tabs/relaxation/detail', key: 'music', slot: 'music' },
  'App\\Audio_podcast': { route: '/tabs/life-with/podcast/detail', key: 'audio', slot: 'audio' },
  'App\\Download_download': { route: '/downloads', key: 'download', slot: 'download' },
  'App\\Download_conversation-aid': {
    route: '/tabs/life-with/conversation-aid',
    key: 'conversation-aid',
    slot: 'conversationAid',
  },
};

export function featuredTarget(type: unknown): FeaturedTarget | undefined {
  return typeof type === 'string' && Object.hasOwn(FEATURED_TYPES, type)
    ? FEATURED_TYPES[type]
    : undefined;
}

/**
 * The record a detail page gets for a featured article: the article itself with the id of the
 * item it points to, the text of `option_value` before its first "_".
 */
export function handedOverArticle(article: Article): Article {
  const option = article.option_value;
  if (option === undefined || option === null) {
    return { ...article };
  }
  return { ...article, id: String(option).split('_')[0] };
}

/**
 * The article's page on the patient site: the site and the path joined by exactly one "/". A path
 * that would lead off the site (another host, another scheme) gives the site's root.
 */
export function patientSiteAddress(path: unknown, site: string = PATIENT_SITE_URL): string {
  const root = `${site.replace(/\/+$/, '')}/`;
  if (typeof path !== 'string' || !path.trim()) {
    return root;
  }
  const joined = root + path.trim().replace(/^[/\\]+/, '');
  try {
    const target = new URL(joined);
    const home = new URL(root);
    if (target.protocol === home.protocol && target.host === home.host) {
      return target.href;
    }
  } catch {
    // Not an address at all: the root below.
  }
  return root;
}
