/*
 * Tests editing, saving and deleting one stored registration against a mocked HTTP back end,
 * device storage and overlays. The cases build the page through `setup`, change its working copy,
 * and answer requests by hand, which lets them decide what happens between sending and reply. The
 * checks compare four places: the working copy, the stored record, the request body and the words
 * kept on the device. The last group covers a reply that arrives after the page was closed or
 * edited again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import {
  createAlertControllerMock,
  createModalControllerMock,
  createOverlayDouble,
} from '../../../testing/overlay-controllers';
import { AppConstants } from '../../config/app-constants';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../platform/key-value-storage.service.mock';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import { Registration, type Trigger } from '../../shared/records';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import { RegistrationModalPage } from './registration-modal.page';

/**
 * Id 12 is the entry whose title the free text replaces; it is not among the triggers offered for
 * ticking.
 */
const TRIGGERS: Trigger[] = [
  { id: 1, title: 'Stress' },
  { id: 5, title: 'Alcohol' },
  { id: 12, title: 'Anders' },
];
/**
 * Both storage keys hold an object from registration id to text, so several registrations share
 * one stored value.
 */
const NOTES = AppConstants.REGISTRATION_NOTES_KEY;
const FREE_TEXTS = AppConstants.OTHER_TRIGGERS_KEY;
/**
 * A timer fires after the promise callbacks already queued, so work the page does not hand back to
 * its caller gets a chance to finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Returns a fresh record on each call, since the cases change it. The time falls in the hour that
 * Central European clocks skip in spring, and the request must still name the same day.
 */
function stored(): Registration {
  return new Registration({
    id: 41,
    date: '2026-03-29 02:30:00',
    headache: true,
    headache_type: 1,
    headache_level: 3,
    headache_duration: 2,
    medications: [{ id: 4, title: 'Sumatriptan', category_id: 3, pivot: { count: 1 } }],
    triggers: [
      { id: 1, title: 'Stress', pivot: { trigger_id: 1 } },
      { id: 12, title: 'Anders', pivot: { trigger_id: 12 } },
    ],
  });
}

/**
 * `local` is what the device storage holds beforehand, and `alertRole` the answer to an alert that
 * opens. The defaults give empty storage, a declined question and the record from `stored`.
 */
async function setup(
  local: Record<string, unknown> = {},
  alertRole = 'cancel',
  registration = stored(),
) {
  const data = createDataServiceMock();
  const storage = createKeyValueStorageServiceMock(local);
  const toast = createToastServiceMock();
  const modalCtrl = createModalControllerMock();
  const alertCtrl = createAlertControllerMock({ closesWith: { role: alertRole } });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: createAnalyticsServiceMock() },
      { provide: ToastService, useValue: toast },
      { provide: KeyValueStorageService, useValue: storage },
      { provide: ModalController, useValue: modalCtrl },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  const backend = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new RegistrationModalPage());
  // The page closes this overlay, handed to it directly; the separate `modalCtrl` mock shows
  // whether it went through the controller instead.
  const modal = createOverlayDouble({});
  page.registration = registration;
  page.modal = modal as unknown as HTMLIonModalElement;
  page.ngOnInit();
  // Not awaited yet: the trigger request has to be answered first, as the testing back end replies
  // to nothing by itself. `waitFor` repeats the lookup until the request has gone out.
  const entered = page.ionViewWillEnter();
  (await vi.waitFor(() => backend.expectOne(AppConstants.TRIGGERS_URL))).flush({ data: TRIGGERS });
  await entered;
  return { page, registration, backend, data, storage, toast, modalCtrl, modal, alertCtrl };
}

async function save(
  ctx: Awaited<ReturnType<typeof setup>>,
  answer: { body: object | null; status?: number } = {
    body: { success: 'Je registratie is bijgewerkt.' },
  },
) {
  const saving = ctx.page.saveChanges();
  const request = await vi.waitFor(() =>
    ctx.backend.expectOne(`${AppConstants.REGISTRATIONS_URL}/41`),
  );
  request.flush(answer.body, answer.status ? { status: answer.status, statusText: 'Error' } : {});
  await saving;
  await settle();
  return request.request;
}

