import { expect, type Locator, type Page } from '@playwright/test';

import { accounts } from './accounts';
import { waitForIonicIdle } from './ionic';
import { questionnaireSheet, signIn } from './session';

/** Waits for the questionnaire's step of this title and for its animation to end. */
export async function expectStep(page: Page, title: string | RegExp): Promise<void> {
  await expect(questionnaireSheet(page).locator('h2.step-title')).toHaveText(title);
  await waitForIonicIdle(page);
}

/** Taps an answer of the step shown. */
export async function answer(page: Page, text: string): Promise<void> {
  await questionnaireSheet(page).getByRole('button', { name: text, exact: true }).click();
}

/** The amounts modal over the medication step. */
export function amounts(page: Page): Locator {
  return page.locator('ion-modal:has(app-registration-medication-modal)');
}

/** Signs Anna in and answers a day without headache or medication, up to the note. */
export async function reachNoteWithoutHeadache(page: Page): Promise<void> {
  await signIn(page, accounts.anna.email, 'questionnaire');
  await answer(page, 'Nee');
  const modal = amounts(page);
  await expect(modal.getByText('Welke medicatie heb je vandaag gebruikt?')).toBeVisible();
  await modal.getByRole('button', { name: 'Doorgaan' }).click();
  await expectStep(page, 'Dagboek notitie');
}
