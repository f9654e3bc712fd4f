// The app's own information pages, compiled in from assets/json/information.json and checked
// against these types when the module loads. Every text there is sample content
// ("Voorbeeldtekst") that keeps the structure the pages rely on: the order of the entries
// (cross-links address them by position), their flags, their block kinds, the cross-links and
// the reference marks. The maker supplies the final wording, addresses and codes.

import entries from '../../../assets/json/information.json';

/** A page block: a text of trusted HTML, or a record whose marker field names its kind. */
export type ContentBlock =
  string | AccordionBlock | VideoBlock | SlidesBlock | LinkBlock | ImageBlock;

export interface AccordionBlock {
  accordion: true;
  content: AccordionItem[];
}

export interface VideoBlock {
  /** Address of an embeddable video player page. */
  video: string;
}

export interface SlidesBlock {
  /** Image file names in assets/img/injections/. */
  slides: string[];
}

export interface LinkBlock {
  link: string;
  /** HTML label. */
  text: string;
}

export interface ImageBlock {
  /** Image file name in assets/img/. */
  image: string;
  /** CSS colour behind the picture, as written: the disclaimer's "transperant" draws nothing. */
  background: string;
  /** CSS maximum width; "45%" when absent. */
  width?: string;
}

export interface AccordionItem {
  /** HTML. */
  title: string;
  /** HTML texts and read-more links, in order. */
  text: (string | ReadMoreLink)[];
  /** Run-time state: the item is open. */
  expanded?: boolean;
}

export interface ReadMoreLink {
  /** HTML label. */
  text: string;
  content: ContentBlock[];
  /** Written at run time: the heading of the accordion item the link was tapped in. */
  title?: string;
}

export interface InformationEntry {
  /** Plain text. */
  title: string;
  information: boolean;
  ormiva?: boolean;
  content?: ContentBlock[];
  route?: string;
  link?: string;
}

const BLOCK_MARKERS = ['accordion', 'video', 'slides', 'link', 'image'] as const;
const ENTRY_TARGETS = ['content', 'route', 'link'] as const;

type Fields = Record<string, unknown>;

function check(ok: boolean, path: string, rule: string): asserts ok {
  if (!ok) throw new Error(`${path}: ${rule}`);
}

function checkRecord(value: unknown, path: string): asserts value is Fields {
  check(typeof value === 'object' && value !== null && !Array.isArray(value), path, 'not a record');
}

function checkText(value: unknown, path: string, optional = false): void {
  check(typeof value === 'string' || (optional && value === undefined), path, 'not a text');
}

function checkFlag(value: unknown, path: string, optional = false): void {
  check(typeof value === 'boolean' || (optional && value === undefined), path, 'not true or false');
}

function checkList(value: unknown, path: string, each: (item: unknown, path: string) => void) {
  check(Array.isArray(value), path, 'not a list');
  value.forEach((item, index) => each(item, `${path}[${index}]`));
}

function checkBlocks(value: unknown, path: string): void {
  checkList(value, path, checkBlock);
}

function checkBlock(block: unknown, path: string): void {
  if (typeof block === 'string') return;
  checkRecord(block, path);
  const markers = BLOCK_MARKERS.filter((marker) => marker in block);
  check(markers.length === 1, path, `not exactly one of ${BLOCK_MARKERS.join(', ')}`);
  switch (markers[0]) {
    case 'accordion':
      check(block['accordion'] === true, `${path}.accordion`, 'not true');
      checkList(block['content'], `${path}.content`, checkAccordionItem);
      break;
    case 'video':
      checkText(block['video'], `${path}.video`);
      break;
    case 'slides':
      checkList(block['slides'], `${path}.slides`, checkText);
      break;
    case 'link':
      checkText(block['link'], `${path}.link`);
      checkText(block['text'], `${path}.text`);
      break;
    case 'image':
      checkText(block['image'], `${path}.image`);
      checkText(block['background'], `${path}.background`);
      checkText(block['width'], `${path}.width`, true);
      break;
  }
}

function checkAccordionItem(item: unknown, path: string): void {
  checkRecord(item, path);
  checkText(item['title'], `${path}.title`);
  checkFlag(item['expanded'], `${path}.expanded`, true);
  checkList(item['text'], `${path}.text`, (part, partPath) => {
    if (typeof part === 'string') return;
    checkRecord(part, partPath);
    checkText(part['text'], `${partPath}.text`);
    checkBlocks(part['content'], `${partPath}.content`);
    checkText(part['title'], `${partPath}.title`, true);
  });
}

function checkEntry(entry: unknown, path: string): void {
  checkRecord(entry, path);
  checkText(entry['title'], `${path}.title`);
  checkFlag(entry['information'], `${path}.information`);
  checkFlag(entry['ormiva'], `${path}.ormiva`, true);
  const targets = ENTRY_TARGETS.filter((target) => target in entry);
  check(targets.length === 1, path, `not exactly one of ${ENTRY_TARGETS.join(', ')}`);
  if (targets[0] === 'content') checkBlocks(entry['content'], `${path}.content`);
  else checkText(entry[targets[0]], `${path}.${targets[0]}`);
}

/**
 * The value itself once every entry has the shape the pages read (the same objects, so run-time
 * state such as an open accordion item stays on them); throws, naming the first faulty field.
 */
export function readInformationEntries(value: unknown): InformationEntry[] {
  checkList(value, 'information entries', checkEntry);
  return value as InformationEntry[];
}

export const INFORMATION_ENTRIES: InformationEntry[] = readInformationEntries(entries);
