import { expect, type Locator, type Page } from '@playwright/test';

import { waitForIonicIdle } from './ionic';

/**
 * Records what the app opens outside itself (`window.open`) and what it hands to the browser's
 * share sheet, instead of opening or sharing. Call before the app loads.
 */
export async function recordOutsideCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __shared: ShareData[] };
    w.__opened = [];
    w.__shared = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        w.__shared.push(data);
      },
    });
  });
}

export function openedOutside(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

export function sharedData(page: Page): Promise<ShareData[]> {
  return page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
}

/** The page the navigation shows now (Ionic keeps the others in the DOM, hidden). */
export function shownPage(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** The rows of a content list on the shown page. */
export function contentRows(page: Page, selector: string): Locator {
  return shownPage(page, selector).locator('ion-item.content-row');
}

export async function tapTab(page: Page, tab: string, url: RegExp): Promise<void> {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await expect(page).toHaveURL(url);
  await waitForIonicIdle(page);
}
