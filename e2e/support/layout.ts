import { expect, test, type Page } from '@playwright/test';

/**
 * The sizes every screen must reflow to. 200% zoom on a 390x844 phone gives the page a CSS
 * viewport of 195x422 px, which is what the browser's media queries and layout then see.
 */
export const LAYOUT_SIZES = [
  { name: '320 px wide', width: 320, height: 640 },
  { name: '200% zoom on a 390 px phone', width: 195, height: 422 },
] as const;

const LAYOUT_CHECK_BUDGET_MS = 5_000;

/**
 * Checks the screen as shown, then at each of the layout sizes, and fails when anything runs
 * off sideways:
 * the page or an ion-content scrolls horizontally, a visible control lies (partly) outside the
 * viewport or outside a box that clips it, a control's label is cut short, or a control below
 * the fold cannot be scrolled to. It also fails on a control that has a name for screen readers
 * but shows no text or icon of its own, and on a word broken over two lines that would fit the
 * screen whole. The viewport is restored afterwards.
 */
export async function checkLayout(page: Page, screenName: string): Promise<void> {
  // Each check lays the screen out three times; give the journey time for that.
  test.info().setTimeout(test.info().timeout + LAYOUT_CHECK_BUDGET_MS);
  const original = page.viewportSize();
  const report: string[] = [];
  const shown = [
    ...(await page.evaluate(findLayoutProblems)),
    ...(await page.evaluate(findNamesWithoutText)),
    ...(await page.evaluate(findBrokenWords)),
  ];
  if (shown.length && original) {
    report.push(`  as shown (${original.width}x${original.height}):`);
    report.push(...shown.map((p) => `    - ${p}`));
  }
  try {
    for (const size of LAYOUT_SIZES) {
      await page.setViewportSize({ width: size.width, height: size.height });
      await settle(page);
      const problems = [
        ...(await page.evaluate(findLayoutProblems)),
        ...(await page.evaluate(findNamesWithoutText)),
        ...(await page.evaluate(findBrokenWords)),
      ];
      if (problems.length) {
        report.push(`  at ${size.name} (${size.width}x${size.height}):`);
        report.push(...problems.map((p) => `    - ${p}`));
      }
    }
  } finally {
    if (original) {
      await page.setViewportSize(original);
      await settle(page);
    }
  }
  expect(report, `Layout problems on "${screenName}":\n${report.join('\n')}`).toEqual([]);
}

