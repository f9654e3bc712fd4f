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
 * the fold cannot be scrolled to. The viewport is restored afterwards.
 */
export async function checkLayout(page: Page, screenName: string): Promise<void> {
  // Each check lays the screen out three times; give the journey time for that.
  test.info().setTimeout(test.info().timeout + LAYOUT_CHECK_BUDGET_MS);
  const original = page.viewportSize();
  const report: string[] = [];
  const shown = await page.evaluate(findLayoutProblems);
  if (shown.length && original) {
    report.push(`  as shown (${original.width}x${original.height}):`);
    report.push(...shown.map((p) => `    - ${p}`));
  }
  try {
    for (const size of LAYOUT_SIZES) {
      await page.setViewportSize({ width: size.width, height: size.height });
      await settle(page);
      const problems = await page.evaluate(findLayoutProblems);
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
