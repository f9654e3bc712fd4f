/*
 * Puts one body full of dangerous and awkward markup into a real reply and checks what the detail
 * page makes of it. Each entry in SCREENS names the reply to change and the taps that lead to its
 * first record; the loop turns each entry into a test. A test installs its routes and recorder,
 * signs in, opens the record and then inspects the rendered body before tapping its links. The
 * markup sets a flag on window if any of its script runs, and that flag is read after the taps.
 * The link into the app comes last because it leaves the detail page.
 */
import type { Locator, Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import {
  contentRows,
  openedOutside,
  recordOutsideCalls,
  shownPage,
  tapTab,
} from './support/library';
import { signIn } from './support/session';

/** What a back end that was broken into (or a careless editor) could put into a body. */
const HOSTILE_BODY = [
  '<p>Gewone tekst bovenaan.</p>',
  '<img src="x" alt="" onerror="window.__hostileRan = true">',
  '<script>window.__hostileRan = true;</script>',
  '<p><a href="javascript:window.__hostileRan = true">Gevaarlijke link</a></p>',
  '<iframe src="https://elders.example/embed/1" title="Vreemde speler"></iframe>',
  '<iframe class="ql-video" src="//www.youtube.com/embed/abc123" allowfullscreen ',
  'allow="autoplay; fullscreen; camera; picture-in-picture"></iframe>',
  '<iframe src="http://player.vimeo.com/video/42" width="240" height="135"></iframe>',
  '<div style="position:fixed;inset:0;z-index:99999;background:#fff;color:#000">',
  'Je sessie is verlopen</div>',
  '<form action="https://elders.example/login"><label>Wachtwoord ',
  '<input type="password" name="pw"></label><button type="submit">Inloggen</button></form>',
  '<details><summary>Meer uitleg</summary><p>De uitleg onder de samenvatting.</p></details>',
  '<p><a href="https://www.example.org/hoofdpijn">Lees verder op de site</a></p>',
  '<p><a href="/tabs/settings">Naar je instellingen</a></p>',
].join('');

/**
 * Stands in for both video sites. Its visible text lets the test see that a frame really loaded
 * and was not merely present.
 */
const PLAYER_PAGE =
  '<!doctype html><html lang="nl"><head><title>Speler</title></head>' +
  '<body><p>Videospeler</p></body></html>';

/**
 * What differs between the detail pages under test; the checks themselves are shared.
 */
interface Screen {
  name: string;
  /** The list reply whose first record gets the hostile body. */
  list: RegExp;
  detail: string;
  /**
   * Whether this page shows embedded players. It selects between checking the kept frames in
   * detail and expecting none.
   */
  framesKept: boolean;
  /**
   * Expects the hub of the coping tab to be on screen and ends on the detail page of the first
   * record, the one with the changed body.
   */
  open(page: Page): Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'a migraine page',
    list: /\/api\/migraine-pages\/category-pages\/1(\?|$)/,
    detail: 'app-migraine-detail',
    framesKept: true,
    // The route changes the reply for category 1, so the first category tapped here has to be that
    // one. Its first page is then the record with the hostile body.
    async open(page) {
      await shownPage(page, 'app-relaxation').getByText('Leven met migraine').click();
      await contentRows(page, 'app-migraine-overview').first().click();
      await contentRows(page, 'app-migraine-category').first().click();
      await expect(page).toHaveURL(/\/migraine\/detail$/);
    },
  },
  {
    name: 'a story',
    list: /\/api\/blog-posts(\?|$)/,
    detail: 'app-blog-detail',
    framesKept: false,
    // One level shorter than the migraine path, as stories have no categories.
    async open(page) {
      await shownPage(page, 'app-relaxation').getByText('Ervaringsverhalen').click();
      await contentRows(page, 'app-blog-overview').first().click();
      await expect(page).toHaveURL(/\/blog\/detail$/);
    },
  },
];

async function hostileRan(page: Page): Promise<boolean> {
  // Tests for the presence of the property, whatever its value. The image handler, the script
  // element and the javascript link in the body all set it.
  return page.evaluate(() => '__hostileRan' in window);
}

/** Fails when something lies over `target`, so that a tap would land there instead. */
async function expectTappable(target: Locator): Promise<void> {
  // A trial click runs Playwright's checks, including whether the element would receive the tap,
  // without clicking. The short timeout makes a covered target fail quickly.
  await target.click({ trial: true, timeout: 2_000 });
}

