import { expect, type Page } from '@playwright/test';

import { waitForIonicIdle } from './ionic';
import { shownPage } from './library';

/** Opens a side-menu entry from the tab area, the way a person does. */
export async function openMenuEntry(page: Page, host: string, title: string): Promise<void> {
  await page.locator(host).getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  // A tap while the menu is still sliding open does not close it (the menu ignores toggles while
  // it animates); a person taps again, and so does this.
  await expect(async () => {
    await menu.locator('ion-item', { hasText: title }).first().click();
    await expect(menu).not.toHaveClass(/show-menu/, { timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}

/** Opens a row of the about-migraine menu, reached through the side menu. */
export async function openAboutMenuRow(page: Page, row: string): Promise<void> {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await page.locator('ion-menu ion-item', { hasText: 'Over migraine' }).click();
  await expect(page).toHaveURL(/\/tabs\/about-migraine$/);
  await waitForIonicIdle(page);
  await shownPage(page, 'app-about-migraine')
    .locator('ion-item.menu-row', { hasText: row })
    .click();
}
