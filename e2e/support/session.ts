import { expect, type Page } from '@playwright/test';

import { LoginScreen } from '../pages/login.page';
import { PinSetupScreen } from '../pages/pin.page';
import { SettingsScreen } from '../pages/settings.page';
import { REGISTERED_TODAY, SEED_PASSWORD } from './accounts';
import { waitForIonicIdle } from './ionic';

/** Screens a signed-in journey can start on. */
export type StartScreen = 'home' | 'questionnaire' | 'personal-medication';

/**
 * Signs a seeded account in by e-mail on a fresh device, sets a PIN and opens the screen.
 * The bearer token lives in memory only, so everything after this stays inside the app:
 * never `page.goto`, which reloads and signs out.
 */
export async function signIn(
  page: Page,
  email: string,
  screen: StartScreen = 'home',
): Promise<void> {
  const login = new LoginScreen(page);
  await login.goto();
  await login.signIn(email, SEED_PASSWORD);
  const pin = new PinSetupScreen(page);
  await pin.expectShown();
  await pin.setPin('1357');
  await pin.continueButton.click();
  if (screen === 'questionnaire' && !REGISTERED_TODAY.has(email)) {
    // The home tab opens it by itself when nothing was registered today.
    await expectQuestionnaireOpened(page);
    return;
  }
  await landOnHome(page, { questionnaire: !REGISTERED_TODAY.has(email) });
  await openScreen(page, screen);
}

/** Signs a seeded account in and opens the settings page through the home tab's menu. */
export async function openSettings(page: Page, email: string): Promise<SettingsScreen> {
  await signIn(page, email, 'home');
  const settings = new SettingsScreen(page);
  await settings.openFromHome();
  return settings;
}

/**
 * After a sign-in: the home tab, which opens the questionnaire once when nothing was registered
 * today (`questionnaire`, the default); closes it as a person would, back to home.
 */
export async function landOnHome(
  page: Page,
  { questionnaire = true }: { questionnaire?: boolean } = {},
): Promise<void> {
  if (questionnaire) {
    await expectQuestionnaireOpened(page);
    await questionnaireSheet(page).getByRole('button', { name: 'Afbreken' }).click();
  }
  await expect(page).toHaveURL(/\/tabs\/main$/);
  await waitForIonicIdle(page);
}

async function expectQuestionnaireOpened(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/questionnaire$/);
  await expect(questionnaireSheet(page).locator('h2.step-title')).toContainText('hoofdpijn gehad?');
  await waitForIonicIdle(page);
}

/** Opens a screen from where a signed-in session is now, the way a person would get there. */
export async function openScreen(page: Page, screen: StartScreen): Promise<void> {
  switch (screen) {
    case 'home':
      await page.locator('ion-tab-button[tab="main"]').click();
      await expect(page).toHaveURL(/\/tabs\/main$/);
      break;
    case 'questionnaire':
      await openQuestionnaire(page);
      return;
    case 'personal-medication':
      await navigateInApp(page, '/personal-medication');
      await expect(page.locator('app-personal-medication ion-title')).toHaveText('Medicatie');
      break;
  }
  await waitForIonicIdle(page);
}

/** Taps the raised tab button and waits for the questionnaire's first question. */
export async function openQuestionnaire(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="questionnaire"]').click();
  await expect(questionnaireSheet(page).locator('h2.step-title')).toContainText('hoofdpijn gehad?');
  await waitForIonicIdle(page);
}

/** The questionnaire's full-screen sheet. */
export function questionnaireSheet(page: Page) {
  return page.locator('ion-modal.questionnaire-sheet');
}

/**
 * Routes to a path of the app without reloading it, as a link inside the app would, for
 * screens that no tab or menu entry leads to yet.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
}

/**
 * A value of the app's key-value store on this device (IndexedDB through Ionic Storage), or
 * null when it was never written.
 */
export async function deviceValue<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(
    (wanted) =>
      new Promise<T | null>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(wanted);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            db.close();
            resolve((get.result ?? null) as T | null);
          };
        };
      }),
    key,
  );
}

/**
 * A first start on the welcome page, kept open until the start-up has stored the app version:
 * a restart sooner than that would count as an update and bring the what's-new slides.
 */
export async function seeWelcomePage(page: Page): Promise<void> {
  await page.goto('/welcome');
  await expect(page.locator('app-welcome')).toBeVisible();
  await expect.poll(() => deviceValue(page, 'last_app_version')).not.toBeNull();
}
