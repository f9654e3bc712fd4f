/*
 * Checks that `shareFileName` uses a plain slug as the name of the pdf and otherwise builds the
 * name from the type and the id.
 */
import { shareFileName } from './share-file-name';

describe('shareFileName', () => {
  // In the last row the id itself is reduced: `7/../x` loses its slashes and dots, giving
  // `event-7x.pdf`.
  it.each([
    [{ id: 11, slug: 'slaap-en-migraine' }, 'migraine', 'slaap-en-migraine.pdf'],
    [{ id: 11, slug: 'Versie_2.1' }, 'migraine', 'Versie_2.1.pdf'],
    [{ id: 11, slug: '../../etc/passwd' }, 'migraine', 'migraine-11.pdf'],
    [{ id: 11, slug: '.verborgen' }, 'migraine', 'migraine-11.pdf'],
    [{ id: 11, slug: 'a/b' }, 'migraine', 'migraine-11.pdf'],
    [{ id: 11, slug: 'a\\b' }, 'migraine', 'migraine-11.pdf'],
    [{ id: 11, slug: 'café' }, 'migraine', 'migraine-11.pdf'],
    [{ id: 11, slug: '' }, 'migraine', 'migraine-11.pdf'],
    [{ id: 11 }, 'blog-post', 'blog-post-11.pdf'],
    [{ id: '7/../x', slug: null }, 'event', 'event-7x.pdf'],
  ])('%o shared as %s is stored as %s', (item, type, expected) => {
    expect(shareFileName(item, type)).toBe(expected);
  });
});
