import type { Locator, Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import {
  deviceValue,
  landOnHome,
  openQuestionnaire,
  questionnaireSheet,
  seeWelcomePage,
  signIn,
} from './support/session';
import { PinScreen } from './pages/pin.page';

const PIN = '1357';

/** The store-review bottom sheet. */
function reviewSheet(page: Page): Locator {
  return page.locator('ion-modal:has(app-review-modal)');
}

/** Restarts the app and signs in again with the PIN that `signIn` set. */
async function restartAndEnterPin(page: Page): Promise<void> {
  await page.goto('/');
  const pin = new PinScreen(page);
  await pin.expectShown();
  await pin.enterPin(PIN);
  await landOnHome(page);
}

/** Saves "no headache today" through the questionnaire, the shortest road to a registration. */
async function registerToday(page: Page): Promise<void> {
  await openQuestionnaire(page);
  const sheet = questionnaireSheet(page);
  await sheet.getByRole('button', { name: 'Nee', exact: true }).click();
  const amounts = page.locator('ion-modal:has(app-registration-medication-modal)');
  await amounts.getByRole('button', { name: 'Doorgaan' }).click();
  await expect(sheet.locator('h2.step-title')).toHaveText('Dagboek notitie');
  await waitForIonicIdle(page);
  await sheet.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.locator('ion-toast').getByText('Je registratie is opgeslagen.')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  await expect(sheet).toBeHidden();
}

test('on the third sign-in a registration for today brings the review sheet, and "later" closes it', async ({
  page,
  backend,
}) => {
  // The start path only offers the PIN page to a device that saw the welcome page.
  await seeWelcomePage(page);
  await signIn(page, accounts.anna.email);
  await restartAndEnterPin(page);
  await restartAndEnterPin(page);
  expect(Number(await deviceValue(page, 'login_count'))).toBe(3);
  expect(await deviceValue(page, 'latest_review')).toBeNull();

  await registerToday(page);

  const review = reviewSheet(page);
  await expect(review.getByText('We zijn benieuwd naar jouw mening!')).toBeVisible();
  // A browser has no store of its own: the sheet offers Google Play.
  await expect(review.getByRole('button', { name: 'Open Google Play' })).toBeVisible();
  await checkA11y(page, 'review invitation');

  // Anna's ten seeded registrations plus today's, all new since "never invited".
  expect(await deviceValue(page, 'latest_review')).toMatchObject({
    registrationCount: 11,
    loginCount: 3,
  });

  await review.getByRole('button', { name: 'Herinner mij later' }).click();
  await expect(review).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/main$/);

  const log = await backend.log();
  const saved = log.findIndex((r) => r.method === 'POST' && r.path === '/api/registrations');
  const delayed = log.findIndex(
    (r) => r.method === 'PUT' && r.path === '/api/user/reminders/delay',
  );
  expect(log[saved]?.status).toBe(200);
  expect(delayed).toBeGreaterThan(saved);
  expect(log[delayed]).toMatchObject({ authorized: true, status: 200 });
});

test('after only one sign-in a registration for today brings no review sheet', async ({ page }) => {
  await signIn(page, accounts.anna.email);
  expect(Number(await deviceValue(page, 'login_count'))).toBe(1);

  await registerToday(page);
  // The invitation is asked for 300 ms after the questionnaire closes; give it ample time.
  await page.waitForTimeout(1_500);
  await expect(reviewSheet(page)).toHaveCount(0);
  expect(await deviceValue(page, 'latest_review')).toBeNull();
});
