import { expect, type Page } from '@playwright/test';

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
