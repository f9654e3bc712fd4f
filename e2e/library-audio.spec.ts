/*
 * Plays podcasts and relaxation tracks in a real audio element and checks what the user sees
 * against what the element reports. The tests read the element's state through trackState, while
 * the analytics helpers read the events the page has collected so far. Both are snapshots, so
 * values that change after a tap are polled. The first test covers one podcast in depth, the
 * second how a track page varies with its data, and the third how tabs behave after a visit from
 * the home page.
 */
import { type Locator, type Page } from '@playwright/test';

import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import { contentRows, shownPage, tapTab } from './support/library';
import { signIn } from './support/session';

interface Recorded {
  kind: string;
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Reads the recorded events from a function on the page's window. If that function isn't there the
 * result is an empty list, so a check on missing analytics fails on its content rather than with
 * an exception.
 */
function analytics(page: Page): Promise<Recorded[]> {
  return page.evaluate(() => window.__cefalinkAnalytics?.() ?? []);
}

/**
 * Keeps the order of recording, so a caller can compare the whole sequence of player actions. An
 * event without parameters yields undefined and stays visible in the list.
 */
async function audioInteractions(page: Page): Promise<unknown[]> {
  return (await analytics(page))
    .filter((r) => r.name === 'audio_view')
    .map((r) => r.params?.['audio_interaction']);
}

/** The shown player's audio element state. */
function trackState(player: Locator) {
  // Copies plain values out of the browser in one call, so the three belong to the same moment.
  // The duration is NaN until the browser has read the file's metadata, which is why callers poll
  // for it.
  return player.locator('audio').evaluate((el: HTMLAudioElement) => ({
    paused: el.paused,
    currentTime: el.currentTime,
    duration: el.duration,
  }));
}

test('podcasts: the list with bylines, a podcast played, paused and moved on with the slider', async ({
  page,
  backend,
}) => {
  await signIn(page, accounts.lotte.email);
  await tapTab(page, 'life-with', /\/tabs\/life-with$/);
  await shownPage(page, 'app-relaxation').getByRole('heading', { name: 'Podcast' }).click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/podcast$/);
  const list = shownPage(page, 'app-podcast-overview');
  await expect(list.locator('ion-title')).toHaveText('Podcast');
  await expect(list.locator('.row-title')).toHaveText([
    'Slaap goed nu',
    'Leven met migraine, aflevering 2',
    'Leven met migraine, aflevering 3',
    'Migraine op het werk',
  ]);
  // 90 s with author; 45 s without; 20 s (no duration text); no audio and no length.
  await expect(list.locator('.row-author')).toHaveText([
    'Cefalink | ± 2 minuten',
    '± 1 minuten',
    'Dr. Van Dijk',
    'Cefalink',
  ]);
  await checkA11y(page, 'podcasts');

  await contentRows(page, 'app-podcast-overview').first().click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/podcast\/detail$/);
  const detail = shownPage(page, 'app-audio-detail');
  await expect(detail.locator('ion-title')).toHaveText('Slaap goed nu');
  await expect(detail.locator('h1')).toHaveText('Slaap goed nu');
  await expect(detail.locator('.detail-author')).toHaveText('Cefalink | ± 2 minuten');
  await expect(detail.locator('app-html-body')).toContainText('Een gesprek over slaap');
  const player = detail.locator('app-audio');
  const play = player.getByRole('button', { name: 'Afspelen' });
  await expect(play).toBeVisible();
  // The slider waits for the file's length.
  await expect.poll(async () => (await trackState(player)).duration).toBe(90);
  await expect(player.locator('ion-range')).not.toHaveClass(/range-disabled/);
  await checkA11y(page, 'podcast');

  await play.click();
  // A button that changes its label doesn't prove there is playback; a position past 0.3 seconds
  // does.
  await expect.poll(async () => (await trackState(player)).currentTime).toBeGreaterThan(0.3);
  expect((await trackState(player)).paused).toBe(false);
  await player.getByRole('button', { name: 'Pauzeren' }).click();
  await expect(play).toBeVisible();
  // Read once the play button is back, so the track has already stopped. The same position after
  // another 400 ms shows that it really stands still, which is why the comparison is exact.
  const pausedAt = (await trackState(player)).currentTime;
  expect((await trackState(player)).paused).toBe(true);
  await page.waitForTimeout(400);
  expect((await trackState(player)).currentTime).toBe(pausedAt);

