/*
 * Follows the links on the contact page and checks that the app itself stays where it is. Web
 * links are verified through the recorded outside calls, the e-mail link through the analytics
 * events in the page.
 */
import type { Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { openedOutside, recordOutsideCalls } from './support/library';
import { openMenuEntry } from './support/menu';
import { signIn } from './support/session';

/**
 * Counts inside the browser, so just a number comes back. It is 0 when the analytics function is
 * absent.
 */
const emailEvents = (page: Page) =>
  page.evaluate(
    () =>
      (window.__cefalinkAnalytics?.() ?? []).filter(
        (r) => (r as { name?: string }).name === 'email',
      ).length,
  );

test('the contact page tells how to reach customer service and opens its links outside the app', async ({
  page,
}) => {
  // Comes before the sign-in, so recording is in place well before the first link is tapped.
  await recordOutsideCalls(page);
  await signIn(page, accounts.anna.email, 'home');
  await openMenuEntry(page, 'app-main', 'Contact');
  await expect(page).toHaveURL(/\/tabs\/contact$/);
  const contact = page.locator('app-general-info');
  await expect(contact).toContainText('Customer Services van Quarlo Nederland');
  await expect(contact).toContainText('Quarlo kan geen persoonlijk medisch advies geven.');
  await checkA11y(page, 'contact');

  // The phone number is text, not a link.
  await expect(contact.getByRole('link', { name: /0800/ })).toHaveCount(0);

  await contact.getByRole('link', { name: /privacybeleid-geneesmiddelenbewaking/ }).click();
  await contact.getByRole('link', { name: 'www.meldcentrum.example.org' }).click();
  // The list is cumulative and ordered, so both taps are checked in one comparison.
  await expect
    .poll(() => openedOutside(page))
    .toEqual([
      'https://www.quarlo.example.org/privacybeleid-geneesmiddelenbewaking',
      'https://www.meldcentrum.example.org',
    ]);
  await expect(page).toHaveURL(/\/tabs\/contact$/);

  await contact.getByRole('link', { name: 'stuur een e-mail.' }).click();
  // Polled because the tap returns without waiting for the event. An exact 1 also rules out double
  // counting.
  await expect.poll(() => emailEvents(page)).toBe(1);
  await expect(page).toHaveURL(/\/tabs\/contact$/);
});
