/**
 * Holds the side menu as data: what an entry shows, and in a separate table where it leads. An
 * entry's link is a key of MENU_ROUTES and not a path, so a new entry needs a row there as well.
 * isLocalAddress stands apart from the menu and tells local addresses from outside ones.
 */
export interface MenuEntry {
  title: string;
  link: string;
  icon: string;
  ormiva?: boolean;
  attention?: boolean;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: 'Home', link: 'home', icon: 'home-outline' },
  { title: 'Dashboard', link: 'stats', icon: 'bar-chart-outline' },
  { title: 'Over Ormiva', link: 'ormiva', icon: 'medical-outline', ormiva: true },
  { title: 'Ontspanning', link: 'relaxation', icon: 'flower-outline' },
  { title: 'Omgaan met migraine', link: 'life-with', icon: 'fitness-outline' },
  { title: 'Over migraine', link: 'about', icon: 'library-outline' },
  { title: 'Gesprekshulp', link: 'conversation-aid', icon: 'chatbubbles-outline' },
  { title: 'Mijn account', link: 'settings', icon: 'person-outline' },
  { title: 'Over deze app', link: 'information', icon: 'information-circle-outline' },
  { title: 'Contact', link: 'contact', icon: 'headset-outline' },
];

/** Only in builds with neither build flag. */
export const REDESIGN_ENTRY: MenuEntry = {
  title: 'Nieuw in de app',
  link: 'redesign',
  icon: 'star-outline',
};

/**
 * Key and path need not look alike: 'stats' opens the dashboard, and 'conversation-aid' a page
 * inside life-with.
 */
export const MENU_ROUTES: Readonly<Record<string, string>> = {
  home: '/tabs/main',
  stats: '/tabs/dashboard',
  ormiva: '/tabs/ormiva',
  relaxation: '/tabs/relaxation',
  'life-with': '/tabs/life-with',
  about: '/tabs/about-migraine',
  'conversation-aid': '/tabs/life-with/conversation-aid',
  settings: '/tabs/settings',
  information: '/tabs/information',
  contact: '/tabs/contact',
  redesign: '/redesign-intro',
};

/** True for the app's own addresses (the local host or a numeric address). */
export function isLocalAddress(href: string): boolean {
  let host: string;
  try {
    // The URL constructor throws on a relative path such as '/tabs/main', which then counts as not
    // local. hostname leaves out the port, so localhost matches on whichever port it runs.
    host = new URL(href).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || /^\d+\.\d+/.test(host);
}
