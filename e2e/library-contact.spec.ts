import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

/** Records what the app hands to window.open and to the window's address (mail links). */
async function recordHandoffs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const emailEvents = (page: Page) =>
  page.evaluate(
    () =>
      (window.__cefalinkAnalytics?.() ?? []).filter(
        (r) => (r as { name?: string }).name === 'email',
      ).length,
  );

async function openContact(page: Page): Promise<void> {
  await page.locator('app-main').getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-item', { hasText: 'Contact' }).click();
  await expect(page).toHaveURL(/\/tabs\/contact$/);
}

test('the contact page tells how to reach customer service and opens its links outside the app', async ({
  page,
}) => {
  await recordHandoffs(page);
  await signIn(page, accounts.anna.email, 'home');
  await openContact(page);
  const contact = page.locator('app-general-info');
  await expect(contact).toContainText('Customer Services van Quarlo Nederland');
  await expect(contact).toContainText('Quarlo kan geen persoonlijk medisch advies geven.');
  await checkA11y(page, 'contact');

  // The phone number is text, not a link.
  await expect(contact.getByRole('link', { name: /0800/ })).toHaveCount(0);

  await contact.getByRole('link', { name: /privacybeleid-geneesmiddelenbewaking/ }).click();
  await contact.getByRole('link', { name: 'www.meldcentrum.example.org' }).click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      'https://www.quarlo.example.org/privacybeleid-geneesmiddelenbewaking',
      'https://www.meldcentrum.example.org',
    ]);
  await expect(page).toHaveURL(/\/tabs\/contact$/);

  await contact.getByRole('link', { name: 'stuur een e-mail.' }).click();
  await expect.poll(() => emailEvents(page)).toBe(1);
  await expect(page).toHaveURL(/\/tabs\/contact$/);
});