describe('RegistrationModalPage', () => {
  it('opens with the note and the typed trigger kept on the device', async () => {
    const { page } = await setup({
      [NOTES]: { 41: 'Slecht geslapen' },
      [FREE_TEXTS]: { 41: 'Wijn' },
    });
    expect(page.edited.note).toBe('Slecht geslapen');
    expect(page.triggerAddable).toBe('Wijn');
    expect(page.choosableTriggers.map((t) => t.title)).toEqual(['Stress', 'Alcohol']);
  });

  it.each([
    ['the typed text', 'Rode wijn', 'Rode wijn'],
    // A back end that keeps the list's title leaves nothing to show.
    ['the list title', 'Anders', ''],
  ])(
    'without an entry on this device shows %s kept on the record as %j',
    async (_, title, shown) => {
      // Device storage holds text for registration 7 only, so 41 falls back on the title of its
      // own trigger 12. A title equal to the list's `Anders` is no typed text and shows as empty.
      const registration = stored();
      registration.triggers![1].title = title;
      const { page } = await setup({ [FREE_TEXTS]: { 7: 'Kaas' } }, 'cancel', registration);
      expect(page.triggerAddable).toBe(shown);
      expect(page.edited.note).toBeUndefined();
    },
  );

  it('edits a copy and applies it only once the back end stored it', async () => {
    const ctx = await setup({}, 'cancel');
    const { page, registration } = ctx;
    page.edited.headache_type = 2;
    page.edited.headache_level = 1;
    // The record starts with Stress ticked, so the first call adds Alcohol and the second removes
    // Stress.
    page.checkTrigger(TRIGGERS[1]);
    page.checkTrigger(TRIGGERS[0]);
    page.edited.note = 'Te laat naar bed';
    page.triggerAddable = ' Rode wijn ';
    expect(registration).toMatchObject({ headache_type: 1, headache_level: 3 });
    expect(registration.triggers!.map((t) => t.id)).toEqual([1, 12]);

    const request = await save(ctx);
    // The triptan on another headache was offered for conversion and left ("Zo laten staan").
    expect(ctx.alertCtrl.create).toHaveBeenCalledTimes(1);
    expect(request.method).toBe('PUT');
    // `toEqual` ignores undefined properties but not a filled one, so this also proves that the
    // note is not sent. The free text goes out trimmed under id 12, and the date without its time.
    expect(request.body).toEqual({
      id: 41,
      date: 'Sun Mar 29 2026',
      headache: true,
      headache_type: 2,
      headache_level: 1,
      headache_duration: 2,
      medications: [{ id: 4, title: 'Sumatriptan', category_id: 3, pivot: { count: 1 } }],
      triggers: [
        { id: 5, title: 'Alcohol' },
        { id: 12, title: 'Rode wijn' },
      ],
    });
    expect(registration).toMatchObject({
      headache_type: 2,
      headache_level: 1,
      note: 'Te laat naar bed',
    });
    expect(registration.triggers!.map((t) => t.title)).toEqual(['Alcohol', 'Rode wijn']);
    expect(ctx.data.calcStats).toHaveBeenCalled();
    expect(await ctx.storage.get(NOTES)).toEqual({ 41: 'Te laat naar bed' });
    // The device keeps the text as typed, spaces included, while the record and the request got
    // the trimmed form.
    expect(await ctx.storage.get(FREE_TEXTS)).toEqual({ 41: ' Rode wijn ' });
    expect(ctx.toast.presentToast).toHaveBeenCalledWith({
      message: 'Je registratie is bijgewerkt.',
    });
    expect(ctx.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', { body: null, status: 500 }],
    ['a reply without success', { body: { success: false } }],
  ])('after %s tells the user, stays open and leaves the stored record', async (_, answer) => {
    const ctx = await setup({}, 'confirm');
    ctx.page.edited.headache_level = 1;
    ctx.page.edited.note = 'Nieuw';
    const request = await save(ctx, answer);
    // "Omzetten" changed the copy's kind, which went out.
    expect((request.body as Registration).headache_type).toBe(1);
    // Level 3 is the old value: the edit to 1 stays in the working copy until a reply reports
    // success.
    expect(ctx.registration.headache_level).toBe(3);
    expect(ctx.registration.note).toBeUndefined();
    expect(ctx.toast.presentToast).toHaveBeenCalledExactlyOnceWith({ message: GENERAL_FAILURE });
    expect(ctx.modal.dismiss).not.toHaveBeenCalled();
    expect(ctx.page.loading).toBe(false);
    expect(await ctx.storage.get(NOTES)).toBeNull();
  });

  it.each([
    ['cancel', false, false],
    ['confirm', true, true],
    ['confirm', false, false],
  ])(
    'delete answered "%s" with the deletion succeeding %s closes and forgets the local words: %s',
    async (role, deleted, closes) => {
      // Registration 8 is the control: deleting 41 may remove only the entry of 41.
      const notes = { '41': 'Slecht geslapen', '8': 'blijft' };
      const ctx = await setup({ [NOTES]: notes, [FREE_TEXTS]: { '41': 'Ruzie' } }, role);
      ctx.data.deleteRegistration.mockResolvedValue(deleted);
      await ctx.page.deleteRegistration();
      expect(ctx.data.deleteRegistration).toHaveBeenCalledTimes(role === 'confirm' ? 1 : 0);
      expect(ctx.modal.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
      // The toast appears only when the deletion was confirmed and failed; a declined question
      // stays silent, and so does a success.
      expect(ctx.toast.presentToast).toHaveBeenCalledTimes(role === 'confirm' && !deleted ? 1 : 0);
      expect(await ctx.storage.get(NOTES)).toEqual(closes ? { '8': 'blijft' } : notes);
      expect(await ctx.storage.get(FREE_TEXTS)).toEqual(closes ? {} : { '41': 'Ruzie' });
    },
  );
});

describe('RegistrationModalPage with a late reply', () => {
  const success = { success: 'Je registratie is bijgewerkt.' };

  // Returns with the request still open, so a case can close or edit the page before it flushes
  // the reply. `save` leaves no room for that, as it answers at once.
  async function startSave(ctx: Awaited<ReturnType<typeof setup>>) {
    const saving = ctx.page.saveChanges();
    const request = await vi.waitFor(() =>
      ctx.backend.expectOne(`${AppConstants.REGISTRATIONS_URL}/41`),
    );
    return { saving, request };
  }

  it('closed before the reply: closes nothing, yet keeps what was stored and its note', async () => {
    const ctx = await setup();
    ctx.page.edited.headache_level = 1;
    ctx.page.edited.note = 'Slecht geslapen';
    const { saving, request } = await startSave(ctx);

    await ctx.page.closeModal();
    // The leave and destroy hooks are called by hand after closing, since no real overlay does so
    // here.
    ctx.page.ionViewWillLeave();
    ctx.page.ngOnDestroy();
    expect(ctx.modal.dismiss).toHaveBeenCalledOnce();
    request.flush(success);
    await saving;
    await settle();

    expect(ctx.modal.dismiss).toHaveBeenCalledOnce();
    // `dismiss` on the controller closes whichever overlay is on top, so a late call could close a
    // different one than this page.
    expect(ctx.modalCtrl.dismiss).not.toHaveBeenCalled();
    expect(ctx.toast.presentToast).not.toHaveBeenCalled();
    // The back end did store the change, so the record and the note on the device follow even
    // though the page is gone.
    expect(ctx.registration.headache_level).toBe(1);
    expect(await ctx.storage.get(NOTES)).toEqual({ 41: 'Slecht geslapen' });
  });

  it('edited while saving: stays open with the new edit, which a second save sends', async () => {
    const ctx = await setup();
    ctx.page.edited.note = 'Eerste versie';
    const first = await startSave(ctx);
    // These edits come after the request left, so the reply confirms only the first note and the
    // old level 3.
    ctx.page.edited.note = 'Tweede versie';
    ctx.page.edited.headache_level = 2;
    first.request.flush(success);
    await first.saving;
    await settle();

    expect(ctx.modal.dismiss).not.toHaveBeenCalled();
    expect(ctx.page.edited).toMatchObject({ note: 'Tweede versie', headache_level: 2 });
    expect(ctx.registration).toMatchObject({ note: 'Eerste versie', headache_level: 3 });
    expect(await ctx.storage.get(NOTES)).toEqual({ 41: 'Eerste versie' });

    const second = await startSave(ctx);
    // The note is not part of the body, so the level shows that the second save carries the later
    // edit; the note is checked in storage below.
    expect((second.request.request.body as Registration).headache_level).toBe(2);
    second.request.flush(success);
    await second.saving;
    await settle();
    // One call in total: the first reply left the page open, and the second met no newer edits and
    // closed it.
    expect(ctx.modal.dismiss).toHaveBeenCalledOnce();
    expect(await ctx.storage.get(NOTES)).toEqual({ 41: 'Tweede versie' });
  });
});
