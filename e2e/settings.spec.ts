/*
 * Tests the settings screens and the last steps of sign-up in the browser, checking both what the
 * page shows and, in two of the tests, which requests reached the back end. Most tests enter
 * through `openSettings` and use the returned screen object to tap a row, look at what opens and
 * come back before the next row. The last test changes the replies before signing in, so that the
 * same screens have to cope with unreadable entries.
 */
import { doctorsModal } from './pages/settings.page';
import { checkA11y } from './support/a11y';
import { accounts } from './support/accounts';
import { expect, test } from './support/fixtures';
import { ionToggle, waitForIonicIdle } from './support/ionic';
import {
  amidUnreadable,
  changeReply,
  changeSignedInUser,
  collectErrors,
} from './support/malformed';
import { navigateInApp, openSettings, signIn } from './support/session';

/** The settings page's rows, specialties in the order the back end sends them. */
const SETTINGS_ROWS = [
  'Medicatie',
  'Huisarts',
  'Neuroloog',
  'Verpleegkundige',
  'Account',
  'Wachtwoord',
  'Pincode',
  'Notificaties',
];

test('the settings page shows its rows, and the fingerprint switch stays off without biometrics', async ({
  page,
  backend,
}) => {
  const settings = await openSettings(page, accounts.anna.email);

  // An array asks for exactly these buttons in this order, so an extra, missing or moved row fails
  // here.
  await expect(settings.root.locator('ion-button')).toHaveText(SETTINGS_ROWS);
  await expect(settings.root.getByRole('heading', { name: 'Persoonlijke gegevens' })).toBeVisible();
  await expect(settings.root.getByText('Huidige versie: 0.0.0')).toBeVisible();
  // A count of zero would also hold on a page that has not rendered yet; the version line above
  // has to be visible first.
  await expect(settings.root.getByText(/Uw huidige versie van de app is verouderd/)).toHaveCount(0);
  await checkA11y(page, 'settings');

  // A browser cannot confirm a fingerprint: switching on ends switched off.
  const fingerprint = ionToggle(settings.root, 'Vingerafdruk gebruiken?');
  await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
  await fingerprint.click();
  // The click does not wait for the request, so the count is polled until exactly one has arrived,
  // which the next line then takes from the list.
  await expect
    .poll(async () => (await backend.requests('PUT', '/api/user/fingerprint')).length)
    .toBe(1);
  const [switchOff] = await backend.requests('PUT', '/api/user/fingerprint');
  expect(switchOff.body).toMatchObject({ enabled: false });
  // The attribute was already "false" before the click, so this check means something only because
  // the request has been awaited in between.
  await expect(fingerprint).toHaveAttribute('aria-checked', 'false');
});

test('the settings rows open the medication list, PIN set-up, password reset and notifications', async ({
  page,
}) => {
  const settings = await openSettings(page, accounts.anna.email);

  await settings.tap('Medicatie');
  await expect(page).toHaveURL(/\/tabs\/settings\/personal-medication$/);
  const medication = page.locator('app-personal-medication');
  await expect(medication.locator('app-medication').first()).toBeVisible();
  await waitForIonicIdle(page);
  await medication.getByRole('button', { name: 'Terug' }).click();
  // The next row is looked up inside the settings page, so each subpage is left and the page seen
  // again before the following tap.
  await settings.expectShown();

  await settings.tap('Pincode');
  await expect(page).toHaveURL(/\/tabs\/settings\/pincode$/);
  await expect(page.locator('app-pincode').getByText('Stel je pincode in')).toBeVisible();
  await waitForIonicIdle(page);
  await page.locator('app-pincode ion-back-button').click();
  await settings.expectShown();

  await settings.tap('Wachtwoord');
  const reset = page.getByRole('dialog', { name: 'Wachtwoord vergeten?' });
  await expect(reset).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(reset).toHaveCount(0);

  await settings.tap('Notificaties');
  await expect(page).toHaveURL(/\/tabs\/settings\/notifications$/);
  const notifications = page.locator('app-notifications');
  await expect(notifications.locator('ion-title')).toHaveText('Notificaties');
  // Outside the phone app push notifications read as off.
  await expect(notifications.getByText('Notificaties zijn uitgeschakeld')).toBeVisible();
  await expect(
    notifications.getByRole('button', { name: 'Open systeem instellingen' }),
  ).toBeVisible();
  // These two zero counts come after the "uitgeschakeld" text is visible, so they describe the
  // rendered screen and not an empty one.
  await expect(notifications.getByRole('button', { name: 'Instellingen opslaan' })).toHaveCount(0);
  await expect(notifications.locator('ion-toggle')).toHaveCount(0);
  await checkA11y(page, 'notification settings without permission');
});

