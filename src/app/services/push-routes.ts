import { AppConstants } from '../config/app-constants';

/** Item kinds a push message can name, with the route its tap opens. */
export const PAGE_TYPES = {
  blog: '/tabs/life-with/blog',
  podcast: '/tabs/life-with/podcast',
  music: '/tabs/relaxation',
  event: '/tabs/life-with/event',
  migraine: '/tabs/life-with/migraine',
  about: '/tabs/about-migraine/all',
  settings: '/tabs/settings',
  questionnaire: '/tabs/questionnaire',
  expert: '/tabs/life-with/expert',
} as const;

export type PushItemKind = keyof typeof PAGE_TYPES;

/** The route of a kind; nothing for a kind that is missing or unknown (prototype names included). */
export function routeOfKind(kind: unknown): string | undefined {
  return typeof kind === 'string' && Object.hasOwn(PAGE_TYPES, kind)
    ? PAGE_TYPES[kind as PushItemKind]
    : undefined;
}

/** The kind whose list page loads its items from an endpoint entry. */
const ENTRY_KINDS: ReadonlyMap<string, PushItemKind> = new Map<string, PushItemKind>([
  [AppConstants.BLOG_POSTS_URL, 'blog'],
  [AppConstants.PODCASTS_URL, 'podcast'],
  [AppConstants.MUSIC_URL, 'music'],
  [AppConstants.EVENTS_URL, 'event'],
  [AppConstants.MIGRAINE_PAGES_URL, 'migraine'],
  [AppConstants.ABOUT_PAGES_URL, 'about'],
  [AppConstants.EXPERT_PAGES_URL, 'expert'],
]);

export function kindOfEntry(entry: string): PushItemKind | undefined {
  return ENTRY_KINDS.get(entry);
}
