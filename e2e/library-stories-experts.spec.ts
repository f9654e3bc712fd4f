/*
 * Follows two reading paths from the coping hub: expert pages, which go through a category, and
 * stories, which open straight from one list. Both end on a detail page that is checked for
 * accessibility and left with its back button. The two differ in how they treat embedded video: an
 * expert page keeps its frame and a story shows none.
 */
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import { contentRows, shownPage, tapTab } from './support/library';
import { signIn } from './support/session';

test('expert pages: categories, a category page and an expert page that keeps its video', async ({
  page,
}) => {
  await signIn(page, accounts.lotte.email);
  await tapTab(page, 'life-with', /\/tabs\/life-with$/);
  await shownPage(page, 'app-relaxation').getByText('Expert aan het woord').click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/expert$/);
  const overview = shownPage(page, 'app-expert-overview');
  await expect(overview.locator('.row-title')).toHaveText(['De neuroloog', 'De huisarts']);
  // The second category stands for one without a picture of its own and must show the placeholder
  // image.
  await expect(contentRows(page, 'app-expert-overview').nth(1).locator('img')).toHaveAttribute(
    'src',
    'assets/img/boi.png',
  );
  // The accessibility check looks at the page as it is at that moment, so the page transition has
  // to be over first. The same pair of steps returns on each screen in these tests.
  await waitForIonicIdle(page);
  await checkA11y(page, 'expert categories');

  await contentRows(page, 'app-expert-overview').first().click();
  await expect(page).toHaveURL(/\/expert\/category$/);
  const category = shownPage(page, 'app-expert-category');
  // The title of the category page is the name of the chosen row.
  await expect(category.locator('ion-title')).toHaveText('De neuroloog');
  await expect(category.locator('.row-title')).toHaveText([
    'Wanneer naar de neuroloog?',
    'Preventieve behandeling',
  ]);
  await waitForIonicIdle(page);
  await checkA11y(page, 'expert category');

  await contentRows(page, 'app-expert-category').first().click();
  await expect(page).toHaveURL(/\/expert\/detail$/);
  const detail = shownPage(page, 'app-expert-detail');
  await expect(detail.locator('h1')).toHaveText('Wanneer naar de neuroloog?');
  // On the article itself the toolbar names the section, while the heading carries the article's
  // own title.
  await expect(detail.locator('ion-title')).toHaveText('Expert aan het woord');
  await expect(detail.locator('iframe.ql-video')).toHaveCount(1);
  await waitForIonicIdle(page);
  await checkA11y(page, 'expert page');

  await detail.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/expert\/category$/);
});

test('stories list their authors and a story shows its author without the video frame', async ({
  page,
}) => {
  await signIn(page, accounts.lotte.email);
  await tapTab(page, 'life-with', /\/tabs\/life-with$/);
  await shownPage(page, 'app-relaxation').getByText('Ervaringsverhalen').click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/blog$/);
  const list = shownPage(page, 'app-blog-overview');
  const rows = contentRows(page, 'app-blog-overview');
  // Without this wait the loop further down could look for the infinite scroll before the list is
  // drawn and stop at once.
  await expect(rows.first()).toBeVisible();
  await expect(rows.first().locator('.row-author')).toHaveText('Lisa');
  await waitForIonicIdle(page);
  await checkA11y(page, 'stories');
  // Loads the remaining pages by scrolling until the infinite scroll disappears, for ten rounds at
  // most. The short pause gives a page time to arrive before the next look.
  for (let i = 0; i < 10 && (await list.locator('ion-infinite-scroll').count()); i++) {
    await rows.last().scrollIntoViewIfNeeded();
    await list.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom());
    await page.waitForTimeout(200);
  }
  await expect(rows).toHaveCount(6);

  await rows.first().click();
  await expect(page).toHaveURL(/\/blog\/detail$/);
  const story = shownPage(page, 'app-blog-detail');
  await expect(story.locator('h1')).toHaveText('Mijn eerste jaar met een hoofdpijndagboek');
  await expect(story.locator('.detail-author')).toHaveText('Lisa');
  await expect(story.locator('app-html-body')).toContainText('Lisa vertelt over');
  // The body text was awaited just above, so a count of zero means that the frame is absent and
  // not merely late.
  await expect(story.locator('iframe')).toHaveCount(0);
  await expect(story.locator('app-html-body script')).toHaveCount(0);
  await waitForIonicIdle(page);
  await checkA11y(page, 'story');

  await story.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/life-with\/blog$/);
});
