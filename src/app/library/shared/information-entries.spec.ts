/*
 * Pins the structure of the shipped information pages and tests the reader that validates them.
 * The first group reads INFORMATION_ENTRIES and checks order, flags, block kinds, cross-links and
 * reference marks; nested blocks are first flattened to HTML texts and then parsed, so selectors
 * can search them. The second group hands made-up values to readInformationEntries. Importing the
 * module already validates the shipped data, so a faulty file fails this whole spec on load and
 * not in a single test.
 */
import shipped from '../../../assets/json/information.json';

import {
  AccordionBlock,
  ContentBlock,
  INFORMATION_ENTRIES,
  InformationEntry,
  ReadMoreLink,
  readInformationEntries,
} from './information-entries';

function kindOf(block: ContentBlock): string {
  if (typeof block === 'string') return 'html';
  // Joining with "+" makes a block with two markers visible as, say, "video+image", which matches
  // no expected shape.
  return ['accordion', 'video', 'slides', 'link', 'image'].filter((k) => k in block).join('+');
}

/** Every HTML text of an entry, read-more content and nested accordions included. */
function htmlOf(blocks: ContentBlock[]): string[] {
  // Texts come out in reading order, depth first. Video, slides and image blocks add nothing, a
  // link block adds its label, and read-more content is followed by calling this function again.
  return blocks.flatMap((block) => {
    if (typeof block === 'string') return [block];
    if (!('accordion' in block)) return 'text' in block ? [block.text] : [];
    return (block as AccordionBlock).content.flatMap((item) => [
      item.title,
      ...item.text.flatMap((part) =>
        typeof part === 'string'
          ? [part]
          : [(part as ReadMoreLink).text, ...htmlOf((part as ReadMoreLink).content)],
      ),
    ]);
  });
}

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('INFORMATION_ENTRIES', () => {
  // The last column is the shape: the block kinds in order, "route:" with the path, or "link".
  // Positions matter because cross-links address entries by index: an entry inserted before 13
  // would move the privacy statement away from 14, where the terms point.
  it.each([
    [0, 'Ormiva ondersteuning', false, true, 'html html html html html html html'],
    [1, 'Hoe werkt Ormiva?', false, true, 'html html video'],
    [2, 'Welke doseringen zijn beschikbaar?', false, true, 'html'],
    [3, 'Injecteren van Ormiva', false, true, 'html html video html video html'],
    [4, 'Dosering vergeten of juist teveel gebruikt?', false, true, 'html html'],
    [5, 'Mogelijke bijwerkingen', false, true, Array(11).fill('html').join(' ')],
    [6, 'Hoe bewaar je Ormiva?', false, true, 'html'],
    [7, 'Veelgestelde vragen', false, true, 'route:/tabs/about-migraine/faq'],
    [8, 'Materialen aanvragen', false, true, 'route:/materials'],
    [9, 'Downloads', false, true, 'route:/downloads'],
    [10, 'Bijsluitertekst Ormiva', false, true, 'link'],
    [11, 'In deze app', true, false, 'route:/explanation'],
    [12, 'Tips & Tricks', false, false, 'html accordion'],
    [13, 'Disclaimer', true, false, 'image image html html'],
    [14, 'Privacyverklaring', true, false, 'html'],
  ])(
    'entry %i is "%s" (information %s, brand %s): %s',
    (index, title, information, brand, shape) => {
      const entry: InformationEntry = INFORMATION_ENTRIES[index];
      expect(entry.title).toBe(title);
      expect(entry.information).toBe(information);
      // An absent flag counts as false, since ormiva is optional.
      expect(!!entry.ormiva).toBe(brand);
      const kinds = ['content', 'route', 'link'].filter((k) => k in entry);
      expect(kinds.length).toBe(1);
      // For an entry with a link, the shape in the table is not compared; the address just has to
      // start with https.
      if (entry.content) expect(entry.content.map(kindOf).join(' ')).toBe(shape);
      else if (entry.route) expect(`route:${entry.route}`).toBe(shape);
      else expect(entry.link).toMatch(/^https:\/\//);
    },
  );

  it('is the shipped data file itself, fifteen entries', () => {
    // Identity, not equality: the reader returns its argument, so state written on an entry at run
    // time lands on the imported data object itself.
    expect(INFORMATION_ENTRIES).toBe(shipped);
    expect(INFORMATION_ENTRIES.length).toBe(15);
  });

  it('links the privacy statement three times from the terms, and every cross-link hits an entry', () => {
    // The non-null assertion rests on the table above, where entry 13 has content blocks.
    const disclaimer = parse(htmlOf(INFORMATION_ENTRIES[13].content!).join(''));
    const privacyLinks = [...disclaimer.querySelectorAll('[data-information]')];
    expect(privacyLinks.map((a) => [a.textContent, a.getAttribute('data-information')])).toEqual([
      ['privacyverklaring', '14'],
      ['privacyverklaring', '14'],
      ['privacyverklaring', '14'],
    ]);
    // Entries that have a route or link instead of content contribute no HTML.
    const all = parse(INFORMATION_ENTRIES.flatMap((e) => htmlOf(e.content ?? [])).join(''));
    for (const element of all.querySelectorAll('[data-information]')) {
      const target = Number(element.getAttribute('data-information'));
      // The target must be a page with content of its own. An index past the last entry gives
      // undefined and fails here, as does an entry that merely names a route or link.
      expect(INFORMATION_ENTRIES[target]?.content).toBeTruthy();
      expect(element.hasAttribute('href')).toBe(false);
    }
  });

  it('numbers the terms in eleven sections and ends each legal text with a document code', () => {
    // Block 3 is the last of "image image html html", the long text of the terms.
    const terms = parse(INFORMATION_ENTRIES[13].content![3] as string);
    const starts = [...terms.querySelectorAll('ol')].map((ol) => ol.getAttribute('start'));
    // Attributes are texts, so the numbers 1 to 11 are compared as strings. A list without a start
    // attribute gives null and fails.
    expect(starts).toEqual(Array.from({ length: 11 }, (_, i) => String(i + 1)));
    expect(terms.querySelectorAll('ol > li > b').length).toBe(11);
    const privacy = parse(INFORMATION_ENTRIES[14].content![0] as string);
    expect(privacy.querySelectorAll('a[href^="mailto:"]').length).toBe(3);
  });

  it('puts the reference marks 1 to 7 behind the tips, each inside an anchor without an address', () => {
    const tips = parse(htmlOf(INFORMATION_ENTRIES[12].content!).join(''));
    const marks = [...tips.querySelectorAll('sup')];
    // Six marks cover seven references, because "5,6" is a single mark.
    expect(marks.map((sup) => sup.textContent)).toEqual(['1', '2', '3', '4', '5,6', '7']);
    for (const sup of marks) expect(sup.parentElement?.matches('a:not([href])')).toBe(true);
    const accordion = INFORMATION_ENTRIES[12].content![1] as AccordionBlock;
    expect(accordion.content.map((item) => item.title)).toEqual([
      'Tips voeding en migraine',
      'Tips sport en beweging',
      'Tips omgaan met stress',
      'Boekentips over migraine',
      'Websites over migraine',
    ]);
    // Takes the first part that is not a text from each of the first three items. An item without
    // a read-more link gives undefined, and reading its label below then throws, which fails the
    // test.
    const readMore = accordion.content
      .slice(0, 3)
      .map((item) => item.text.find((part) => typeof part !== 'string') as ReadMoreLink);
    expect(readMore.every((link) => /<b>hier<\/b>/.test(link.text))).toBe(true);
  });

  it('gives outside links only https, tel: and mailto: addresses', () => {
    const all = parse(INFORMATION_ENTRIES.flatMap((e) => htmlOf(e.content ?? [])).join(''));
    // Anchors without an address, such as the reference marks, fall outside this selector. The
    // attribute is read as written, so a relative address is not resolved to a full one and fails
    // the pattern.
    for (const a of all.querySelectorAll('a[href]')) {
      expect(a.getAttribute('href')).toMatch(/^(https:\/\/|tel:|mailto:)/);
    }
  });
});

describe('readInformationEntries', () => {
  // Wraps blocks in a single valid entry, so a fault in the first block is reported under
  // "[0].content[0]".
  const page = (content: unknown[]) => [{ title: 'T', information: true, content }];
  // Puts the blocks behind a link that is the second text part of an accordion item, hence
  // "text[1]" in the expected path.
  const readMore = (content: unknown[]) =>
    page([
      { accordion: true, content: [{ title: 'V', text: ['<p>a</p>', { text: 'L', content }] }] },
    ]);

  it('passes every block kind with its optional fields, as the same objects', () => {
    const value = [
      ...page([
        '<p>x</p>',
        { video: 'https://video.example.org/embed/a' },
        { slides: ['1.png', '2.png'] },
        { link: 'maps', text: '<b>Kaart</b>' },
        { image: 'ce.png', background: 'white', width: '15%' },
        {
          accordion: true,
          content: [{ title: 'V', expanded: true, text: [{ text: 'L', title: 'V', content: [] }] }],
        },
      ]),
      { title: 'R', information: false, ormiva: true, route: '/downloads' },
      { title: 'O', information: false, link: 'https://example.org/a.pdf' },
    ];
    // The same object has to come back, not a copy. The empty read-more content in this value
    // shows that a list without items is accepted.
    expect(readInformationEntries(value)).toBe(value);
  });

  // The third column is a piece of the expected message, mostly the end of the path to the faulty
  // field. An accordion marked false still counts as carrying its marker, since markers are found
  // by key, and is refused by the later check on its value. In the slides row the first name
  // passes and the number 2 is reported at index 1.
  it.each([
    ['no list', {}, 'information entries: not a list'],
    ['an entry without title', [{ information: true, route: '/a' }], '[0].title: not a text'],
    ['a flag as text', [{ title: 'T', information: true, ormiva: 'ja', route: '/a' }], '.ormiva'],
    [
      'two targets',
      [{ title: 'T', information: true, route: '/a', link: 'https://a' }],
      '[0]: not exactly one of content, route, link',
    ],
    ['no target', [{ title: 'T', information: true }], '[0]: not exactly one of'],
    ['a route that is no text', [{ title: 'T', information: true, route: 3 }], '[0].route'],
    ['a number as block', page([1]), '[0].content[0]: not a record'],
    [
      'two markers in a block',
      page([{ video: 'v', image: 'i', background: 'white' }]),
      '[0].content[0]: not exactly one of accordion, video, slides, link, image',
    ],
    ['an image without background', page([{ image: 'i' }]), '[0].content[0].background'],
    ['a slide that is no file name', page([{ slides: ['a.png', 2] }]), '.slides[1]: not a text'],
    [
      'an accordion marked false',
      page([{ accordion: false, content: [] }]),
      '.accordion: not true',
    ],
    [
      'a faulty block behind a read-more link',
      readMore([{ link: 'maps' }]),
      '[0].content[0].content[0].text[1].content[0].text: not a text',
    ],
  ])('refuses %s', (_case, value, where) => {
    // The call is wrapped in a function so that expect can catch the error; a text given to
    // toThrow has to occur somewhere in the message.
    expect(() => readInformationEntries(value)).toThrow(where);
  });
});