test('sign-up ends with the specialties and the notifications, then the home tab', async ({
  page,
  backend,
}) => {
  // Starts the closing stretch of sign-up from a signed-in account, without going through the
  // register form.
  await signIn(page, accounts.sanne.email, 'home');
  await navigateInApp(page, '/select-specialties');
  const specialties = page.locator('app-select-specialties');
  await expect(specialties.locator('ion-title')).toHaveText('Selecteer je...');
  // Later names first.
  await expect(specialties.locator('ion-button')).toHaveText([
    'Verpleegkundige',
    'Neuroloog',
    'Huisarts',
    'Overslaan',
  ]);
  await checkA11y(page, 'specialties');

  await specialties.getByRole('button', { name: 'Huisarts' }).click();
  const modal = page.locator('ion-modal:has(app-doctors-modal)');
  await expect(modal.locator('ion-title')).toHaveText('Huisarts');
  await expect(modal.getByText('Geen huisarts gevonden')).toBeVisible();
  await waitForIonicIdle(page);
  await modal.getByRole('button', { name: 'Terug' }).click();
  // A CSS locator counts hidden elements too, so zero means the modal has left the document and no
  // longer covers the list.
  await expect(modal).toHaveCount(0);
  // None of the buttons listed earlier was called "Doorgaan". Opening a specialty is enough to
  // bring it, as no provider was linked in the modal.
  await expect(specialties.getByRole('button', { name: 'Doorgaan' })).toBeVisible();

  await specialties.getByRole('button', { name: 'Doorgaan' }).click();
  await expect(page).toHaveURL(/\/notifications-onboarding$/);
  const onboarding = page.locator('app-notifications-onboarding');
  await expect(onboarding.locator('ion-title')).toHaveText('Stel je notificaties in');
  await expect(onboarding.getByText('Notificaties zijn uitgeschakeld')).toBeVisible();
  await checkA11y(page, 'notifications onboarding');

  await onboarding.getByRole('button', { name: 'Doorgaan' }).click();
  await expect(page.locator('ion-toast')).toContainText('Notificaties successvol ingepland.');
  await expect(page).toHaveURL(/\/tabs\/main$/);
  const reminders = await backend.requests('PUT', '/api/user/reminders');
  // Body and status are compared as pairs: a second request, a setting in the body or another
  // status than 200 would each fail.
  expect(reminders.map((r) => [r.body, r.status])).toEqual([[{}, 200]]);
});

