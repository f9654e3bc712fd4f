/*
 * Checks the home screen as a signed-in user meets it: greeting, month figures, featured list and
 * questionnaire sheet. Each test signs in and then follows one path away from home or through its
 * content, with the accounts deciding whether the questionnaire appears. Most replies come from
 * the test back end unchanged; the teaser test alters a single field of one reply on its way to
 * the page. Routes and the recorder for outside calls are set up before the sign-in, because
 * signing in lands on home and loads the list at once.
 */
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import { openedOutside, recordOutsideCalls, shownPage, tapTab } from './support/library';
import { questionnaireSheet, signIn } from './support/session';

// Uses an account that already has a registration today, so the questionnaire stays away and home
// can be checked without closing anything first.
test('a user who registered today is greeted with the month in figures and the featured list', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.lotte.email);
  const home = shownPage(page, 'app-main');
  await expect(home.locator('.welcome')).toHaveText('Welkom Lotte,');
  await expect(home.locator('.month')).toHaveText('jouw overzicht van deze maand.');
  // The figures have to agree with each other: 26 days without and 4 with a headache make the 30
  // days. The patterns allow any whitespace between number and label, so the layout of the figure
  // may change.
  await expect(home.locator('.figure')).toHaveText([
    /30\s*dagen/,
    /26\s*hoofdpijnvrij/,
    /4\s*met hoofdpijn/,
  ]);
  const rows = home.locator('ion-item.featured-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('Leven met migraine - Slaap en migraine');
  // No model: the title alone, and the teaser from the desktop text; no picture.
  await expect(rows.last()).toContainText('Webinar: omgaan met stress');
  await expect(rows.last()).not.toContainText(' - ');
  await expect(rows.last().locator('img')).toHaveCount(0);
  // The teaser follows the title, taken from the desktop text when there is no preview.
  const teaser = rows.first().locator('.teaser');
  await expect(teaser).toBeVisible();
  await expect(teaser).toHaveText('Leven met migraine: Slaap en migraine');
  await expect(rows.last().getByText('Bekijk het webinar op onze website.')).toBeVisible();
  // Expects no sheet in the page at all, which is stricter than the hidden sheet accepted in the
  // next test.
  await expect(questionnaireSheet(page)).toHaveCount(0);
  await checkA11y(page, 'home');

  const featured = await backend.requests('GET', '/api/latest-articles');
  // A list of one value checks two things: home asked for the list once, and it asked with the
  // view 'app'.
  expect(featured.map((r) => r.query['view[]'])).toEqual(['app']);
});

test('the questionnaire opens once for a user without a registration today', async ({
  page,
  backend,
}) => {
  // Signing in lands on home, which opens the questionnaire; the helper closes it.
  await signIn(page, accounts.anna.email);
  await expect(shownPage(page, 'app-main').locator('.welcome')).toHaveText('Welkom Anna,');
  await tapTab(page, 'dashboard', /\/tabs\/dashboard$/);
  // Leaving and returning enters home a second time, which is the moment a repeated questionnaire
  // would open and the list is requested again.
  await tapTab(page, 'main', /\/tabs\/main$/);
  await expect(page.locator('ion-item.featured-row').first()).toBeVisible();
  // That something does not open can't be waited for, so a fixed pause gives the sheet time to
  // appear before the checks below.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/tabs\/main$/);
  // The questionnaire page stays alive for the next registration, its sheet closed.
  await expect(questionnaireSheet(page)).toBeHidden();
  // The list is asked again on every entry.
  expect((await backend.requests('GET', '/api/latest-articles')).length).toBeGreaterThanOrEqual(2);
});

// Covers a jump from one tab into the middle of another, where the way back must lead to where the
// user came from.
test('a featured migraine page opens in its area, and back returns to home with the area reset', async ({
  page,
}) => {
  await signIn(page, accounts.lotte.email);
  await page.locator('ion-item.featured-row', { hasText: 'Slaap en migraine' }).click();
  // The address lies under the coping tab although the tap was on home.
  await expect(page).toHaveURL(/\/tabs\/life-with\/migraine\/detail$/);
  const detail = shownPage(page, 'app-migraine-detail');
  await expect(detail.locator('h1.detail-title')).toHaveText('Slaap en migraine');
  // Lets the transition end first, so that the accessibility check does not judge a page that is
  // still moving.
  await waitForIonicIdle(page);
  await checkA11y(page, 'migraine page from home');

  await detail.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  await expect(shownPage(page, 'app-main').locator('.welcome')).toBeVisible();

  // The coping tab starts at its hub again, not at the page.
  await tapTab(page, 'life-with', /\/tabs\/life-with$/);
  await expect(shownPage(page, 'app-relaxation').locator('ion-title')).toHaveText(
    'Omgaan met migraine',
  );
});

