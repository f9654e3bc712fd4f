/*
 * Runs the screens a user meets around a first start: the welcome page, the slide tour,
 * registration, terms, privacy and PIN set-up, and later the tour from the information list and
 * the news after an update. The tour page has three forms, told apart by their slides: eight for
 * most users, a ninth for users of the brand medicine, and the brand slide alone right after that
 * medicine is added. Because the URL is the same for all three, the tests compare headings
 * instead. The update test prepares its state by changing the app's stored data between two page
 * loads.
 */
import type { Page } from '@playwright/test';

import { accounts } from './support/accounts';
import { checkA11y } from './support/a11y';
import { expect, test } from './support/fixtures';
import { waitForIonicIdle } from './support/ionic';
import { deviceValue, navigateInApp, signIn } from './support/session';
import { PinSetupScreen } from './pages/pin.page';
import { RegisterScreen } from './pages/register.page';
import { SlidesScreen } from './pages/slides.page';

/**
 * The numbers are part of the headings on screen, so moving a slide means renumbering the texts
 * too. Tests for users of the brand medicine append a ninth heading to this list.
 */
const TOUR = [
  '1. Hoofdpijnregistratie',
  '2. Dashboard',
  '3. Waarom kies ik een verpleegkundige en/of neuroloog?',
  '4. Gegevens delen met je arts',
  '5. Informatie over migraine',
  '6. Ontspanning',
  '7. Omgaan met migraine',
  '8. Gesprekshulp',
];

async function openMenu(page: Page) {
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  // The class shows that the menu is open, so callers can click an entry straight away.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Adds the brand medicine from the catalogue on the personal medication list. */
async function addBrandMedicine(page: Page) {
  const list = page.locator('app-personal-medication');
  await list.getByRole('button', { name: 'Voeg hoofdpijnmedicatie toe' }).click();
  const chooser = page.locator('ion-modal:has(app-medication-chooser)');
  await chooser.locator('ion-searchbar input').fill('Ormiva');
  await chooser.locator('ion-item', { hasText: 'Ormiva' }).click();
  // Picking the medicine closes the chooser by itself. What follows differs: during sign-up the
  // list stays in view, and for a signed-in user the brand slide opens. That is why this helper
  // does not check the URL.
  await expect(chooser).toHaveCount(0);
}

/** The brand slide alone: no pager, and "Doorgaan" at once. */
async function expectBrandSlideAlone(page: Page): Promise<SlidesScreen> {
  await expect(page).toHaveURL(/\/explanation$/);
  const tour = new SlidesScreen(page, 'app-explanation');
  // A list with one entry demands exactly one slide. The heading has no number here, while the
  // same slide at the end of the full tour reads "9. Informatie over Ormiva".
  await expect(tour.headings()).toHaveText(['Informatie over Ormiva']);
  await expect(tour.continueButton).toHaveText('Doorgaan');
  await expect(tour.root.getByRole('button', { name: /^Ga naar dia/ })).toHaveCount(0);
  await waitForIonicIdle(page);
  return tour;
}

/**
 * Opens the tour through the menu and the information list, which needs a signed-in user. It
 * returns once the first slide is current and the transition is over, so callers can move through
 * the slides at once. The number of slides is left to the caller, since it depends on the user's
 * medicines.
 */
async function openTourFromInformation(page: Page): Promise<SlidesScreen> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Over deze app' }).click();
  await expect(page).toHaveURL(/\/tabs\/information$/);
  await page.locator('app-information ion-item', { hasText: 'In deze app' }).click();
  await expect(page).toHaveURL(/\/explanation$/);
  const tour = new SlidesScreen(page, 'app-explanation');
  await expect(tour.current.locator('.slide-heading')).toHaveText(TOUR[0]);
  await waitForIonicIdle(page);
  return tour;
}

