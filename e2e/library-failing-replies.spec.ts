/*
 * Intercepts the list requests of the app's library screens and checks that each screen survives
 * bad replies and recovers from them. A test first calls routeList, which hands back an object
 * whose `next` holds the current answer, then signs in, then passes a ListScreen and that object
 * to runReplies. While runReplies swaps `next` between taps on the retry button, the route keeps
 * reading it, so one registered route serves the whole journey. The locator that comes back is
 * scoped to the list page, and the tests use it to open a record with odd fields. The page's own
 * errors are gathered alongside and must be none when a test ends.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import { shownPage, tapTab } from './support/library';
import { openAboutMenuRow, openMenuEntry } from './support/menu';
import { signIn } from './support/session';

/**
 * Settles one intercepted request, by fulfilling or aborting it. A handler that did neither would
 * leave the request hanging and the screen waiting.
 */
type Answer = (route: Route) => Promise<void>;

/**
 * The same text is expected after each failing reply, whether the cause was the status, the
 * connection or the shape of the data.
 */
const GENERAL_FAILURE = 'Er is iets misgegaan, probeer het later opnieuw';
/**
 * The values are unknown on purpose: good records here also carry numbers where a screen expects
 * text, which a stricter type would refuse.
 */
type JsonRecord = Record<string, unknown>;

/**
 * Takes the body first and gives back the handler, so a reply can be stored in a table or in
 * `next` before there is a request. Playwright serialises the body and replies with status 200,
 * which makes these replies wrong by content alone.
 */
const json =
  (body: unknown): Answer =>
  (route) =>
    route.fulfill({ json: body });

/** Replies a back end sends instead of a list; each leaves the screen on its failure row. */
const FAILING_REPLIES: [string, Answer][] = [
  ['status 500', (route) => route.fulfill({ status: 500, json: { error: 'Server Error' } })],
  ['no connection', (route) => route.abort('internetdisconnected')],
  [
    'truncated JSON',
    (route) => route.fulfill({ contentType: 'application/json', body: '{"data": [{"id": 1, "tit' }),
  ],
  ['data null', json({ data: null })],
  ['an object for a list', json({ data: { id: 1, title: 'Eén record' } })],
];

/** What may stand among good records: each is left out, the good ones stay. */
const STRAYS = [null, 'tekst', {}, { id: null }];

/**
 * Spreads the strays before, between and after the good records without changing their order. For
 * good records A and B the result is null, A, 'tekst', {}, B, { id: null }. A screen that stops at
 * the first bad entry, or checks just the ends of the list, therefore loses a title that
 * runReplies expects.
 */
function amongStrays(good: JsonRecord[]): unknown[] {
  const [first, ...rest] = good;
  return [STRAYS[0], first, STRAYS[1], STRAYS[2], ...rest, STRAYS[3]];
}

/**
 * Tells runReplies how to reach one list and how to recognise its content. `titles` must match one
 * element per good record, in the order of `good`, because the texts are compared as a complete
 * list.
 */
interface ListScreen {
  name: string;
  /** The page component of the list. */
  host: string;
  /** From where the journey stands, to the list, as a person goes. */
  open: (page: Page) => Promise<void>;
  /** The readable records of the mixed reply; the screen shows their titles. */
  good: JsonRecord[];
  /** Where the screen shows each record's title. */
  titles: string;
  /** The whole list in the mixed reply; `{data, links}` by default. */
  reply?: (records: unknown[]) => unknown;
  /** The mixed reply names a next page, whose failure the journey checks itself. */
  nextPageFails?: boolean;
}

/** Collects what the page reports as errors, apart from the browser's own failed-request lines. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  // Uncaught exceptions arrive through this event and console errors through the next one, so both
  // listeners are needed.
  page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
  page.on('console', (message) => {
    // The browser logs such a line by itself for a status 500 or a dropped connection, which these
    // tests cause deliberately. The pattern is anchored at the start, so an app message that
    // merely quotes the phrase still counts.
    if (message.type() === 'error' && !/^Failed to load resource/.test(message.text())) {
      errors.push(`console error: ${message.text()}`);
    }
  });
  // The array is returned while still empty and the listeners keep filling it, so the caller must
  // hold on to this same array and read it at the end.
  return errors;
}

/**
 * Answers the screen's list request with each failing reply in turn (the first on entry, the
 * others through "Opnieuw proberen"), then with good records among strays: the failure text and
 * the retry show each time, the spinner stops, and the retry brings the good records.
 */