test('a featured item of a kind without a page opens the patient site', async ({ page }) => {
  // Must come before the tap, and is placed before the sign-in so the recorder is there when the
  // app loads.
  await recordOutsideCalls(page);
  await signIn(page, accounts.lotte.email);
  await page.locator('ion-item.featured-row', { hasText: 'Webinar' }).click();
  // The call can follow the tap with a delay, so the recorded list is polled. Comparing the
  // complete list also rules out a second call.
  await expect
    .poll(() => openedOutside(page))
    .toEqual(['https://www.cefalink.nl/webinars/omgaan-met-stress']);
  await expect(page).toHaveURL(/\/tabs\/main$/);
});

test('a long teaser is cut at three lines, and a link in it neither reloads nor signs out', async ({
  page,
}) => {
  // Long enough to pass three lines even at the wider screen, with the link early on so that its
  // words fall in the visible part.
  const teaser =
    '<p>Lees hoe je je <a href="/tabs/settings">instellingen</a> aanpast, waar je de meldingen ' +
    'vindt en hoe je je dagboek deelt met je huisarts of met de neuroloog in het ziekenhuis, ' +
    'zodat je samen kunt kijken wat helpt.</p>';
  // Fetches the real reply and replaces one field of the first record. Passing `response` along
  // keeps the status and headers, and the other rows stay as they were.
  await page.route(/\/api\/latest-articles\?/, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data: Record<string, unknown>[] };
    reply.data[0] = { ...reply.data[0], preview_text: teaser };
    await route.fulfill({ response, json: reply });
  });
  await signIn(page, accounts.lotte.email);
  const home = shownPage(page, 'app-main');
  const row = home.locator('ion-item.featured-row').first();
  await expect(row.getByText(/^Lees hoe je je/)).toBeVisible();

  // The second width is half the first, so the text wraps into far more lines and the limit has to
  // hold there too.
  for (const width of [390, 195]) {
    await page.setViewportSize({ width, height: 844 });
    // The number of lines is the visible height divided by the line height: 60 px at 20 px a line
    // gives 3. Text counts as cut when its full height exceeds the visible height by more than 1
    // px, which absorbs rounding.
    const label = await row.locator('.article-label').evaluate((el) => ({
      lines: el.clientHeight / parseFloat(getComputedStyle(el).lineHeight),
      cut: el.scrollHeight > el.clientHeight + 1,
    }));
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so 2.8 passes and 2 or 4 fails.
    expect(label.lines, `lines at ${width} px`).toBeCloseTo(3, 0);
    expect(label.cut, `cut at ${width} px`).toBe(true);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  // The row is the control: the link shows as its words, and a tap on them opens the article in
  // the app that is still running.
  await expect(row.locator('a')).toHaveCount(0);
  // A property on window lives as long as the loaded document. If it is still there after the tap,
  // the app was not reloaded.
  await page.evaluate(() => ((window as { __sameApp?: boolean }).__sameApp = true));
  const words = await row.getByText(/^Lees hoe je je instellingen aanpast/).boundingBox();
  // Taps at a point on the screen, not on an element, so whatever lies there receives it. The
  // point is halfway across and 8 px down, inside the first line of the teaser.
  await page.touchscreen.tap(words!.x + words!.width / 2, words!.y + 8);
  await expect(page).toHaveURL(/\/tabs\/life-with\/migraine\/detail$/);
  expect(await page.evaluate(() => (window as { __sameApp?: boolean }).__sameApp)).toBe(true);
  await shownPage(page, 'app-migraine-detail').getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  // The greeting by name shows that the session survived the tap and the way back.
  await expect(home.locator('.welcome')).toHaveText('Welkom Lotte,');
  await expect(row.getByText(/^Lees hoe je je/)).toBeVisible();
});