test('sign-up runs from the welcome page through the tour, register, terms and privacy to PIN set-up', async ({
  page,
}) => {
  // A long road of many screens, each checked with axe.
  test.slow();
  // The test begins on the welcome page without signing in, as a new user would.
  await page.goto('/welcome');
  await page.locator('app-welcome').getByRole('button', { name: 'Start registratie' }).click();
  await expect(page).toHaveURL(/\/explanation$/);
  const tour = new SlidesScreen(page, 'app-explanation');
  await expect(tour.headings()).toHaveText(TOUR);
  await expect(tour.root.locator('ion-title')).toHaveText('In deze app');
  await expect(tour.continueButton).toHaveText('Overslaan');
  // The first video plays once it is in memory and becomes visible; the others wait.
  await expect.poll(() => tour.playing()).toEqual([true, false, false, false, false, false, false]);
  // The class marks a video that is ready to be seen, so the accessibility check does not run on a
  // slide that is still loading.
  await expect(tour.current.locator('video')).toHaveClass(/shown/);
  await checkA11y(page, 'tour');

  // A slide that is only half on screen during a swipe keeps its video paused.
  await tour.goTo(2);
  // Slides are numbered from 1 and this list from 0, so slide 2 sets the second entry. Having just
  // one true entry also proves that the first video stopped when its slide left.
  await expect.poll(() => tour.playing()).toEqual([false, true, false, false, false, false, false]);
  await tour.goTo(8);
  // The same button changes its text on the last slide, from "Overslaan" to "Doorgaan".
  await expect(tour.continueButton).toHaveText('Doorgaan');
  await checkA11y(page, 'tour, last slide');

  // Back to the welcome page and in again: the tour starts at its first slide.
  await tour.root.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await page.locator('app-welcome').getByRole('button', { name: 'Start registratie' }).click();
  await expect(page).toHaveURL(/\/explanation$/);
  await expect(tour.current.locator('.slide-heading')).toHaveText(TOUR[0]);
  // The button text has to go back along with the slide; after the first visit it still read
  // "Doorgaan".
  await expect(tour.continueButton).toHaveText('Overslaan');
  await tour.continueButton.click();

  const register = new RegisterScreen(page);
  await register.expectShown();
  await register.fill({
    name: 'Noor',
    lastName: 'Smit',
    gender: 'Ik zeg dit liever niet',
    birthDate: '1990-07-14',
    email: 'noor.smit@example.nl',
    password: 'Hoofdpijn-2026!',
  });
  await register.submitButton.click();

  await expect(page).toHaveURL(/\/agreements$/);
  const terms = page.locator('app-agreements');
  await expect(terms.locator('ion-title')).toHaveText('ALGEMENE VOORWAARDEN');
  // During sign-up the terms cannot be left with a back button, and agreeing is the way on. The
  // privacy statement that follows has none either.
  await expect(terms.getByRole('button', { name: 'Terug' })).toHaveCount(0);
  await waitForIonicIdle(page);
  await checkA11y(page, 'terms of use');
  await terms.getByRole('button', { name: 'Ik ga akkoord' }).click();

  await expect(page).toHaveURL(/\/privacy$/);
  const privacy = page.locator('app-privacy');
  await expect(privacy.locator('ion-title')).toHaveText('Cefalink Privacyverklaring');
  await expect(privacy.locator('ion-back-button')).toHaveCount(0);
  // Agreeing to the terms is stored on the device by the time the privacy statement shows, before
  // the user has agreed to that one as well.
  expect(await deviceValue(page, 'agreements_accepted')).toBe(true);
  await waitForIonicIdle(page);
  await checkA11y(page, 'privacy statement');
  await privacy.getByRole('button', { name: 'Ik ga akkoord' }).click();

  await new PinSetupScreen(page).expectShown();
});