  // A tap three quarters along the slider moves the track there.
  const range = player.locator('ion-range');
  // A bounding box is null for an element that isn't visible; the range was found enabled above,
  // so a box is expected here.
  const box = (await range.boundingBox())!;
  // The target is 90 * 0.75 = 67.5 seconds. The checks accept 64.5 to 70.5, because the knob's
  // travel needn't match the box to the pixel.
  await range.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
  await expect
    .poll(async () => (await trackState(player)).currentTime)
    .toBeGreaterThan(90 * 0.75 - 3);
  const tapped = (await trackState(player)).currentTime;
  expect(tapped).toBeLessThan(90 * 0.75 + 3);
  // Moving the slider while paused must not start the track.
  expect((await trackState(player)).paused).toBe(true);
  // By keyboard: the arrow keys on the knob move the track a second at a time.
  await range.locator('.range-knob-handle').focus();
  // Two presses should add about 2 seconds. The lower bound of 1 rules out that just one step
  // counted, and 3.5 leaves room for rounding but not for bigger steps.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await trackState(player)).currentTime).toBeGreaterThan(tapped + 1);
  expect((await trackState(player)).currentTime).toBeLessThan(tapped + 3.5);

  // The exact list also shows that neither the tap on the slider nor the arrow keys were recorded
  // as an interaction.
  expect(await audioInteractions(page)).toEqual(['play', 'pause']);
  // The first match is the play event, since play was pressed before pause.
  const event = (await analytics(page)).find((r) => r.name === 'audio_view');
  // The group ends in a slug of the title, while the title parameter keeps the text as shown.
  expect(event?.params).toEqual({
    content_group: '/tabs/life-with/podcast/detail/slaap-goed-nu',
    audio_titel: 'Slaap goed nu',
    audio_interaction: 'play',
    audio_type: 'podcast',
  });
  // Other screens, such as those passed on the way here, may be in the list too; the two named
  // ones must be among them, in whichever order.
  const screens = (await analytics(page)).filter((r) => r.kind === 'screen').map((r) => r.name);
  expect(screens).toEqual(
    expect.arrayContaining(['/relaxation/podcast', '/relaxation/podcast/Slaap goed nu']),
  );
  // The file came in byte ranges, which is what lets the player seek.
  const file = await backend.requests('GET', '/api/media/audio/tone-90.wav');
  // 206 is the HTTP status for partial content. One such answer is enough, as the browser decides
  // how many requests it makes.
  expect(file.map((r) => r.status)).toContain(206);

  // Playing on, then leaving the page, stops the sound with it.
  await play.click();
  // Without this wait the page could be left before playback had begun, and the check on leaving
  // would prove nothing.
  await expect.poll(async () => (await trackState(player)).paused).toBe(false);
  await detail.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/podcast$/);
  // Searched on the whole page instead of the shown one: a player kept alive on a hidden page
  // would be found here as well.
  await expect(page.locator('app-audio')).toHaveCount(0);
});