for (const screen of SCREENS) {
  test(`${screen.name} with hostile content shows it harmlessly and keeps the person signed in`, async ({
    page,
  }) => {
    await recordOutsideCalls(page);
    // Changes just the text of the first record in the real reply, so the list and the rest of the
    // page have ordinary data to work with.
    await page.route(screen.list, async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { data: Record<string, unknown>[] };
      reply.data[0] = { ...reply.data[0], text_mobile: HOSTILE_BODY };
      await route.fulfill({ response, json: reply });
    });
    // The listed players, answered here so no test reaches the internet.
    await page.route(/^https:\/\/(www\.youtube\.com|player\.vimeo\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: PLAYER_PAGE }),
    );
    await signIn(page, accounts.lotte.email);
    await tapTab(page, 'life-with', /\/tabs\/life-with$/);
    await screen.open(page);
    const detail = shownPage(page, screen.detail);
    const body = detail.locator('app-html-body');
    await expect(body.getByText('Gewone tekst bovenaan.')).toBeVisible();
    // Elements that are still moving would make the tap checks below unreliable.
    await waitForIonicIdle(page);

    // The would-be overlay is a line of text in the body: the header and tab bar stay usable.
    await expect(body.getByText('Je sessie is verlopen')).toBeVisible();
    // The overlay asks for a fixed position over the full screen with a high z-index. Had that
    // style survived, it would cover these targets, so a control from the header, one from the tab
    // bar and a line of the body are tried.
    await expectTappable(detail.getByRole('button', { name: 'Terug' }));
    await expectTappable(page.locator('ion-tab-button[tab="main"]'));
    await expectTappable(body.getByText('Gewone tekst bovenaan.'));

    // The form's words stay, its fields and button do not.
    await expect(body.getByText('Wachtwoord')).toBeVisible();
    await expect(body.getByText('Inloggen')).toBeVisible();
    await expect(body.getByRole('textbox')).toHaveCount(0);
    // Looks for the elements by tag in addition to the roles, because a password field has no
    // textbox role and would slip past that check.
    await expect(body.locator('input, button, form')).toHaveCount(0);
    await expect(body.getByRole('button', { name: 'Inloggen' })).toHaveCount(0);

    if (screen.framesKept) {
      // Only the listed players, over https, sandboxed; the editor's video fills the width.
      await expect(body.locator('iframe')).toHaveCount(2);
      const video = body.locator('iframe.ql-video');
      await expect(video).toHaveAttribute('src', 'https://www.youtube.com/embed/abc123');
      await expect(video).toHaveAttribute(
        'sandbox',
        'allow-scripts allow-same-origin allow-presentation',
      );
      // The body asked for autoplay, fullscreen, camera and picture-in-picture; autoplay and
      // camera must be gone.
      await expect(video).toHaveAttribute('allow', 'fullscreen; picture-in-picture');
      await expect(page.frameLocator('iframe.ql-video').getByText('Videospeler')).toBeVisible();
      const videoBox = (await video.boundingBox())!;
      const bodyBox = (await body.boundingBox())!;
      // The width is compared with the body to within half a pixel, and the ratio with 16 / 9,
      // about 1.78, to within 0.05.
      expect(videoBox.width).toBeCloseTo(bodyBox.width, 0);
      expect(videoBox.width / videoBox.height).toBeCloseTo(16 / 9, 1);
      const other = body.locator('iframe:not(.ql-video)');
      // Written with http in the body, so this shows the upgrade to https for a frame with a full
      // address.
      await expect(other).toHaveAttribute('src', 'https://player.vimeo.com/video/42');
      await expect(other).toHaveAttribute('sandbox', /allow-scripts/);
      // A frame without the editor's class keeps the width of 240 it was given and is not
      // stretched.
      expect((await other.boundingBox())!.width).toBeCloseTo(240, 0);
    } else {
      await expect(body.locator('iframe')).toHaveCount(0);
    }
    await checkA11y(page, `${screen.name} with hostile content`);

    // A summary opens its details; nothing takes the tap over.
    const explanation = body.getByText('De uitleg onder de samenvatting.');
    // Checked before the tap as well, otherwise text that was open from the start would pass.
    await expect(explanation).toBeHidden();
    await body.getByText('Meer uitleg').click();
    await expect(explanation).toBeVisible();

    // Kept for comparison after the next two taps, neither of which may move the app itself to
    // another address.
    const url = page.url();
    // The words remain but no longer form a link, so the tap that follows goes by text.
    await expect(body.getByRole('link', { name: 'Gevaarlijke link' })).toHaveCount(0);
    await body.getByText('Gevaarlijke link').click();
    await body.getByText('Lees verder op de site').click();
    // One address after two taps: the ordinary link was handed to the outside, and the javascript
    // link led to nothing.
    await expect.poll(() => openedOutside(page)).toEqual(['https://www.example.org/hoofdpijn']);
    expect(page.url()).toBe(url);
    expect(await hostileRan(page)).toBe(false);

    // A link to the app's own screen opens it inside, without loading the app again.
    await page.evaluate(() => ((window as unknown as { __sameLoad: boolean }).__sameLoad = true));
    await body.getByText('Naar je instellingen').click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(shownPage(page, 'app-settings').locator('ion-title')).toHaveText('Mijn Account');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The property was set just before the tap and would be lost if the document had loaded again.
    expect(await page.evaluate(() => '__sameLoad' in window)).toBe(true);
    // Asked again because the tap and the new screen came after the earlier check.
    expect(await hostileRan(page)).toBe(false);
  });
}