test('a new user of the brand medicine goes on from the brand slide to the specialties page', async ({
  page,
}) => {
  // A long road of many screens, each checked with axe.
  test.slow();
  // This test enters at registration and leaves the tour out, so the first tour page it meets is
  // the one for the brand medicine.
  await page.goto('/register');
  const register = new RegisterScreen(page);
  await register.expectShown();
  await register.fill({
    name: 'Femke',
    lastName: 'de Wit',
    gender: 'Vrouw',
    birthDate: '1985-11-02',
    email: 'femke.dewit@example.nl',
    password: 'Hoofdpijn-2026!',
  });
  await register.submitButton.click();
  // The agreement buttons on the two pages have the same name. Searching within the page's own
  // element keeps this click from landing on the wrong one, and each click waits for its page to
  // appear.
  await page.locator('app-agreements').getByRole('button', { name: 'Ik ga akkoord' }).click();
  await page.locator('app-privacy').getByRole('button', { name: 'Ik ga akkoord' }).click();
  const pin = new PinSetupScreen(page);
  await pin.expectShown();
  await pin.setPin('2468');
  await pin.continueButton.click();
  await expect(page).toHaveURL(/\/personal-medication$/);

  // During sign-up the addition stays on the list; its "Doorgaan" opens the brand slide.
  await addBrandMedicine(page);
  await expect(page).toHaveURL(/\/personal-medication$/);
  await page.locator('app-personal-medication').getByRole('button', { name: 'Doorgaan' }).click();
  const tour = await expectBrandSlideAlone(page);
  // Going back from the slide and in again tests that the second visit still shows the brand slide
  // alone and does not fall back to the full tour.
  await tour.root.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/personal-medication$/);
  await page.locator('app-personal-medication').getByRole('button', { name: 'Doorgaan' }).click();
  await expect(page).toHaveURL(/\/explanation$/);
  await expect(tour.headings()).toHaveText(['Informatie over Ormiva']);
  await tour.continueButton.click();
  // In sign-up the brand slide leads on to the specialties. For a user who is already signed in,
  // the same button returns to the medication list.
  await expect(page).toHaveURL(/\/select-specialties$/);
});

test('the privacy links in the terms open the statement to read, and back returns to the terms', async ({
  page,
}) => {
  await page.goto('/agreements');
  const terms = page.locator('app-agreements');
  const links = terms.getByRole('link');
  // Three links share one text, so they can only be told apart by their position.
  await expect(links).toHaveText(['privacyverklaring', 'privacyverklaring', 'privacyverklaring']);

  // The first and the last of the three links are followed. Two rounds also show that the terms
  // page still works after a return from the statement.
  for (const index of [0, 2]) {
    await links.nth(index).click();
    await expect(page).toHaveURL(/\/privacy\/true$/);
    const privacy = page.locator('app-privacy');
    // Opened from a link, the statement is there to be read: it has a back button and no button to
    // agree, the reverse of how it looks during sign-up.
    await expect(privacy.getByRole('button', { name: 'Ik ga akkoord' })).toHaveCount(0);
    await expect(privacy.getByRole('link')).toHaveText(Array(3).fill('privacy@quarlo.example'));
    await waitForIonicIdle(page);
    // Both rounds show the same statement, so one accessibility check is enough.
    if (index === 0) await checkA11y(page, 'privacy statement to read');
    await privacy.getByRole('button', { name: 'Terug' }).click();
    await expect(page).toHaveURL(/\/agreements$/);
    // The next round clicks another link on this page, which must have settled after the way back.
    await waitForIonicIdle(page);
  }
});

test('"In deze app" shows the whole tour and leads back to the information list', async ({
  page,
}) => {
  await signIn(page, accounts.anna.email);
  const tour = await openTourFromInformation(page);
  await expect(tour.headings()).toHaveText(TOUR);

  // Leaving from the third slide shows that the button ends the tour from the middle as well, and
  // does not just move to the next slide.
  await tour.goTo(3);
  await tour.continueButton.click();
  await expect(page).toHaveURL(/\/tabs\/information$/);

  // In again: the same page starts at the first slide.
  await page.locator('app-information ion-item', { hasText: 'In deze app' }).click();
  await expect(page).toHaveURL(/\/explanation$/);
  // The tour was left at slide 3, so finding the first heading here proves that the position was
  // reset.
  await expect(tour.current.locator('.slide-heading')).toHaveText(TOUR[0]);
  await waitForIonicIdle(page);
  // The earlier steps jumped to a slide by number. This one moves by a swipe, which must lead from
  // the first slide to the second.
  await tour.swipeNext();
  await expect(tour.current.locator('.slide-heading')).toHaveText(TOUR[1]);
  await tour.root.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/information$/);
});