async function runReplies(page: Page, screen: ListScreen, answers: { next: Answer }) {
  // Must be set before the screen opens, because entering it sends the first request.
  answers.next = FAILING_REPLIES[0][1];
  await screen.open(page);
  const shown = shownPage(page, screen.host);
  const failure = shown.locator('app-list-failure');
  const retry = failure.getByRole('button', { name: 'Opnieuw proberen' });
  // The position matters as well as the reply: index 0 was already used up by opening the screen,
  // and each later one needs a tap to be requested.
  for (const [index, [name, answer]] of FAILING_REPLIES.entries()) {
    answers.next = answer;
    // Without this check the first round would tap retry and ask for the status 500 reply a second
    // time.
    if (index > 0) {
      await retry.click();
    }
    await expect(failure.getByText(GENERAL_FAILURE), `${screen.name} after ${name}`).toBeVisible();
    await expect(retry).toBeVisible();
    // Counts visible spinners, so one that stays in the page but is hidden does not fail the
    // check.
    await expect(shown.locator('ion-spinner:visible')).toHaveCount(0);
    // One accessibility check is enough here, as the later replies have to end on the same failure
    // text and button.
    if (index === 0) {
      await checkA11y(page, `${screen.name}, not loaded`);
    }
  }
  const records = amongStrays(screen.good);
  // The answer is swapped before the tap, otherwise the retry could still get the last failing
  // reply. The empty `links` in the default reply names no next page, so nothing more is loaded
  // behind the good records.
  answers.next = json(screen.reply ? screen.reply(records) : { data: records, links: {} });
  await retry.click();
  // Given an array, toHaveText compares the number of elements and their order too. A stray shown
  // as an empty row, or a good record left out, fails here without a separate count.
  await expect(shown.locator(screen.titles)).toHaveText(screen.good.map((r) => String(r['title'])));
  // With a failing next page the failure row can come back right after the good records appear, so
  // its absence can't be demanded here.
  if (!screen.nextPageFails) {
    await expect(failure).toHaveCount(0);
  }
  return shown;
}

/** Routes the screen's list address to whatever `answers.next` is at the time of the request. */
async function routeList(page: Page, api: RegExp): Promise<{ next: Answer }> {
  // Starts with a failing answer so that `next` can be called from the first request on, even one
  // sent before runReplies begins.
  const answers = { next: FAILING_REPLIES[0][1] };
  // The arrow function looks up `next` for each request. Passing `answers.next` itself would fix
  // the first answer for good, and later assignments would have no effect.
  await page.route(api, (route) => answers.next(route));
  return answers;
}

/**
 * Needs a signed-in page with the tab bar in view. The wait at the end lets the page transition
 * finish before the caller looks for the list.
 */
async function openHubRow(page: Page, row: string): Promise<void> {
  await tapTab(page, 'life-with', /\/tabs\/life-with$/);
  await shownPage(page, 'app-relaxation').getByText(row, { exact: true }).click();
  await waitForIonicIdle(page);
}

/** Taps a row by its title and checks the detail page it opens shows that title. */
async function openDetail(
  page: Page,
  list: Locator,
  title: string,
  host: string,
  heading = 'h1',
): Promise<Locator> {
  // An exact match keeps a title from also matching longer text in the row, such as a teaser that
  // repeats it.
  await list.getByText(title, { exact: true }).click();
  const detail = shownPage(page, host);
  // The heading is compared in full, which shows that the tapped record was passed on and not just
  // that a detail page opened. Pages that put the title elsewhere pass their own selector.
  await expect(detail.locator(heading)).toHaveText(title);
  return detail;
}

// A good record may still carry fields of the wrong type; the screens cope with them.
const odd = { thumbnail: 5, text_mobile: 5 };

