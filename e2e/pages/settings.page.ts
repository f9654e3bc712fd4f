import { expect, type Locator, type Page } from '@playwright/test';

import { openMenuEntry } from '../support/menu';
import { waitForIonicIdle } from '../support/ionic';

/** The settings page ("Mijn Account"), reached through the side menu as a person would. */
export class SettingsScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-settings');
  }

  /** Opens the side menu from the home tab and taps "Mijn account". */
  async openFromHome(): Promise<void> {
    await openMenuEntry(this.page, 'app-main', 'Mijn account');
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/tabs\/settings$/);
    await expect(this.root.locator('ion-title')).toHaveText('Mijn Account');
    await waitForIonicIdle(this.page);
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  async tap(name: string): Promise<void> {
    await this.button(name).click();
  }
}

/** The care-provider modal of one specialty. */
export function doctorsModal(page: Page): Locator {
  return page.locator('ion-modal:has(app-doctors-modal)');
}
