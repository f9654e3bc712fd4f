import { returnUrlFor } from './questionnaire-return';

describe('returnUrlFor', () => {
  it.each([
    ['/tabs/main', '/tabs/main'],
    ['/tabs/dashboard', '/tabs/dashboard'],
    ['/tabs/life-with/blog/detail?from=home', '/tabs/life-with/blog/detail?from=home'],
    // Sign-in that continues to the questionnaire after a push message.
    ['/pin', '/tabs/main'],
    ['/pincode', '/tabs/main'],
    // Opened straight from a link: nothing came before.
    [undefined, '/tabs/main'],
    ['/tabs/questionnaire', '/tabs/main'],
    ['/tabs/dashboard/questionnaire/', '/tabs/main'],
  ])('entered from %s, it returns to %s', (from, expected) => {
    expect(returnUrlFor(from)).toBe(expected);
  });
});