test('a user of the brand medicine sees nine slides, the last one about the medicine', async ({
  page,
}) => {
  await signIn(page, accounts.bram.email);
  const tour = await openTourFromInformation(page);
  // The brand slide comes after the eight regular ones, which keep their order and numbers.
  await expect(tour.headings()).toHaveText([...TOUR, '9. Informatie over Ormiva']);
  await tour.goTo(9);
  await expect(
    tour.current.getByText(
      'Je hebt Ormiva gekozen als medicijn. Dit geeft toegang tot extra informatie.',
    ),
  ).toBeVisible();
  // The image's complete property turns true when the browser is done with it. Waiting for that
  // keeps the accessibility check from running on a half-loaded slide.
  await expect(tour.current.locator('img')).toHaveJSProperty('complete', true);
  await checkA11y(page, 'tour, brand slide');
  await tour.continueButton.click();
  await expect(page).toHaveURL(/\/tabs\/information$/);
});

test('adding the brand medicine shows its slide once, then the list; a later tour is the whole one', async ({
  page,
}) => {
  await signIn(page, accounts.sanne.email, 'personal-medication');
  await addBrandMedicine(page);
  // No "Doorgaan" on the list is needed here: for a signed-in user the addition itself opens the
  // slide.
  const tour = await expectBrandSlideAlone(page);
  await checkA11y(page, 'brand slide');
  await tour.continueButton.click();
  await expect(page).toHaveURL(/\/personal-medication$/);
  // The pattern matches part of the text, so other details in the row do not matter. The list
  // around it still demands exactly one medicine.
  await expect(page.locator('app-personal-medication app-medication')).toHaveText([/Ormiva/]);

  const fullTour = await openTourFromInformation(page);
  await expect(fullTour.headings()).toHaveText([...TOUR, '9. Informatie over Ormiva']);
  // One pager button per slide gives nine, where the brand slide on its own had none.
  await expect(fullTour.root.getByRole('button', { name: /^Ga naar dia/ })).toHaveCount(9);
  await fullTour.root.getByRole('button', { name: 'Terug' }).click();
  await expect(page).toHaveURL(/\/tabs\/information$/);
});