async function settle(page: Page): Promise<void> {
  // Resize observers (charts, sheets) redraw within the next frames.
  await page.waitForTimeout(100);
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

/** Runs in the page: returns a line per problem, naming the element. */
function findLayoutProblems(): string[] {
  const TOLERANCE = 1;
  const vw = document.documentElement.clientWidth;
  const vh = window.innerHeight;
  const problems: string[] = [];

  const describe = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    const id = el.id ? `#${el.id}` : '';
    const classes = [...el.classList]
      .filter((c) => !/^(ion-|md|ios|hydrated|in-toolbar|sc-)/.test(c))
      .slice(0, 3)
      .map((c) => `.${c}`)
      .join('');
    const label =
      el.getAttribute('aria-label') ?? (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    const page = el.closest('.ion-page:not(ion-app)');
    const where = page && page !== el ? ` in ${page.tagName.toLowerCase()}` : '';
    return `${tag}${id}${classes}${label ? ` "${label.slice(0, 40)}"` : ''}${where}`;
  };

  const parentOf = (el: Element): Element | null => {
    if (el.assignedSlot) return el.assignedSlot;
    if (el.parentElement) return el.parentElement;
    const root = el.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };

  // Boxes of a pixel or less are text left to screen readers.
  const isShown = (el: Element): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const rect = el.getBoundingClientRect();
    return rect.width > 1 && rect.height > 1;
  };

  // The screen is the open side menu or the top overlay when there is one, else the page.
  const overlays = [
    ...document.querySelectorAll(
      'ion-menu.show-menu, ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ' +
        'ion-popover:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)',
    ),
  ].filter(isShown);
  const screen: ParentNode = overlays.at(-1) ?? document;

  const px = (n: number) => Math.round(n);

  // The outermost elements that stick out past the right edge of this box.
  const sticking = (box: Element, right: number): string => {
    const out = [...box.querySelectorAll('*')].filter((el) => {
      if (!isShown(el) || el.getBoundingClientRect().right <= right + TOLERANCE) return false;
      const parent = parentOf(el);
      return !parent || parent === box || parent.getBoundingClientRect().right <= right + TOLERANCE;
    });
    return out.length
      ? `; sticking out: ${out
          .slice(0, 4)
          .map((el) => `${describe(el)} (to x ${px(el.getBoundingClientRect().right)})`)
          .join(', ')}`
      : '';
  };

  // The document and every shown ion-content's scroll element.
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + TOLERANCE) {
    problems.push(
      `the page scrolls sideways: ${root.scrollWidth} px wide in ${root.clientWidth}` +
        sticking(document.body, vw),
    );
  }
  for (const content of screen.querySelectorAll('ion-content')) {
    if (!isShown(content)) continue;
    const scroller = content.shadowRoot?.querySelector('.inner-scroll');
    if (scroller && scroller.scrollWidth > scroller.clientWidth + TOLERANCE) {
      problems.push(
        `${describe(content)} scrolls sideways: ${scroller.scrollWidth} px wide in ${scroller.clientWidth}` +
          sticking(content, scroller.getBoundingClientRect().right),
      );
    }
  }

  const CONTROLS = [
    'button',
    'a[href]',
    '[role="button"]',
    'ion-button',
    'ion-back-button',
    'ion-menu-button',
    'ion-tab-button',
    'ion-segment-button',
    'ion-item[button]',
    'ion-checkbox',
    'ion-radio',
    'ion-toggle',
    'ion-select',
  ].join(',');
  // Inside Ionic's own controls the host is what counts.
  const controls = [...screen.querySelectorAll(CONTROLS)].filter(
    (el) => isShown(el) && !parentOf(el)?.closest(CONTROLS),
  );

  // Wholly outside a box that clips it, a control is hidden on purpose (a carousel's other
  // slides); overflow of the page itself shows in the scroll widths above.
  const hiddenByClip = (el: Element): boolean => {
    const rect = el.getBoundingClientRect();
    for (let box = parentOf(el); box && box !== document.documentElement; box = parentOf(box)) {
      if (getComputedStyle(box).overflowX === 'visible') continue;
      const b = box.getBoundingClientRect();
      if (rect.right <= b.left + TOLERANCE || rect.left >= b.right - TOLERANCE) return true;
    }
    return false;
  };

  for (const el of controls) {
    if (hiddenByClip(el)) continue;
    const rect = el.getBoundingClientRect();
    if (rect.left < -TOLERANCE || rect.right > vw + TOLERANCE) {
      problems.push(
        `${describe(el)} lies outside the viewport sideways (x ${px(rect.left)} to ${px(rect.right)} of ${vw})`,
      );
      continue;
    }

    let scrollsVertically = false;
    let clipped = false;
    for (let box = parentOf(el); box && box !== document.documentElement; box = parentOf(box)) {
      const style = getComputedStyle(box);
      if (style.overflowX !== 'visible') {
        const b = box.getBoundingClientRect();
        if (rect.left < b.left - TOLERANCE || rect.right > b.right + TOLERANCE) {
          problems.push(`${describe(el)} is cut off sideways by ${describe(box)}`);
          clipped = true;
          break;
        }
      }
      if (/(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight) {
        scrollsVertically = true;
      }
    }
    if (clipped) continue;

    const belowFold = rect.bottom > vh + TOLERANCE || rect.top < -TOLERANCE;
    const pageScrolls = root.scrollHeight > root.clientHeight;
    if (belowFold && !scrollsVertically && !pageScrolls) {
      problems.push(
        `${describe(el)} is outside the viewport (y ${px(rect.top)} to ${px(rect.bottom)} of ${vh}) and nothing scrolls to it`,
      );
    }

    // A label cut short (ellipsis or clipped) inside the control.
    const texts = [el, ...el.querySelectorAll('*')];
    for (const t of texts) {
      if (!isShown(t) || !t.textContent?.trim()) continue;
      const style = getComputedStyle(t);
      if (style.overflowX === 'visible') continue;
      const h = t as HTMLElement;
      if (h.scrollWidth > h.clientWidth + TOLERANCE) {
        problems.push(
          `${describe(el)} shows its label cut short (${h.scrollWidth} px of text in ${h.clientWidth})`,
        );
        break;
      }
    }
  }
  return problems;
}

/**
 * Runs in the page: a visible control or row that has a name for screen readers (aria-label,
 * aria-labelledby) must also show something of its own to a person: a text or an icon. Looks
 * through open shadow roots and slots, as Ionic renders its rows' text there.
 */