// The tests differ in address, route to the screen and record fields; the sequence of replies
// comes from runReplies.
test.describe('library screens against failing replies', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    // Listening starts before the test body signs in, so errors during sign-in and on home count
    // as well. The variable is assigned anew per test, which keeps one test's errors out of the
    // next.
    errors = watchErrors(page);
  });
  test.afterEach(() => {
    // Comparing with an empty array, instead of checking the length, prints the collected messages
    // when the test fails.
    expect(errors, 'errors reported by the page').toEqual([]);
  });

  test('home: the featured list, and a featured story', async ({ page }) => {
    // The ending accepts the bare address or one followed by a query, and leaves longer paths such
    // as /api/latest-articles/5 alone.
    const answers = await routeList(page, /\/api\/latest-articles(\?|$)/);
    await signIn(page, accounts.lotte.email);
    const list = await runReplies(
      page,
      {
        name: 'featured list',
        host: 'app-main',
        // Nothing to do, since signing in already lands on home. The route above therefore has to
        // exist before the sign-in, or home would get the ordinary list.
        open: async () => undefined,
        good: [
          { id: 1, type: 'App\\BlogPost', title: 'Uitgelicht één', option_value: 1, ...odd },
          { id: 2, type: 'App\\Webinar', title: 'Uitgelicht twee', preview_text: null, model: 7 },
        ],
        titles: '.article-title',
      },
      answers,
    );
    await openDetail(page, list, 'Uitgelicht één', 'app-blog-detail');
  });

  test('stories: the list, a later page that fails, and a story', async ({ page }) => {
    const answers = await routeList(page, /\/api\/blog-posts(\?|$)/);
    // The second page needs an answer of its own: `answers.next` holds the mixed reply by the time
    // that page is requested.
    let laterPage: Answer = FAILING_REPLIES[0][1];
    // The list pattern above matches this address too. Playwright tries the route registered last
    // first, so this one must come after routeList to win for page 2.
    await page.route(/\/api\/blog-posts\?page=2$/, (route) => laterPage(route));
    await signIn(page, accounts.lotte.email);
    const list = await runReplies(
      page,
      {
        name: 'stories',
        host: 'app-blog-overview',
        open: (p) => openHubRow(p, 'Ervaringsverhalen'),
        good: [
          { id: 1, title: 'Verhaal één', author: 7, ...odd },
          { id: 2, title: 'Verhaal twee', author: 'Lisa' },
        ],
        titles: '.row-title',
        // The next link is what makes the screen ask for page 2, and it has to fit the pattern of
        // the route above.
        reply: (records) => ({ data: records, links: { next: '/api/blog-posts?page=2' } }),
        nextPageFails: true,
      },
      answers,
    );
    // The second page asks by itself (the rows do not fill the screen) and fails.
    const failure = list.locator('app-list-failure');
    await expect(failure.getByText(GENERAL_FAILURE)).toBeVisible();
    // A failed later page must not cost the rows already loaded, unlike a failed first page, which
    // has none to keep.
    await expect(list.locator('.row-title')).toHaveText(['Verhaal één', 'Verhaal twee']);
    // With the scroll trigger gone, the retry button is the way to ask for the page again.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    await checkA11y(page, 'stories, later page not loaded');

    // Id 2 was already on the first page, so 'Dubbel' must be dropped and 'Verhaal twee' must keep
    // its title. Two loaded rows and two new records thus give three rows, not four.
    laterPage = json({
      data: [
        { id: 2, title: 'Dubbel' },
        { id: 3, title: 'Verhaal drie' },
      ],
    });
    await failure.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await expect(list.locator('.row-title')).toHaveText([
      'Verhaal één',
      'Verhaal twee',
      'Verhaal drie',
    ]);
    await expect(failure).toHaveCount(0);
    await openDetail(page, list, 'Verhaal één', 'app-blog-detail');
  });

  // `host` builds both the API addresses and the component names: 'expert' gives
  // /api/expert-pages/categories and app-expert-overview.
  for (const area of [
    { name: 'migraine', row: 'Leven met migraine', host: 'migraine' },
    { name: 'expert', row: 'Expert aan het woord', host: 'expert' },
  ]) {
    test(`${area.name} pages: the categories, a category's pages and a page`, async ({ page }) => {
      const categories = await routeList(page, new RegExp(`/api/${area.host}-pages/categories$`));
      // The two lists have separate answers, so the categories stay loaded while the pages of a
      // category fail. The doubled backslash is needed in a template string to leave \d+ in the
      // pattern, which accepts the id of whichever category is opened.
      const pages = await routeList(
        page,
        new RegExp(`/api/${area.host}-pages/category-pages/\\d+(\\?|$)`),
      );
      await signIn(page, accounts.lotte.email);
      // Has to run before the second list: it leaves the readable categories on screen, and the
      // next `open` taps one of them.
      const overview = await runReplies(
        page,
        {
          name: `${area.name} categories`,
          host: `app-${area.host}-overview`,
          open: (p) => openHubRow(p, area.row),
          good: [
            { id: 1, title: 'Categorie één', thumbnail: 5 },
            { id: 2, title: 'Categorie twee' },
          ],
          titles: '.row-title',
        },
        categories,
      );
      const list = await runReplies(
        page,
        {
          name: `${area.name} category`,
          host: `app-${area.host}-category`,
          open: async (p) => {
            await overview.getByText('Categorie één', { exact: true }).click();
            // The title is known from the tapped category, so it must show even though the request
            // for its pages fails.
            await expect(shownPage(p, `app-${area.host}-category`).locator('ion-title')).toHaveText(
              'Categorie één',
            );
          },
          good: [
            { id: 11, title: 'Pagina één', category: 'geen', ...odd },
            { id: 12, title: 'Pagina twee' },
          ],
          titles: '.row-title',
        },
        pages,
      );
      await openDetail(page, list, 'Pagina één', `app-${area.host}-detail`);
    });
  }

  test('about pages: the list and a page with its children', async ({ page }) => {
    const answers = await routeList(page, /\/api\/about-pages(\?|$)/);
    await signIn(page, accounts.lotte.email);
    const list = await runReplies(
      page,
      {
        name: 'about list',
        host: 'app-about-overview',
        open: (p) => openAboutMenuRow(p, 'Alles over migraine'),
        good: [
          {
            id: 1,
            title: 'Over één',
            ...odd,
            children: [null, 'kind', { id: 3, title: 'Kind één' }, { id: null, title: 'Geen id' }],
          },
          { id: 2, title: 'Over twee', children: 'geen' },
        ],
        titles: '.row-title',
      },
      answers,
    );
    // This record has a mixed list of children: null, a text and a child with a null id are
    // dropped, which leaves 'Kind één'.
    const detail = await openDetail(page, list, 'Over één', 'app-about-detail');
    await expect(detail.locator('.about-children .row-title')).toHaveText(['Kind één']);
    await detail.getByText('Kind één', { exact: true }).click();
    // A child opens in the same kind of detail page, so the locator for the parent's page is used
    // again with the new heading.
    await expect(detail.locator('h1')).toHaveText('Kind één');
  });

  test('questions and answers: the categories and their questions', async ({ page }) => {
    const answers = await routeList(page, /\/api\/faq(\?|$)/);
    await signIn(page, accounts.lotte.email);
    // The first category has no id and is still expected, so a category is not judged by its id
    // alone. 'Kapot' is added to the reply but not to `good`, and the title comparison fails if it
    // shows.
    const list = await runReplies(
      page,
      {
        name: 'FAQ',
        host: 'app-faq-overview',
        open: (p) => openAboutMenuRow(p, 'Veelgestelde vragen'),
        good: [
          {
            title: 'Vragen één',
            faqs: [null, { question: 5 }, { question: '<p>Vraag één?</p>', answer_mobile: 5 }],
          },
          { id: 2, title: 'Vragen twee', faqs: [] },
        ],
        titles: '.faq-row h2',
        // Categories whose questions are no list are left out too.
        reply: (records) => ({ data: [...records, { id: 3, title: 'Kapot', faqs: 'x' }] }),
      },
      answers,
    );
    // The category page carries its title in the toolbar, hence the other heading selector.
    const category = await openDetail(page, list, 'Vragen één', 'app-faq-category', 'ion-title');
    // Of the three questions, null and the one with a number as its text are left out. The third
    // stays although its answer is a number.
    await expect(category.locator('ion-accordion')).toHaveCount(1);
    await expect(category.getByText('Vraag één?')).toBeVisible();
  });

  test('tips: the list and a tip', async ({ page }) => {
    // This pattern ends at the path, so a request with a query would not be caught.
    const answers = await routeList(page, /\/api\/tips\/all$/);
    await signIn(page, accounts.lotte.email);
    const list = await runReplies(
      page,
      {
        name: 'tips',
        host: 'app-tips',
        open: (p) => openHubRow(p, 'Tips en Tricks'),
        good: [
          { title: 'Tip één', banner: 5, text_mobile: 5 },
          { id: 2, title: 'Tip twee' },
        ],
        titles: 'ion-item.tip-row',
      },
      answers,
    );
    await openDetail(page, list, 'Tip één', 'app-tips-specific');
  });

  // Shared by the podcast and music tests, whose records have the same fields. `kind` becomes part
  // of the title: 'Podcast' gives 'Podcast één' and 'Podcast twee'. The first track has a text for
  // its duration and no audio, and it is the one both tests open.
  const tracks = (kind: string) => [
    { id: 1, title: `${kind} één`, duration: 'lang', audio: null, author: 7, ...odd },
    { id: 2, title: `${kind} twee`, duration: 90 },
  ];

  test('podcasts: the list and a podcast', async ({ page }) => {
    const answers = await routeList(page, /\/api\/podcasts(\?|$)/);
    await signIn(page, accounts.lotte.email);
    const list = await runReplies(
      page,
      {
        name: 'podcasts',
        host: 'app-podcast-overview',
        open: (p) => openHubRow(p, 'Podcast'),
        good: tracks('Podcast'),
        titles: '.row-title',
      },
      answers,
    );
    await openDetail(page, list, 'Podcast één', 'app-audio-detail');
  });

  test('relaxation: the music list and a track', async ({ page }) => {
    const answers = await routeList(page, /\/api\/music(\?|$)/);
    await signIn(page, accounts.lotte.email);
    const list = await runReplies(
      page,
      {
        name: 'music',
        host: 'app-music-overview',
        // The music list is the start page of its own tab, so no hub row is tapped.
        open: (p) => tapTab(p, 'relaxation', /\/tabs\/relaxation$/),
        good: tracks('Oefening'),
        titles: '.row-title',
      },
      answers,
    );
    await openDetail(page, list, 'Oefening één', 'app-music-detail');
  });

  test('events: the planned list and an event', async ({ page }) => {
    const answers = await routeList(page, /\/api\/events(\?|$)/);
    await signIn(page, accounts.lotte.email);
    const list = await runReplies(
      page,
      {
        name: 'events',
        host: 'app-event-overview',
        open: (p) => openHubRow(p, 'Bijeenkomsten'),
        good: [
          { id: 901, title: 'Bijeenkomst één', start_date: 5, end_date: null, location: 7 },
          {
            id: 902,
            title: 'Bijeenkomst twee',
            start_date: '2030-03-05 19:00:00',
            end_date: '2030-03-05 21:00:00',
            location: 'Utrecht',
          },
        ],
        titles: '.event-title',
      },
      answers,
    );
    // Opens the event with a number for its start date and no end date, so the detail page has to
    // cope with unreadable dates too.
    await openDetail(page, list, 'Bijeenkomst één', 'app-event-detail');
  });

  for (const documents of [
    { name: 'downloads', row: 'Downloads', host: 'app-download', api: /\/api\/downloads(\?|$)/ },
    {
      name: 'conversation aids',
      row: 'Gesprekshulp',
      host: 'app-conversation-aid',
      api: /\/api\/conversation-aids(\?|$)/,
    },
  ]) {
    test(`${documents.name}: the list`, async ({ page }) => {
      const answers = await routeList(page, documents.api);
      await signIn(page, accounts.lotte.email);
      // The returned list is not needed, as these tests end with the list itself and open no
      // document.
      await runReplies(
        page,
        {
          name: documents.name,
          host: documents.host,
          open: (p) => openHubRow(p, documents.row),
          good: [
            { id: 1, title: 'Document één', file: 5, thumbnail: 5 },
            { id: 2, title: 'Document twee', file: '/api/media/a.pdf' },
          ],
          titles: '.row-title',
        },
        answers,
      );
    });
  }

  test('materials: the list and a material', async ({ page }) => {
    const answers = await routeList(page, /\/api\/materials(\?|$)/);
    await signIn(page, accounts.bram.email);
    const list = await runReplies(
      page,
      {
        name: 'materials',
        host: 'app-materials',
        // This list is reached through the menu and then a row on the brand page, so both steps
        // belong to `open`.
        open: async (p) => {
          await openMenuEntry(p, 'app-main', 'Over Ormiva');
          await p
            .locator('app-ormiva-overview ion-item', { hasText: 'Materialen aanvragen' })
            .click();
        },
        good: [
          { id: 1, title: 'Materiaal één', text: 5 },
          {
            id: 2,
            title: 'Materiaal twee',
            text: '<p>Een poster.</p>',
            thumbnail: '/api/media/poster.svg',
            banner: 5,
          },
        ],
        titles: '.material-title',
      },
      answers,
    );
    // The button is found by its accessible name, which includes the title and so tells the two
    // materials apart.
    await list.getByRole('button', { name: 'Details van Materiaal twee' }).click();
    // Looked up from the page and not from the list, because Ionic presents a modal outside the
    // page that opened it.
    const details = page.locator('ion-modal app-material-details');
    await expect(details.locator('h1')).toHaveText('Materiaal twee');
    await expect(details.getByText('Een poster.')).toBeVisible();
  });
});
