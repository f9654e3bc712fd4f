import DOMPurify from 'dompurify';

import { VIDEO_FRAME_HOSTS } from '../../config/app-constants';

export const FRAME_TITLE = 'Ingesloten video';
/** What a video player needs in its frame; no popups, no navigating the app's window. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
// The app's pages send no referrer; players refuse to play for an embedder they cannot name.
export const FRAME_REFERRER_POLICY = 'strict-origin-when-cross-origin';
const FRAME_FEATURES = new Set(['fullscreen', 'picture-in-picture']);

// Controls and layers of the back end's own have no place in the app's screens; their text stays.
const FORBIDDEN_TAGS = ['form', 'input', 'button', 'select', 'textarea', 'dialog'];
const FORBIDDEN_ATTRS = [
  'srcdoc',
  'popover',
  'popovertarget',
  'popovertargetaction',
  'command',
  'commandfor',
];
// Inline styles an editor writes for text; anything that could place or size a block is dropped.
const KEPT_STYLES = [
  'color',
  'background-color',
  'text-align',
  'font-weight',
  'font-style',
  'text-decoration',
];

// One instance of our own, so the hook below does not change DOMPurify for anyone else.
let purifier: ReturnType<typeof DOMPurify> | undefined;

function bodyPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      const element = node as Element;
      if (element.nodeName === 'IFRAME') {
        keepVideoFrame(element);
      } else if (element.hasAttribute?.('style')) {
        keepTextStyles(element as HTMLElement);
      }
    });
  }
  return purifier;
}

function keepVideoFrame(frame: Element): void {
  const src = videoAddress(frame.getAttribute('src'));
  if (!src) {
    frame.parentNode?.removeChild(frame);
    return;
  }
  frame.setAttribute('src', src);
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  frame.setAttribute('referrerpolicy', FRAME_REFERRER_POLICY);
  frame.removeAttribute('style');
  const allow = (frame.getAttribute('allow') ?? '')
    .split(';')
    .map((directive) => directive.trim().split(/\s+/)[0].toLowerCase())
    .filter((feature, i, all) => FRAME_FEATURES.has(feature) && all.indexOf(feature) === i);
  if (allow.length) {
    frame.setAttribute('allow', allow.join('; '));
  } else {
    frame.removeAttribute('allow');
  }
  if (!frame.getAttribute('title')) {
    // Screen readers name a frame by its title; the editor leaves it out.
    frame.setAttribute('title', FRAME_TITLE);
  }
}

function keepTextStyles(element: HTMLElement): void {
  const style = element.style;
  const kept = style
    ? KEPT_STYLES.map((name) => [name, style.getPropertyValue(name)])
        .filter(([, value]) => value)
        .map(([name, value]) => `${name}: ${value}`)
    : [];
  if (kept.length) {
    element.setAttribute('style', kept.join('; '));
  } else {
    element.removeAttribute('style');
  }
}

/**
 * The https address of a frame from a listed video player, also when the editor wrote it as
 * `//host/...` or `http://host/...`; undefined for any other frame.
 */
export function videoAddress(src: string | null | undefined): string | undefined {
  const text = src?.trim();
  if (!text) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(text.startsWith('//') ? `https:${text}` : text);
  } catch {
    return undefined;
  }
  if (url.protocol === 'http:') {
    url.protocol = 'https:';
  }
  const listed =
    url.protocol === 'https:' &&
    !url.port &&
    !url.username &&
    !url.password &&
    VIDEO_FRAME_HOSTS.includes(url.hostname);
  return listed ? url.href : undefined;
}

/**
 * Back-end HTML with its embedded video players kept: parsed inertly, everything that can run
 * (scripts, event attributes, javascript: addresses, object, embed, base, meta) removed, frames
 * left only from the listed video players (sandboxed), and no forms, controls or positioned
 * layers of the back end's own.
 */
export function cleanFramesKept(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return bodyPurifier().sanitize(html, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen', 'frameborder', 'allow'],
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRS,
  });
}

/**
 * What Angular's sanitiser left of a body, without the forms and dialogs it keeps; frames and
 * inline styles it has removed already.
 */
export function withoutControls(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return bodyPurifier().sanitize(html, {
    FORBID_TAGS: [...FORBIDDEN_TAGS, 'iframe'],
    FORBID_ATTR: [...FORBIDDEN_ATTRS, 'style'],
  });
}

/** A cleaned body with its links turned into their text. */
export function withoutLinks(html: string): string {
  if (!html) {
    return '';
  }
  return bodyPurifier().sanitize(html, { FORBID_TAGS: ['a', 'area'] });
}
