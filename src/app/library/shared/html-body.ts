import DOMPurify from 'dompurify';

export const FRAME_TITLE = 'Ingesloten video';

// One instance of our own, so the hook below does not change DOMPurify for anyone else.
let purifier: ReturnType<typeof DOMPurify> | undefined;

function framesPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'IFRAME') {
        return;
      }
      const frame = node as Element;
      if (!isHttps(frame.getAttribute('src'))) {
        frame.parentNode?.removeChild(frame);
      } else if (!frame.getAttribute('title')) {
        // Screen readers name a frame by its title; the editor leaves it out.
        frame.setAttribute('title', FRAME_TITLE);
      }
    });
  }
  return purifier;
}

function isHttps(src: string | null): boolean {
  if (!src) {
    return false;
  }
  try {
    return new URL(src.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Back-end HTML with its embedded video players kept: parsed inertly, everything that can run
 * (scripts, event attributes, javascript: addresses, object, embed, base, meta) removed, and
 * only frames with an https source left in.
 */
export function cleanFramesKept(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return framesPurifier().sanitize(html, {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allowfullscreen', 'frameborder'],
    FORBID_ATTR: ['srcdoc'],
  });
}
