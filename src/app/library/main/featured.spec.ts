/*
 * Unit tests for three helpers behind featured content: the page and hand-over slot for an
 * article's type, the copy of the article that is handed over, and the web address built from a
 * path. The helpers are called directly with tables of inputs, without Angular or mocks.
 */
import type { Article } from '../shared/content-records';
import { featuredTarget, handedOverArticle, patientSiteAddress } from './featured';

describe('featuredTarget', () => {
  // Each doubled backslash is one character at run time. Key and slot are mostly the same word;
  // they differ for the conversation aid, so they are checked separately.
  it.each([
    ['App\\AboutPage', '/tabs/about-migraine/all/detail', 'about', 'about'],
    ['App\\BlogPost', '/tabs/life-with/blog/detail', 'blog', 'blog'],
    ['App\\Event', '/tabs/life-with/event/detail', 'event', 'event'],
    ['App\\MigrainePage', '/tabs/life-with/migraine/detail', 'migraine', 'migraine'],
    ['App\\ExpertPage', '/tabs/life-with/expert/detail', 'expert', 'expert'],
    ['App\\Audio_music', '/tabs/relaxation/detail', 'music', 'music'],
    ['App\\Audio_podcast', '/tabs/life-with/podcast/detail', 'audio', 'audio'],
    ['App\\Download_download', '/downloads', 'download', 'download'],
    [
      'App\\Download_conversation-aid',
      '/tabs/life-with/conversation-aid',
      'conversation-aid',
      'conversationAid',
    ],
  ])('%s opens %s with flag %s', (type, route, key, slot) => {
    expect(featuredTarget(type)).toEqual({ route, key, slot });
  });

  // Near misses: no backslash, two backslashes, an unlisted kind, a name inherited by plain
  // objects, and no type at all.
  it.each([['AppBlogPost'], ['App\\\\BlogPost'], ['App\\Webinar'], ['toString'], [undefined]])(
    '%s is not a kind with a page',
    (type) => {
      expect(featuredTarget(type)).toBeUndefined();
    },
  );
});

describe('handedOverArticle', () => {
  const article: Article = { id: 901, type: 'App\\BlogPost', title: 'Verhaal' };

  // The id is the part before the first underscore, as a string, even when the value is the number
  // 12. Without a value the article's own numeric id, 901, stays.
  it.each([
    ['12_mijn-verhaal_deel-2', '12'],
    ['12', '12'],
    [12, '12'],
    [undefined, 901],
    [null, 901],
  ])('option_value %s hands over id %s', (option_value, id) => {
    const copy = handedOverArticle({ ...article, option_value });
    expect(copy.id).toBe(id);
    expect(copy.title).toBe('Verhaal');
  });

  it('leaves the featured article itself untouched', () => {
    const original = { ...article, option_value: '12_x' };
    handedOverArticle(original);
    // The new id must go on a copy, since the caller's article keeps being used under its own id.
    expect(original.id).toBe(901);
  });
});

describe('patientSiteAddress', () => {
  const site = 'https://www.patient.example';
  // Leading slashes and backslashes are dropped and one slash is put after the site, so a path
  // like "//evil.example/x" cannot name another host. An empty or null path gives the site's root.
  it.each([
    ['/webinars/stress', 'https://www.patient.example/webinars/stress'],
    ['webinars/stress', 'https://www.patient.example/webinars/stress'],
    ['///webinars?x=1', 'https://www.patient.example/webinars?x=1'],
    ['//evil.example/x', 'https://www.patient.example/evil.example/x'],
    ['\\\\evil.example', 'https://www.patient.example/evil.example'],
    ['@evil.example', 'https://www.patient.example/@evil.example'],
    ['', 'https://www.patient.example/'],
    [null, 'https://www.patient.example/'],
  ])('%s opens %s', (path, expected) => {
    expect(patientSiteAddress(path, site)).toBe(expected);
    // A site address that already ends in a slash must give the same result, without a double
    // slash.
    expect(patientSiteAddress(path, `${site}/`)).toBe(expected);
  });
});