function findNamesWithoutText(): string[] {
  const CONTROLS = [
    'button',
    'a[href]',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="menuitem"]',
    'ion-item',
    'ion-button',
    'ion-back-button',
    'ion-menu-button',
    'ion-tab-button',
    'ion-segment-button',
    'ion-chip',
    '[tabindex]:not([tabindex^="-"])',
  ].join(',');
  const GRAPHICS = new Set(['ION-ICON', 'IMG', 'SVG', 'CANVAS', 'VIDEO']);
  // The detail arrow and the accordion's chevron are drawn on every row: alone they show nothing
  // of the row.
  const DECORATION = '.item-detail-icon, .ion-accordion-toggle-icon';

  const parentOf = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    if (node.parentElement) return node.parentElement;
    const root = node.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };

  const isShown = (el: Element): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const rect = el.getBoundingClientRect();
    return rect.width > 1 && rect.height > 1;
  };

  // What of a box is left after the boxes around it (up to the control) have clipped it.
  const visibleArea = (rect: DOMRect, from: Element | null, control: Element): number => {
    let { left, top, right, bottom } = rect;
    for (let box = from; box; box = box === control ? null : parentOf(box)) {
      const style = getComputedStyle(box);
      if (style.clip !== 'auto' && /absolute|fixed/.test(style.position)) return 0;
      const clips =
        style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.clipPath !== 'none';
      if (!clips) continue;
      const b = box.getBoundingClientRect();
      left = Math.max(left, b.left);
      top = Math.max(top, b.top);
      right = Math.min(right, b.right);
      bottom = Math.min(bottom, b.bottom);
    }
    return right - left > 1 && bottom - top > 1 ? (right - left) * (bottom - top) : 0;
  };

  // The nearest ancestor with a box of its own (slots and `display: contents` have none).
  const boxOf = (node: Node): Element | null => {
    let el = parentOf(node);
    while (el && getComputedStyle(el).display === 'contents') el = parentOf(el);
    return el;
  };

  const textShown = (text: Text, control: Element): boolean => {
    if (!text.data.trim()) return false;
    const box = boxOf(text);
    if (!box || !box.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const range = document.createRange();
    range.selectNodeContents(text);
    return visibleArea(range.getBoundingClientRect(), box, control) > 0;
  };

  // Dots, knobs and boxes (a slider's knob, a carousel's pager, PIN boxes) show a control by their
  // own fill or border; a row's full-size background and lines show nothing of it.
  const MARK_MAX = 64;
  const painted = (colour: string) => !/^(transparent|rgba\(.*,\s*0\))$/.test(colour);
  const isMark = (el: Element, control: Element): boolean => {
    const rect = el.getBoundingClientRect();
    if (rect.width > MARK_MAX || rect.height > MARK_MAX || !isShown(el)) return false;
    const style = getComputedStyle(el);
    const border = ['top', 'right', 'bottom', 'left'].some(
      (side) =>
        parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 &&
        !/none|hidden/.test(style.getPropertyValue(`border-${side}-style`)) &&
        painted(style.getPropertyValue(`border-${side}-color`)),
    );
    const fill = style.backgroundImage !== 'none' || painted(style.backgroundColor);
    return (border || fill) && visibleArea(rect, el, control) > 0;
  };

  const showsSomething = (node: Node, control: Element): boolean => {
    // The composed tree: a host's shadow root, and a slot's assigned nodes (else its fallback).
    let children: Node[] = [...node.childNodes];
    if (node instanceof Element && node.shadowRoot) children = [...node.shadowRoot.childNodes];
    if (node instanceof HTMLSlotElement && node.assignedNodes().length) {
      children = node.assignedNodes();
    }
    for (const child of children) {
      if (child instanceof Text) {
        if (textShown(child, control)) return true;
        continue;
      }
      if (!(child instanceof Element)) continue;
      // Not slotted, `hidden` or display:none: none of it is drawn.
      if (getComputedStyle(child).display === 'none') continue;
      if (GRAPHICS.has(child.tagName.toUpperCase())) {
        if (
          !child.matches(DECORATION) &&
          isShown(child) &&
          visibleArea(child.getBoundingClientRect(), parentOf(child), control) > 0
        ) {
          return true;
        }
        continue;
      }
      if (isMark(child, control) || showsSomething(child, control)) return true;
    }
    return false;
  };

  const describe = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    const classes = [...el.classList]
      .filter((c) => !/^(ion-|md|ios|hydrated|in-toolbar|sc-|item$|item-|button-)/.test(c))
      .slice(0, 3)
      .map((c) => `.${c}`)
      .join('');
    const root = el.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : null;
    const page = (host ?? el).closest('.ion-page:not(ion-app)');
    const inHost = host ? ` of ${describe(host)}` : '';
    const where = !host && page && page !== el ? ` in ${page.tagName.toLowerCase()}` : '';
    return `${tag}${el.id ? `#${el.id}` : ''}${classes}${inHost}${where}`;
  };

  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label')?.trim();
    if (label) return label;
    const ids = el.getAttribute('aria-labelledby')?.trim().split(/\s+/) ?? [];
    return ids
      .map(
        (id) => (el.getRootNode() as Document | ShadowRoot).getElementById(id)?.textContent ?? '',
      )
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim();
  };

  const overlays = [
    ...document.querySelectorAll(
      'ion-menu.show-menu, ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ' +
        'ion-popover:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)',
    ),
  ].filter(isShown);
  const screen: ParentNode = overlays.at(-1) ?? document;

  // Ionic moves a host's aria-label onto the native control in its shadow root.
  const controlsIn = (root: ParentNode): Element[] =>
    [...root.querySelectorAll('*')].flatMap((el) => [
      ...(el.matches(CONTROLS) ? [el] : []),
      ...(el.shadowRoot ? controlsIn(el.shadowRoot) : []),
    ]);

  const problems: string[] = [];
  for (const el of controlsIn(screen)) {
    if (!el.hasAttribute('aria-label') && !el.hasAttribute('aria-labelledby')) continue;
    if (el.closest('[aria-hidden="true"]') || !isShown(el)) continue;
    if (isMark(el, el) || showsSomething(el, el)) continue;
    const name = nameOf(el);
    problems.push(
      `${describe(el)} is named "${name.slice(0, 40)}" for screen readers but shows no text or icon`,
    );
  }
  return problems;
}