test('unreadable entries in the replies are left out: the settings screens show the rest', async ({
  page,
}) => {
  // Collecting starts before sign-in, so errors raised while the first replies are read count as
  // well; the list is checked at the very end.
  const errors = collectErrors(page);
  // The one readable provider of this user. Its specialty matches the "Neuroloog" row tapped
  // later, and its fields should come out there as "dr. Iris Vermeer (Vrouw) - Leiden".
  const linked = {
    id: 901,
    prefix: 'dr.',
    first_name: 'Iris',
    last_name: 'Vermeer',
    gender: 'Vrouw',
    organization_city: 'Leiden',
    primary_specialty: 'Neuroloog',
  };
  // The callback changes the user record in place and returns nothing. This and the reply changes
  // below have to be set up before `openSettings`, because signing in already fetches the user.
  await changeSignedInUser(page, (user) => {
    user['medications'] = amidUnreadable(user['medications'] as unknown[]);
    user['doctors'] = amidUnreadable([linked]);
    // With an empty list in the middle, no readable event is left at all.
    user['events'] = amidUnreadable([]);
    user['savedevent'] = 'x';
    user['notification_settings'] = {
      cms_notifications: true,
      event_reminder_notifications: 'x',
      headache_reminder_notifications: true,
      medication_reminder_notifications: true,
    };
    user['reminder_notification_headache'] = 'x';
    user['reminder_notification_medication'] = { hour: 9, minute: 0, interval: 28, start_date: 5 };
  });
  // Besides the unreadable entries, one well-formed entry has a specialty of a single space. The
  // rows are still expected to equal `SETTINGS_ROWS`, so it must not add a blank button.
  await changeReply(page, '/api/doctor-specialties', (list: unknown[]) =>
    amidUnreadable([...list, { primary_specialty: ' ' }]),
  );
  await changeReply(page, '/api/doctors', (list: unknown[]) => amidUnreadable(list));
  // This reply wraps its list in `data`, unlike the two above, which are bare arrays, so the
  // wrapper is built again around the changed list.
  await changeReply(page, '/api/medications', (reply: { data: unknown[] }) => ({
    data: amidUnreadable(reply.data),
  }));

  const settings = await openSettings(page, accounts.anna.email);
  await expect(settings.root.locator('ion-button')).toHaveText(SETTINGS_ROWS);

  await settings.tap('Medicatie');
  const medication = page.locator('app-personal-medication');
  // Four patterns stand for exactly four items in this order, so an unreadable entry shown as an
  // extra item would fail.
  await expect(medication.locator('app-medication')).toHaveText([
    /Paracetamol/,
    /Ibuprofen/,
    /Sumatriptan/,
    /Propranolol/,
  ]);
  await waitForIonicIdle(page);
  // The chooser offers the readable catalogue entries the list does not hold yet.
  await medication.getByRole('button', { name: 'Voeg hoofdpijnmedicatie toe' }).click();
  const chooser = page.locator('app-medication-chooser');
  // Seeing Rizatriptan first proves that the catalogue has rendered; only then does the zero count
  // for Paracetamol, which the list already holds, say anything.
  await expect(chooser.getByRole('button', { name: /^Rizatriptan/ })).toBeVisible();
  await expect(chooser.getByRole('button', { name: /^Paracetamol/ })).toHaveCount(0);
  await waitForIonicIdle(page);
  await chooser.getByRole('button', { name: 'Sluiten' }).click();
  await expect(chooser).toHaveCount(0);
  await medication.getByRole('button', { name: 'Terug' }).click();
  await settings.expectShown();

  await settings.tap('Neuroloog');
  const modal = doctorsModal(page);
  // One pattern in the array also means one linked item: the unreadable neighbours must not
  // appear. The dot and the brackets are escaped to match literally.
  await expect(modal.locator('.linked ion-item')).toHaveText([
    /dr\. Iris Vermeer \(Vrouw\) - Leiden/,
  ]);
  await expect(modal.locator('.results ion-item')).toHaveCount(20);
  // Asks for at least one non-space character, which a first result rendered without text would
  // fail.
  await expect(modal.locator('.results ion-item').first()).toHaveText(/\S/);
  await waitForIonicIdle(page);
  await modal.getByRole('button', { name: 'Terug' }).click();
  await settings.expectShown();

  // The switches show on a phone only; the screen still reads the unreadable settings.
  await settings.tap('Notificaties');
  const notifications = page.locator('app-notifications');
  await expect(notifications.getByText('Notificaties zijn uitgeschakeld')).toBeVisible();
  await waitForIonicIdle(page);

  // Stays last so that it covers every screen visited above; an error on any of them fails the
  // test even when the texts were right.
  expect(errors).toEqual([]);
});
