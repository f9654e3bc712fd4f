import type { Page } from '@playwright/test';

/** Entries a back end may send among good records: none of them can be shown. */
export const UNREADABLE_RECORDS: readonly unknown[] = [null, 'x', {}, { id: null }];

/** Good records with the unreadable entries between them. */
export function amidUnreadable(good: readonly unknown[]): unknown[] {
  return [
    ...UNREADABLE_RECORDS,
    ...good.flatMap((record, i) => [record, UNREADABLE_RECORDS[i % 4]]),
  ];
}

type Json = Record<string, unknown>;

/** Answers the requests to the path with the stand-in's own reply as `change` makes it. */
export async function changeReply(
  page: Page,
  path: string,
  change: (body: never) => unknown,
): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: change((await response.json()) as never) });
    },
  );
}

/** Changes the user record of the e-mail sign-in reply. */
export function changeSignedInUser(page: Page, change: (user: Json) => void): Promise<void> {
  return changeReply(page, '/api/auth/login', (body: { user: Json }) => {
    change(body.user);
    return body;
  });
}

/** Collects what the page throws and logs as an error, to be checked at the end. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}
