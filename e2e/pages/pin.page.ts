import { expect, type Locator, type Page } from '@playwright/test';

import { fillIonInput, ionInput, waitForIonicIdle } from '../support/ionic';

/** The PIN sign-in page (/pin). */
export class PinScreen {
  readonly root: Locator;
  readonly input: Locator;
  readonly filledBoxes: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-pin');
    this.input = this.root.getByLabel('Pincode', { exact: true });
    this.filledBoxes = this.root.locator('.pin-box img');
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/pin$/);
    await expect(this.root.getByRole('heading', { name: 'Login met pincode' })).toBeVisible();
    // The page focuses its hidden input once it has been shown.
    await expect(this.input).toBeFocused();
  }

  /** Types the digits one by one into the hidden input, as the numeric keyboard would. */
  async enterPin(pin: string): Promise<void> {
    await this.input.focus();
    await this.input.pressSequentially(pin);
  }
}

/** The PIN set-up page (/pincode). */
export class PinSetupScreen {
  readonly root: Locator;
  readonly continueButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-pincode');
    this.continueButton = this.root.getByRole('button', { name: 'Doorgaan' });
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/pincode$/);
    await expect(this.root.getByRole('heading', { name: 'Stel je pincode in' })).toBeVisible();
    await waitForIonicIdle(this.page);
  }

  async setPin(pin: string, repeat = pin): Promise<void> {
    await fillIonInput(this.root, 'Pincode', pin);
    await fillIonInput(this.root, 'Herhaal pincode', repeat);
  }

  pinInput(label: 'Pincode' | 'Herhaal pincode'): Locator {
    return ionInput(this.root, label);
  }
}
