/*
 * Fills in the register form from one `NewAccount` record. `fill` needs the page to be on screen
 * already, which `goto` sees to, and it hands the birth date to `chooseBirthDate`, which works in
 * a modal. Submitting is left to the caller through `submitButton`.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { fillIonInput, setIonDatetime, waitForIonicIdle } from '../support/ionic';

export interface NewAccount {
  name: string;
  infix?: string;
  lastName: string;
  gender: 'Man' | 'Vrouw' | 'Ik zeg dit liever niet';
  /** "YYYY-MM-DD" */
  birthDate: string;
  email: string;
  password: string;
  newsletter?: boolean;
}

/** The register page (/register). */
export class RegisterScreen {
  readonly root: Locator;
  readonly submitButton: Locator;
  readonly birthDateButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-register');
    this.submitButton = this.root.getByRole('button', { name: 'Registreren', exact: true });
    this.birthDateButton = this.root.getByRole('button', { name: /^Geboortedatum/ });
  }

  async goto(): Promise<void> {
    await this.page.goto('/register');
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.page).toHaveURL(/\/register$/);
    await expect(
      this.root.getByText('Vul hieronder je gegevens in en druk op registreren.'),
    ).toBeVisible();
    await waitForIonicIdle(this.page);
  }

  /** The message shown under a field, by the field's name in the form. */
  fieldError(field: string): Locator {
    return this.root.locator(`[data-error-for="${field}"]`);
  }

  async chooseBirthDate(isoDay: string): Promise<void> {
    await this.birthDateButton.click();
    // Ionic presents overlays outside the page component, so the modal is looked up from the page,
    // not from `root`.
    const modal = this.page.locator('ion-modal.date-modal');
    await expect(modal).toBeVisible();
    await setIonDatetime(modal.locator('ion-datetime'), isoDay);
    await modal.getByRole('button', { name: 'Bevestig' }).click();
    // `fill` goes on with the e-mail fields straight after this, so the overlay has to be gone
    // from the form first.
    await expect(modal).toBeHidden();
  }

  async fill(account: NewAccount): Promise<void> {
    await fillIonInput(this.root, 'Voornaam', account.name);
    if (account.infix) await fillIonInput(this.root, 'Tussenvoegsel', account.infix);
    await fillIonInput(this.root, 'Achternaam', account.lastName);
    await this.root.getByRole('radio', { name: account.gender }).click();
    await this.chooseBirthDate(account.birthDate);
    // Both repeat fields get the same value as their originals; a mismatch has to be typed over
    // afterwards.
    await fillIonInput(this.root, 'E-mailadres', account.email);
    await fillIonInput(this.root, 'Herhaal e-mailadres', account.email);
    await fillIonInput(this.root, 'Wachtwoord', account.password);
    await fillIonInput(this.root, 'Herhaal wachtwoord', account.password);
    // A click toggles, so this counts on the box starting unticked; with `newsletter` false or
    // left out it stays untouched.
    if (account.newsletter) {
      await this.root.getByRole('checkbox', { name: /Hou mij op de hoogte/ }).click();
    }
  }
}
