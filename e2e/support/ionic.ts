import { expect, type Locator, type Page } from '@playwright/test';

// Ionic 9 markup these helpers rely on:
// - ion-input and ion-textarea are scoped, not shadowed: the native input sits inside
//   the host and is named by the label text through aria-labelledby.
// - ion-toggle, ion-select, ion-datetime, ion-radio and ion-checkbox keep their insides in
//   an open shadow root (Playwright's locators pierce it); the host carries the role.
// - Overlays (ion-alert, ion-action-sheet, ion-popover, ion-modal) are appended at the end
//   of the document and carry `overlay-hidden` until they are presented.

type Scope = Page | Locator;

const OPEN_OVERLAYS =
  'ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ' +
  'ion-popover:not(.overlay-hidden), ion-modal:not(.overlay-hidden)';

function pageOf(scope: Scope): Page {
  return 'page' in scope && typeof scope.page === 'function' ? scope.page() : (scope as Page);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The native input (or textarea) inside the ion-input / ion-textarea with this label. */
export function ionInput(scope: Scope, label: string): Locator {
  return scope
    .getByLabel(label, { exact: true })
    .and(scope.locator('ion-input input.native-input, ion-textarea textarea'));
}

/** Types into an ion-input or ion-textarea as a person would, then leaves the field. */
export async function fillIonInput(scope: Scope, label: string, value: string): Promise<void> {
  const input = ionInput(scope, label);
  await input.fill(value);
  // Leaving the field fires ionChange/ionBlur, which marks the form control as touched.
  await input.blur();
}

function xpathLiteral(text: string): string {
  if (!text.includes('"')) return `"${text}"`;
  if (!text.includes("'")) return `'${text}'`;
  return `concat("${text.split('"').join(`", '"', "`)}")`;
}

/** The ion-toggle host whose label (its own text, not the hint in its shadow root) is this. */
export function ionToggle(scope: Scope, label: string): Locator {
  const text = xpathLiteral(label);
  // XPath sees only the light DOM, so helper and error texts do not count.
  return scope.locator(`xpath=.//ion-toggle[normalize-space(.)=${text} or @aria-label=${text}]`);
}

/** Sets an ion-toggle to on or off by tapping it (does nothing when it already is). */
export async function setIonToggle(scope: Scope, label: string, on: boolean): Promise<void> {
  const toggle = ionToggle(scope, label);
  const wanted = String(on);
  if ((await toggle.getAttribute('aria-checked')) !== wanted) {
    await toggle.click();
  }
  await expect(toggle).toHaveAttribute('aria-checked', wanted);
}

/** The ion-select host whose label is this text (its button reads "label, chosen value"). */
export function ionSelect(scope: Scope, label: string): Locator {
  const name = new RegExp(`^\\s*${escapeRegExp(label)}\\s*(,|$)`);
  return scope.locator('ion-select').filter({ has: pageOf(scope).getByRole('button', { name }) });
}

/**
 * Opens an ion-select and picks one or more options by their text, whichever interface
 * (alert, action sheet, popover, modal) it uses; an alert is confirmed with its OK button.
 */
export async function pickIonSelect(
  scope: Scope,
  label: string,
  options: string | string[],
): Promise<void> {
  const page = pageOf(scope);
  const open = page.locator(OPEN_OVERLAYS);
  const before = await open.count();
  await ionSelect(scope, label).click();
  await expect(open).toHaveCount(before + 1);
  const overlay = open.nth(before);
  const isAlert = await overlay.evaluate((el) => el.tagName === 'ION-ALERT');

  for (const text of Array.isArray(options) ? options : [options]) {
    const option = overlay
      .getByRole('radio', { name: text, exact: true })
      .or(overlay.getByRole('checkbox', { name: text, exact: true }))
      .or(overlay.getByRole('button', { name: text, exact: true }))
      .first();
    await option.click();
  }
  if (isAlert) {
    await overlay.locator('button.alert-button:not(.alert-button-role-cancel)').last().click();
  } else if (Array.isArray(options)) {
    // Popover and modal stay open for several choices: close them by tapping outside.
    await page.keyboard.press('Escape');
  }
  await expect(open).toHaveCount(before);
}

/**
 * Gives an ion-datetime a value ("YYYY-MM-DD", "YYYY-MM-DDTHH:mm" or "HH:mm") and tells the
 * page as a tap would (ionChange). Scrolling wheels and paging months is left out on purpose:
 * the page under test only sees the resulting value either way.
 */
export async function setIonDatetime(datetime: Locator, value: string): Promise<void> {
  await datetime.evaluate(async (el, v) => {
    const dt = el as HTMLElement & {
      value?: string;
      componentOnReady?: () => Promise<unknown>;
      reset?: (start?: string) => Promise<void>;
    };
    await dt.componentOnReady?.();
    await dt.reset?.(v);
    dt.value = v;
    dt.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: v }, bubbles: true, composed: true }),
    );
  }, value);
}

/** Taps a day in the month an ion-datetime shows now ("YYYY-MM-DD"). */
export async function tapIonDatetimeDay(datetime: Locator, isoDay: string): Promise<void> {
  const [year, month, day] = isoDay.split('-').map(Number);
  // The calendar keeps the months before and after the shown one beside it for swiping:
  // only the middle one is on screen.
  await datetime
    .locator(
      `.calendar-month:nth-child(2) button.calendar-day:not(.calendar-day-adjacent-day)` +
        `[data-year="${year}"][data-month="${month}"][data-day="${day}"]`,
    )
    .click();
}

/**
 * Waits until Ionic's page and overlay transitions have finished: no finite animation still
 * running and no entering page still invisible. Endless ones (spinners) are ignored.
 */
export async function waitForIonicIdle(page: Page, timeout = 10_000): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const running = document
          .getAnimations()
          .some(
            (a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity,
          );
        return !running && !document.querySelector('.ion-page-invisible:not(.ion-page-hidden)');
      },
      undefined,
      { timeout, polling: 100 },
    )
    // A screen that keeps animating is still checked rather than failing here.
    .catch(() => undefined);
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}
