/** The records the content back end serves, as it spells them. */

/** Fields every record of a content list row or detail page carries. */
export interface ContentRecord {
  id: number | string;
  title: string;
  /** Short name; the shared PDF is named after it. */
  slug?: string;
  /** Picture address; may be empty. */
  thumbnail?: string | null;
  /** HTML body for the app. */
  text_mobile?: string | null;
}

/** A group of migraine or expert pages. */
export interface Category {
  id: number | string;
  title: string;
  thumbnail?: string | null;
}

export interface MigrainePage extends ContentRecord {
  category?: Category;
}

export interface ExpertPage extends ContentRecord {
  category?: Category;
}

export interface BlogPost extends ContentRecord {
  author?: string;
}

export interface AboutPage extends ContentRecord {
  children?: AboutPage[];
}

/** A relaxation exercise or a podcast episode. */
export interface Audio extends ContentRecord {
  author?: string | null;
  /** "music" or "podcast"; from the home page, the featured item's kind. */
  type?: string;
  /** Address of the audio file; without it the track has no player. */
  audio?: string | null;
  /** Length in seconds. */
  duration?: string | number | null;
}

export interface Event extends ContentRecord {
  location?: string;
  /** "YYYY-MM-DD HH:mm:ss" in UTC (see `readEventTime`). */
  start_date?: string;
  end_date?: string;
  /** True: sign-up in the app; false: `link` leads to the event's own page. */
  is_internal?: boolean;
  link?: string | null;
  subscribed?: number;
  /** No value means no limit. */
  max_people?: number | null;
}

export interface Tip extends ContentRecord {
  /** Picture above the tip; may be empty. */
  banner?: string | null;
}

export interface Material extends ContentRecord {
  /** HTML description. */
  text?: string;
  /** The large picture of the details modal. */
  banner?: string;
}

/** A brochure or conversation aid: a document address in place of an HTML body. */
export interface Download extends ContentRecord {
  file?: string;
}

export interface FaqEntry {
  question: string;
  answer_mobile: string;
}

export interface FaqCategory {
  id: number | string;
  title: string;
  faqs?: FaqEntry[];
}

/** An item of the home page's featured list. */
export interface Article extends ContentRecord {
  /** Back-end kind, such as "App\\BlogPost" (one backslash). */
  type: string;
  /** Its part before the first "_" is the id of the item the article points to. */
  option_value?: string | number | null;
  /** Path of the item on the patient web site. */
  url?: string | null;
  /** Short label shown in bold before the title. */
  model?: string | null;
  preview_text?: string | null;
  text_desktop?: string | null;
  author?: string;
  children?: AboutPage[];
}

/** A list reply that continues at the absolute address in `links.next`. */
export interface PagedList<T> {
  data: T[];
  links?: { next?: string | null };
}

/** A reply with a list or one item under `data`. */
export interface DataReply<T> {
  data: T;
}
