/*
 * Drives the e-mail sign-in page for the specs: `goto` opens the address and ends in
 * `expectShown`, and `signIn` puts both values in through `fill` before it taps the button.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { fillIonInput, waitForIonicIdle } from '../support/ionic';

/** The e-mail sign-in page (/login). */
export class LoginScreen {
  readonly root: Locator;
  readonly loginButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-login-modal');
    this.loginButton = this.root.getByRole('button', { name: 'Log in', exact: true });
  }

  async goto(): Promise<void> {
    await this.page.goto('/login');
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/login$/);
    await expect(this.root.getByRole('heading', { name: 'Log in met e-mailadres' })).toBeVisible();
    await waitForIonicIdle(this.page);
  }

  async fill(email: string, password: string): Promise<void> {
    await fillIonInput(this.root, 'E-mailadres', email);
    await fillIonInput(this.root, 'Wachtwoord', password);
  }

  /**
   * Returns right after the tap without waiting for a reply or another page, so the caller asserts
   * what came of it.
   */
  async signIn(email: string, password: string): Promise<void> {
    await this.fill(email, password);
    await this.loginButton.click();
  }
}