test.describe("what's new", () => {
  // File names of the videos, without extension, in the order in which they are expected to be
  // fetched. The request check below builds its paths from them.
  const KEYS = [
    'new-spotlight',
    'new-headache-registration',
    'new-dashboard',
    'relaxation',
    'life-with',
    'conversation-aid',
  ];

  test('appears once as a modal after an update from a version that stored none', async ({
    page,
  }) => {
    // An earlier install saw the welcome page but never stored a version.
    await page.goto('/welcome');
    await expect(page.locator('app-welcome')).toBeVisible();
    // The app writes its version some time after the start. Deleting before that write would have
    // no effect, because the write would then put the version back.
    await expect.poll(() => deviceValue(page, 'last_app_version')).not.toBeNull();
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // Opening without a version number takes the database as the app left it and causes no
          // upgrade.
          const open = indexedDB.open('_ionicstorage');
          open.onsuccess = () => {
            const tx = open.result.transaction('_ionickv', 'readwrite');
            tx.objectStore('_ionickv').delete('last_app_version');
            // The promise resolves when the transaction is complete, not when the delete is merely
            // requested, so the reload cannot overtake it. The connection is closed first, so it
            // does not stay open behind the app.
            tx.oncomplete = () => (open.result.close(), resolve());
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    const videos: string[] = [];
    // The listener is attached before the reload, otherwise the first fetches could be missed.
    page.on('request', (r) => {
      // The fetches into memory; the video elements also read the asset meanwhile.
      if (r.url().includes('/assets/onboarding/') && ['xhr', 'fetch'].includes(r.resourceType())) {
        // Only the path is kept, so the comparison below does not depend on the address the app is
        // served from.
        videos.push(new URL(r.url()).pathname);
      }
    });

    // The reload starts the app anew on a device that has been used but has no stored version,
    // which is the state that brings up the modal.
    await page.reload();
    const modal = page.locator('ion-modal app-redesign-intro');
    const slides = new SlidesScreen(page, 'ion-modal app-redesign-intro');
    await expect(
      modal.getByRole('heading', { name: 'We hebben de Cefalink vernieuwd!' }),
    ).toBeVisible();
    // The header is present but invisible while the banner shows. It becomes visible on the first
    // video slide.
    await expect(modal.locator('ion-header')).toHaveCSS('visibility', 'hidden');
    await expect(slides.continueButton).toBeHidden();
    // All six videos are fetched and then shown.
    await expect(modal.locator('video.shown')).toHaveCount(6);
    // Reading the list once is enough, since all six videos are already shown. The comparison
    // includes the order and rules out a second fetch: the first entry must be
    // "/assets/onboarding/md/new-spotlight.mp4".
    expect(videos).toEqual(KEYS.map((key) => `/assets/onboarding/md/${key}.mp4`));
    await waitForIonicIdle(page);
    await checkA11y(page, "what's new, banner");

    await modal.getByRole('button', { name: 'Bekijk de nieuwe functionaliteiten' }).click();
    await expect(slides.current.locator('.slide-heading')).toHaveText('1. Home');
    await expect(modal.locator('ion-title')).toBeVisible();
    await expect(slides.continueButton).toHaveText('Overslaan');
    // There are six entries for seven slides, because the banner has no video. The first entry
    // therefore belongs to the slide "1. Home".
    await expect.poll(() => slides.playing()).toEqual([true, false, false, false, false, false]);
    await checkA11y(page, "what's new, first video");
    await slides.continueButton.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The modal lay over the welcome page, so closing it leaves the user there without any
    // navigation.
    await expect(page).toHaveURL(/\/welcome$/);

    // The next start shows nothing.
    await page.reload();
    await expect(page.locator('app-welcome')).toBeVisible();
    // A count of zero would pass at once, before a modal had time to open. The half second gives a
    // wrongly repeated one the chance to appear.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal app-redesign-intro')).toHaveCount(0);
  });

  // The menu entry exists only in development builds, and the browser tests serve the
  // production build: this opens its route the way the entry does (routing in the app).
  test('opened as the menu entry does, "Doorgaan" on the last slide goes to the start path', async ({
    page,
  }) => {
    await page.goto('/welcome');
    await expect(page.locator('app-welcome')).toBeVisible();
    await waitForIonicIdle(page);
    await navigateInApp(page, '/redesign-intro');
    // Here the slides are a page of their own and not a modal, so the root is found without
    // ion-modal in front of it.
    const slides = new SlidesScreen(page, 'app-redesign-intro');
    await expect(
      slides.root.getByRole('heading', { name: 'We hebben de Cefalink vernieuwd!' }),
    ).toBeVisible();
    await waitForIonicIdle(page);
    // The banner is slide 1, so slide 7 carries the heading with number 6.
    await slides.goTo(7);
    await expect(slides.current.locator('.slide-heading')).toHaveText('6. Gesprekshulp');
    await expect(slides.continueButton).toHaveText('Doorgaan');
    await checkA11y(page, "what's new, last slide");
    await slides.continueButton.click();
    // The start path leads to the PIN page, which sends a device without PIN on to sign-in.
    await expect(page).toHaveURL(/\/login$/);
  });
});
