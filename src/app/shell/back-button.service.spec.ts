/*
 * Checks isRootUrl against a table of URLs: a query string is ignored, and a page below a root
 * page is not itself a root.
 */
import { isRootUrl } from './back-button.service';

describe('isRootUrl', () => {
  it.each([
    ['/tabs/main', true],
    ['/tabs/dashboard?x=1', true],
    ['/pin', true],
    ['/login', true],
    ['/welcome', true],
    ['/tabs/settings/account', false],
    ['/tabs/questionnaire', false],
    ['/register', false],
  ])('%s -> %s', (url, expected) => {
    expect(isRootUrl(url)).toBe(expected);
  });
});