/**
 * Runs in the page: no word of visible text is broken over two lines (by `overflow-wrap`,
 * `word-break` or hyphenation): a box too narrow for its longest word is the fault, also at 200%
 * zoom. Only a word wider than the screen area holding it (the page's content, a modal, an alert)
 * less the page's padding cannot fit anywhere and may break.
 */
export function findBrokenWords(): string[] {
  const MARGINS = 32;
  const vw = document.documentElement.clientWidth;
  // A word ends at a blank and at the places where a line may break by itself (a hyphen, a
  // soft hyphen, a zero-width space); a web address up to its first hyphen counts as one word.
  const WORD = /[^\s\-\u2010-\u2014\u00ad\u200b]{2,}/g;
  const AREA = 'ion-content, ion-modal, ion-popover, .alert-wrapper, .toast-wrapper';
  const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'NOSCRIPT', 'TEMPLATE', 'OPTION']);

  const parentOf = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    if (node.parentElement) return node.parentElement;
    const root = node.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };

  // Text left to screen readers (clipped to a pixel) is not seen.
  const hidden = new Map<Element, boolean>();
  const isHidden = (el: Element | null): boolean => {
    if (!el) return false;
    const known = hidden.get(el);
    if (known !== undefined) return known;
    const style = getComputedStyle(el);
    const rect = el.getBoundingClientRect();
    const result =
      (style.clip !== 'auto' && /absolute|fixed/.test(style.position)) ||
      (style.overflow !== 'visible' && (rect.width <= 1 || rect.height <= 1)) ||
      isHidden(parentOf(el));
    hidden.set(el, result);
    return result;
  };

  const areaWidth = (el: Element): number => {
    for (let box: Element | null = el; box; box = parentOf(box)) {
      if (box.matches(AREA)) return Math.min(box.getBoundingClientRect().width, vw);
    }
    return vw;
  };

  const describe = (el: Element): string => {
    const classes = [...el.classList]
      .filter((c) => !/^(ion-|md|ios|hydrated|in-toolbar|sc-)/.test(c))
      .slice(0, 3)
      .map((c) => `.${c}`)
      .join('');
    const page = el.closest('.ion-page:not(ion-app)');
    const where = page && page !== el ? ` in ${page.tagName.toLowerCase()}` : '';
    return `${el.tagName.toLowerCase()}${classes}${where}`;
  };

  const texts: Text[] = [];
  const collect = (root: Node) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Text) texts.push(node);
      else if (node instanceof Element && node.shadowRoot) collect(node.shadowRoot);
    }
  };
  const overlays = [
    ...document.querySelectorAll(
      'ion-menu.show-menu, ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ' +
        'ion-popover:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)',
    ),
  ].filter((el) => el.checkVisibility());
  collect(overlays.at(-1) ?? document.body);

  const problems = new Set<string>();
  const range = document.createRange();
  for (const text of texts) {
    const parent = parentOf(text);
    if (!parent || SKIPPED.has(parent.tagName) || !/\S\S/.test(text.data)) continue;
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (isHidden(parent)) continue;
    for (const match of text.data.matchAll(WORD)) {
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length < 2) continue;
      // Fragments on one line overlap vertically; a fragment below them starts another line.
      const middles = rects.map((r) => (r.top + r.bottom) / 2).sort((x, y) => x - y);
      const half = Math.min(...rects.map((r) => r.height)) / 2;
      const lines = middles.filter((m, i) => i === 0 || m - middles[i - 1] > half).length;
      if (lines < 2) continue;
      const width = rects.reduce((sum, r) => sum + r.width, 0);
      if (width > areaWidth(parent) - MARGINS) continue;
      problems.add(
        `the word "${match[0].slice(0, 40)}" (${Math.round(width)} px) is broken over ` +
          `${lines} lines in ${describe(parent)} (${Math.round(parent.getBoundingClientRect().width)} px wide)`,
      );
    }
  }
  return [...problems];
}