test('relaxation: the music list and tracks with and without duration text or audio', async ({
  page,
}) => {
  await signIn(page, accounts.lotte.email);
  await tapTab(page, 'relaxation', /\/tabs\/relaxation$/);
  const list = shownPage(page, 'app-music-overview');
  await expect(list.locator('ion-title')).toHaveText('Ontspanning');
  await expect(list.locator('.row-title')).toHaveText([
    'Ademhalingsoefening',
    'Bodyscan',
    'Rustige muziek',
    'Ontspannen in bed',
  ]);
  // The separator needs both parts. With just an author or just a duration, the line holds that
  // part alone.
  await expect(list.locator('.row-author')).toHaveText([
    'Cefalink | ± 1 minuten',
    'Cefalink',
    '± 2 minuten',
    'Cefalink | ± 5 minuten',
  ]);
  // The third row is "Rustige muziek", which has no picture on its own page below; in the list it
  // gets this image.
  await expect(contentRows(page, 'app-music-overview').nth(2).locator('img')).toHaveAttribute(
    'src',
    'assets/img/boi.png',
  );
  await checkA11y(page, 'music');

  // Taps the row that contains the title and returns the track page once it has settled. It has to
  // start from the list, and the title must match one row, because a click on several matches is
  // refused.
  const open = async (title: string) => {
    await contentRows(page, 'app-music-overview').filter({ hasText: title }).click();
    await expect(page).toHaveURL(/\/tabs\/relaxation\/detail$/);
    const detail = shownPage(page, 'app-music-detail');
    await expect(detail.locator('h1')).toHaveText(title);
    await waitForIonicIdle(page);
    return detail;
  };
  // The counterpart of open: it ends on a settled list, so the next open can tap a row at once.
  // Every open below is paired with it.
  const back = async (detail: Locator) => {
    await detail.getByRole('button', { name: 'Terug' }).click();
    await expect(page).toHaveURL(/\/tabs\/relaxation$/);
    await waitForIonicIdle(page);
  };

  // 20 seconds: no duration text and no separator.
  let detail = await open('Bodyscan');
  await expect(detail.locator('.detail-author')).toHaveText('Cefalink');
  await expect(detail.locator('app-audio')).toHaveCount(1);
  await expect(detail.locator('.detail-picture')).toHaveCount(1);
  await checkA11y(page, 'music track');
  await back(detail);

  detail = await open('Ademhalingsoefening');
  await expect(detail.locator('.detail-author')).toHaveText('Cefalink | ± 1 minuten');
  await detail.getByRole('button', { name: 'Afspelen' }).click();
  // The track is left while it is still playing, so going back has to work without pausing first.
  await expect.poll(async () => (await trackState(detail.locator('app-audio'))).paused).toBe(false);
  await back(detail);

  // Without a picture: none on the page.
  detail = await open('Rustige muziek');
  await expect(detail.locator('.detail-author')).toHaveText('± 2 minuten');
  await expect(detail.locator('.detail-picture')).toHaveCount(0);
  await back(detail);

  // Without audio: the page without the player.
  detail = await open('Ontspannen in bed');
  // The author line still shows a duration, so that text doesn't depend on there being a player.
  await expect(detail.locator('app-audio')).toHaveCount(0);
  await expect(detail.locator('.detail-author')).toHaveText('Cefalink | ± 5 minuten');
  await expect(detail.locator('app-html-body')).toContainText('binnenkort');
  await checkA11y(page, 'music track without audio');
  await back(detail);

  const screens = (await analytics(page)).filter((r) => r.kind === 'screen').map((r) => r.name);
  expect(screens).toEqual(
    expect.arrayContaining(['/relaxation/music', '/relaxation/music/Bodyscan']),
  );
});

test('featured music and a featured podcast open from home, and back returns home with the tab reset', async ({
  page,
}) => {
  await signIn(page, accounts.lotte.email);
  // Looked up again at each use, which lets the second half of the test use it after other tabs
  // have been visited.
  const home = shownPage(page, 'app-main');

  await home.locator('ion-item.featured-row', { hasText: 'Ademhalingsoefening' }).click();
  await expect(page).toHaveURL(/\/tabs\/relaxation\/detail$/);
  const music = shownPage(page, 'app-music-detail');
  await expect(music.locator('h1')).toHaveText('Ademhalingsoefening');
  await expect(music.locator('app-audio')).toHaveCount(1);
  await waitForIonicIdle(page);
  await checkA11y(page, 'music track from home');
  await music.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  // The track was opened inside this tab, so the tab could still hold it. Finding the list here
  // shows that going back home has also cleared the track away.
  await tapTab(page, 'relaxation', /\/tabs\/relaxation$/);
  await expect(shownPage(page, 'app-music-overview').locator('.row-title').first()).toHaveText(
    'Ademhalingsoefening',
  );

  await tapTab(page, 'main', /\/tabs\/main$/);
  await home.locator('ion-item.featured-row', { hasText: 'Slaap goed nu' }).click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/podcast\/detail$/);
  const podcast = shownPage(page, 'app-audio-detail');
  await expect(podcast.locator('h1')).toHaveText('Slaap goed nu');
  await podcast.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/main$/);
  // The same check for the podcast: the tab starts at its hub, not at the podcast or the podcast
  // list.
  await tapTab(page, 'life-with', /\/tabs\/life-with$/);
  await expect(shownPage(page, 'app-relaxation').locator('ion-title')).toHaveText(
    'Omgaan met migraine',
  );
});
