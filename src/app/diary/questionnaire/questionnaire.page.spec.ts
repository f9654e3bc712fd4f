/*
 * Drives the questionnaire page as a plain class, without its template, against mocked services.
 * `setup` builds it, `enter` plays the view's entry and the sheet's showing, and `tap` and
 * `closeModal` then move it from step to step. Since nothing is rendered, the lifecycle hooks and
 * sheet events have to be called by hand, in the order being tested. The results are read from the
 * page's current step, from what the saving service was given and from the navigations back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import {
  createAlertControllerMock,
  createModalControllerMock,
} from '../../../testing/overlay-controllers';
import { createNavControllerMock } from '../../../testing/nav-controller';
import { TRIGGERS, paracetamol, settle } from '../../../testing/questionnaire-records';
import { AppConstants } from '../../config/app-constants';
import { resetAppFlags } from '../../config/app-flags';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { ReviewService } from '../../services/review.service';
import { createReviewServiceMock } from '../../services/review.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import type { Medication, User } from '../../shared/records';
import type { MedicationModalResult } from '../registration-medication-modal/registration-medication-modal.page';
import { QuestionnairePage } from './questionnaire.page';
import { RegistrationSavingService } from './registration-saving.service';
import { createRegistrationSavingServiceMock } from './registration-saving.service.mock';

/**
 * The medicine that has to drop out of the selection once the kind is changed to other headache,
 * while paracetamol stays.
 */
const sumatriptan: Medication = { id: 4, title: 'Sumatriptan', category_id: 3 };

/** The router once the questionnaire was entered: `from` is the page shown before. */
function routerAfter(from: string) {
  // `from` is read at each call and not copied, so a test can change `router.from` between two
  // entries.
  const router = {
    from,
    // Null makes `enteredFrom` fall back to the last successful navigation. A plain string will do
    // as `finalUrl`, because only `toString` is called on it.
    currentNavigation: () => null,
    lastSuccessfulNavigation: () => ({ previousNavigation: { finalUrl: router.from } }),
  };
  return router;
}

/**
 * Builds a page with fresh mocks. Without `day` the questionnaire is about today, and
 * `triggersAnswered: false` leaves the trigger request open, so that the test can answer it, or
 * let it fail, at its own moment.
 */
function setup(
  opts: { name?: string; day?: Date; triggersAnswered?: boolean; from?: string } = {},
) {
  resetAppFlags();
  const data = createDataServiceMock();
  data.currentUser = {
    name: opts.name ?? 'Anna',
    registrations: [],
    medications: [],
  } as unknown as User;
  data.questionnaireDate = opts.day;
  const analytics = createAnalyticsServiceMock();
  const toast = createToastServiceMock();
  const review = createReviewServiceMock();
  const saver = createRegistrationSavingServiceMock();
  const modalCtrl = createModalControllerMock();
  const nav = createNavControllerMock();
  const router = routerAfter(opts.from ?? '/tabs/main');
  // A page made outside a view has no change detector to inject. The spies also show when the page
  // asks to be drawn.
  const cdr = { detectChanges: vi.fn(), markForCheck: vi.fn() };

  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ToastService, useValue: toast },
      { provide: ReviewService, useValue: review },
      { provide: RegistrationSavingService, useValue: saver },
      { provide: ModalController, useValue: modalCtrl },
      { provide: AlertController, useValue: createAlertControllerMock() },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: router },
      { provide: ChangeDetectorRef, useValue: cdr },
    ],
  });
  const backend = TestBed.inject(HttpTestingController);
  // The injection context lets the class call `inject` while it is constructed, with no component
  // host or template involved.
  const page = TestBed.runInInjectionContext(() => new QuestionnairePage());

  /** Taps the answer with this text on the step shown now. */
  async function tap(text: string) {
    // Only the answers of the current step are searched, so a tap on a road that went elsewhere
    // throws at once and names the step it is on.
    const answer = page.currentQuestion()?.answers?.find((a) => a.text === text);
    if (!answer) throw new Error(`no answer "${text}" on step ${page.currentQuestion()?.id}`);
    await page.next(answer);
    await settle();
  }

  // Closes the modal opened last. Leaving out `medication` leaves the key out of the data
  // altogether, which is a different case from handing back an empty list.
  async function closeModal(role: string, medication?: Medication[], headacheType?: number | null) {
    const data: Partial<MedicationModalResult> = { headacheType: headacheType as never };
    if (medication) data.medication = medication;
    modalCtrl.last().close({ data, role });
    await settle();
  }

  /** Taps "Opslaan"; gives what went to the saving service, its day as a date text. */
  async function save() {
    await page.saveNote();
    // The latest call counts, so a retry reads its own draft. When nothing was handed over, this
    // throws.
    const draft = saver.save.mock.calls.at(-1)![0];
    // The registration is copied, as the page keeps the object and may change it after the save.
    // The day becomes a text such as "Fri May 03 2024", so two drafts compare equal although they
    // were saved at different moments.
    return { ...draft, day: draft.day.toDateString(), registration: { ...draft.registration } };
  }

  function events(name: string) {
    // The parameters of the events logged under this name, in the order of logging.
    return analytics.logEvent.mock.calls.filter(([n]) => n === name).map(([, params]) => params);
  }

  return {
    page,
    data,
    analytics,
    toast,
    review,
    saver,
    modals: modalCtrl.created,
    nav,
    router,
    cdr,
    backend,
    answerTriggers: opts.triggersAnswered !== false,
    tap,
    closeModal,
    save,
    events,
  };
}

type Setup = ReturnType<typeof setup>;

/**
 * Plays one entry: the view is about to show, then the sheet has shown. The triggers are asked for
 * at the second call, so they are answered after it. `match` also accepts finding no request,
 * which lets a test enter again when the triggers are there already.
 */
function enter(s: Setup) {
  s.page.ionViewWillEnter();
  s.page.onSheetPresented();
  if (s.answerTriggers) {
    for (const request of s.backend.match(AppConstants.TRIGGERS_URL)) {
      request.flush({ data: TRIGGERS });
    }
  }
  return settle();
}

/**
 * Walks to the note step, with one listed trigger and one typed. Step 1 comes for today but not
 * for a day chosen beforehand, where "Ja" leads straight to step 3, hence the check before the
 * second "Ja".
 */
async function walkToNote(s: Setup) {
  await s.tap('Ja');
  if (s.page.currentQuestion()?.id === 1) await s.tap('Ja');
  await s.tap('Migraine');
  await s.tap('Mild');
  await s.tap('4-12 uur');
  await s.closeModal('forward', [{ ...paracetamol, pivot: { count: 1.5 } }], 1);
  s.page.checkTrigger(TRIGGERS[0]);
  s.page.triggerAddable = ' Fietsen in de wind ';
  s.page.toNote();
  s.page.registration.note = 'Na het sporten';
}

describe('QuestionnairePage roads', () => {
  it('walks the whole road for today, saves once with every answer and leaves', async () => {
    const s = setup();
    await enter(s);
    expect(s.page.currentQuestion()?.title).toBe('Hallo Anna, heb je vandaag hoofdpijn gehad?');
    expect(s.analytics.setCurrentScreen).toHaveBeenCalledWith('/tabs/questionnaire');

    await s.tap('Ja');
    expect(s.page.currentQuestion()?.id).toBe(1);
    await s.tap('Ja');
    await s.tap('Migraine');
    expect(s.page.formatTitle(s.page.currentQuestion()!.title)).toBe('Hoe erg was de migraine?');
    await s.tap('Mild');
    await s.tap('4-12 uur');
    // The ids of the steps walked, in order. "Ja" on step 1 leads to 3, so 2 is not on this road,
    // and reaching 6 has opened the amounts modal.
    expect(s.page.idMap).toEqual([0, 1, 3, 4, 5, 6]);
    expect(s.modals[0].componentProps).toMatchObject({ dateText: 'vandaag', headacheType: 1 });
    // `toBe` asks for the same array, not an equal one: the modal gets the registration's own
    // list.
    expect(s.modals[0].componentProps?.['selectedMedications']).toBe(
      s.page.registration.medications,
    );
    expect(s.analytics.setCurrentScreen).toHaveBeenCalledWith('/registration//medications');

    await s.closeModal('forward', [{ ...paracetamol, pivot: { count: 1.5 } }], 1);
    expect(s.page.currentQuestion()?.id).toBe(7);
    // The modal answers after the tap's own check: the page is drawn again.
    expect(s.cdr.markForCheck).toHaveBeenCalled();
    s.page.checkTrigger(TRIGGERS[0]);
    // Checking the same trigger twice takes it off again, so only the first one is sent.
    s.page.checkTrigger(TRIGGERS[1]);
    s.page.checkTrigger(TRIGGERS[1]);
    // The spaces around the typed trigger are trimmed in what is sent, not in the field itself.
    s.page.triggerAddable = ' Fietsen in de wind ';
    s.page.toNote();
    s.page.registration.note = 'Na het sporten';

    const sent = await s.save();
    expect(s.saver.save).toHaveBeenCalledOnce();
    expect(sent.registration).toMatchObject({
      headache: true,
      headache_type: 1,
      headache_level: 1,
      headache_duration: 2,
      medications: [{ ...paracetamol, pivot: { count: 1.5 } }],
      note: 'Na het sporten',
    });
    expect(sent.day).toBe(new Date().toDateString());
    expect(sent.selectedTriggers).toEqual([TRIGGERS[0]]);
    expect(sent.typedTrigger).toBe('Fietsen in de wind');
    expect(sent.triggerList).toEqual(TRIGGERS);
    // One entry for each step, 0 to 8. Step 2 was passed over and gives an empty string; steps 6
    // to 8 are not answered by tapping an answer and give undefined.
    expect(sent.steps.map((step) => step.selected_answer && step.selected_answer.text)).toEqual([
      'Ja',
      'Ja',
      '',
      'Migraine',
      'Mild',
      '4-12 uur',
      undefined,
      undefined,
      undefined,
    ]);

    expect(s.toast.presentToast).toHaveBeenCalledWith({ message: 'Opgeslagen' });
    expect(s.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/main');
    expect(s.page.sheetOpen).toBe(false);
    expect(s.review.requestReview).not.toHaveBeenCalled();
    // The review is asked for a moment after leaving: not yet when the save has ended, but within
    // these 320 ms.
    await new Promise((resolve) => setTimeout(resolve, 320));
    expect(s.review.requestReview).toHaveBeenCalledOnce();
  });

  it('goes from "Ja" straight to the kind for a day chosen on the dashboard, and sends that day', async () => {
    // Months count from 0 in a `Date`, so 4 is May.
    const day = new Date(2024, 4, 3, 12);
    const s = setup({ day });
    await enter(s);
    expect(s.page.currentQuestion()?.title).toBe(
      'Hallo Anna, heb je op vrijdag 3 mei hoofdpijn gehad?',
    );
    expect(s.page.shownDate).toBe('03-05-2024');
    await s.tap('Ja');
    expect(s.page.currentQuestion()?.id).toBe(3);
    await s.tap('Andere hoofdpijn');
    await s.tap('Ernstig');
    await s.tap('Meer dan 12 uur');
    expect(s.modals[0].componentProps?.['dateText']).toBe('vrijdag 3 mei');
    await s.closeModal('forward', [], 2);
    s.page.toNote();
    const sent = await s.save();
    // The registration goes to the chosen day, not to the day on which it is saved.
    expect(sent.day).toBe('Fri May 03 2024');
    // The tapped texts arrive as numbers: "Andere hoofdpijn" as kind 2, "Ernstig" as level 3 and
    // "Meer dan 12 uur" as duration 3.
    expect(sent.registration).toMatchObject({
      headache_type: 2,
      headache_level: 3,
      headache_duration: 3,
    });
    expect(sent.selectedTriggers).toEqual([]);
    expect(sent.typedTrigger).toBe('');
  });

  it('changes the question and the road when a day is confirmed in the date picker', async () => {
    const s = setup();
    await enter(s);
    s.page.openDatePicker();
    // The picker hands over a day with a time, and `setDate` then confirms it. The question and
    // the date text show the day alone.
    s.page.onPickerChange('2024-05-01T09:30:00');
    s.page.setDate();
    expect(s.page.datePickerOpen).toBe(false);
    expect(s.page.currentQuestion()?.title).toBe(
      'Hallo Anna, heb je op woensdag 1 mei hoofdpijn gehad?',
    );
    expect(s.page.dateText).toBe('woensdag 1 mei');
    // The confirmed day is also written to the data service. From here the road is that of a
    // chosen day, so "Ja" skips step 1.
    expect(s.data.questionnaireDate?.getDate()).toBe(1);
    await s.tap('Ja');
    expect(s.page.currentQuestion()?.id).toBe(3);
  });

  it('sends a day without headache without kind, severity or duration, also after a detour', async () => {
    const s = setup();
    await enter(s);
    await s.tap('Ja');
    await s.tap('Ja');
    await s.tap('Migraine');
    await s.tap('Matig');
    // Going back retraces the steps walked: from 5 to 4, 3, 1 and 0, without touching step 2.
    for (let i = 0; i < 4; i++) s.page.previous();
    expect(s.page.currentQuestion()?.id).toBe(0);
    await s.tap('Nee');
    expect(s.page.currentQuestion()?.id).toBe(6);
    // The back arrow of the amounts modal returns to the first question; "Nee" opens it again.
    await s.closeModal('back', [], 1);
    expect(s.page.currentQuestion()?.id).toBe(0);
    await s.tap('Nee');
    await s.closeModal('forward', [], 1);
    // Without headache the trigger step is passed over: the modal's forward leads from 6 to 8, not
    // to 7.
    expect(s.page.currentQuestion()?.id).toBe(8);
    const sent = await s.save();
    // The detour had chosen a kind and a severity, and the modal handed back type 1 as well. None
    // of these may be sent with a day without headache.
    expect(sent.registration).toMatchObject({
      headache: false,
      headache_type: null,
      headache_level: null,
      headache_duration: null,
    });
  });

  it('leaves on "Later invullen" without a request', async () => {
    const s = setup();
    await enter(s);
    await s.tap('Ja');
    await s.tap('Nee');
    await s.tap('Later invullen');
    expect(s.events('headache_later_invullen')).toEqual([{ value: true }]);
    expect(s.nav.navigateBack).toHaveBeenCalledOnce();
    // The sheet still reports its dismissal after the page has left, and that may not navigate a
    // second time.
    s.page.onSheetDismissed();
    expect(s.nav.navigateBack).toHaveBeenCalledOnce();
  });

  it('reopens the amounts modal when going back to the medication step, without triptans for other headache', async () => {
    const s = setup();
    await enter(s);
    await s.tap('Ja');
    await s.tap('Ja');
    await s.tap('Migraine');
    await s.tap('Mild');
    await s.tap('Minder dan 4 uur');
    await s.closeModal(
      'forward',
      [
        { ...sumatriptan, pivot: { count: 1 } },
        { ...paracetamol, pivot: { count: 1 } },
      ],
      1,
    );
    // Step 7 goes back to 6, the medication step, which is answered in the modal. Arriving there
    // from either side therefore opens a new one.
    s.page.previous();
    expect(s.modals).toHaveLength(2);
    // The back role goes one step further back, from 6 to 5, even though no medication list came
    // with it.
    await s.closeModal('back', undefined, 1);
    expect(s.page.currentQuestion()?.id).toBe(5);
    s.page.previous();
    s.page.previous();
    expect(s.page.currentQuestion()?.id).toBe(3);
    // Back at the question about the kind, the "Migraine" chosen earlier no longer replaces
    // "hoofdpijn" in a title.
    expect(s.page.formatTitle('Hoe erg was de hoofdpijn?')).toBe('Hoe erg was de hoofdpijn?');
    await s.tap('Andere hoofdpijn');
    await s.tap('Mild');
    await s.tap('Minder dan 4 uur');
    // Both medicines were handed back for migraine. After the change to other headache,
    // sumatriptan (4) is left out and paracetamol (1) remains.
    expect(
      (s.modals.at(-1)!.componentProps?.['selectedMedications'] as Medication[]).map((m) => m.id),
    ).toEqual([1]);
    await s.closeModal('forward', undefined, 2);
  });
});

describe('QuestionnairePage when saving fails', () => {
  it('keeps every answer on the last step, and a retry hands over the same answers', async () => {
    const s = setup();
    await enter(s);
    await walkToNote(s);
    // The saving service reports a failure by resolving to undefined, not by rejecting; a text
    // means success and is shown as the toast. The mock fails once only, so the retry below
    // succeeds.
    s.saver.save.mockResolvedValueOnce(undefined);
    const first = await s.save();

    expect(s.toast.presentToast).toHaveBeenCalledExactlyOnceWith({ message: GENERAL_FAILURE });
    expect(s.nav.navigateBack).not.toHaveBeenCalled();
    expect(s.page.sending).toBe(false);
    expect(s.page.currentQuestion()?.id).toBe(8);
    expect(s.page.registration.note).toBe('Na het sporten');
    // The field keeps its spaces: trimming it in place would change what the user typed when the
    // save fails.
    expect(s.page.triggerAddable).toBe(' Fietsen in de wind ');
    expect(s.review.requestReview).not.toHaveBeenCalled();

    const retry = await s.save();
    expect(retry).toEqual(first);
    expect(s.toast.presentToast).toHaveBeenLastCalledWith({ message: 'Opgeslagen' });
    expect(s.nav.navigateBack).toHaveBeenCalledOnce();
  });

  it('sends once however often "Opslaan" is tapped while it saves', async () => {
    const s = setup();
    await enter(s);
    await walkToNote(s);
    // The promise runs its callback at once, so `answer` is set before it is used. TypeScript
    // cannot see that, hence the `!`.
    let answer!: (message: string | undefined) => void;
    s.saver.save.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited, as the save stays open until `answer` is called. `sending` has to be true as
    // soon as the call returns, or a second tap could slip in before it.
    const first = s.page.saveNote();
    expect(s.page.sending).toBe(true);
    await s.page.saveNote();
    answer('Opgeslagen');
    await first;
    expect(s.saver.save).toHaveBeenCalledOnce();
    expect(s.toast.presentToast).toHaveBeenCalledExactlyOnceWith({ message: 'Opgeslagen' });
  });
});

describe('QuestionnairePage entries and exits', () => {
  it('navigates back exactly once however the sheet closes', async () => {
    const s = setup();
    await enter(s);
    await s.tap('Ja');
    await s.page.cancel();
    expect(s.events('cancel_registration')).toEqual([{ current_step: 'Hoofpijn over' }]);
    // One closing gives up to three signals: the cancel, the sheet's dismissal and the view's
    // leaving. Only the first to arrive may navigate, or the user would be sent back twice.
    s.page.onSheetDismissed();
    s.page.ionViewWillLeave();
    expect(s.nav.navigateBack).toHaveBeenCalledOnce();
    expect(s.page.sheetOpen).toBe(false);
    expect(s.data.questionnaireDate).toBeUndefined();
  });

  it('starts every entry clean', async () => {
    const s = setup({ day: new Date(2024, 4, 3, 12) });
    await enter(s);
    await walkToNote(s);
    s.page.onSheetDismissed();
    s.page.ionViewWillLeave();
    // Hidden, the sheet is back at the first question already.
    expect(s.page.currentQuestion()?.id).toBe(0);
    expect(s.page.triggerAddable).toBe('');

    // Leaving has dropped the chosen day, so this second entry is about today, with an empty road
    // and no answers left from the first.
    await enter(s);
    expect(s.page.idMap).toEqual([0]);
    expect(s.page.selectedTriggers).toEqual([]);
    expect(s.page.triggerAddable).toBe('');
    expect(s.page.dateText).toBe('vandaag');
    const now = new Date();
    // The shown date puts the day first and pads it, as in "03-05-2024", unlike the "YYYY-MM-DD"
    // of the date field.
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(s.page.shownDate).toBe(
      `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`,
    );
    expect(s.page.registration.medications).toEqual([]);
    expect(s.page.questionnaire.every((step) => !step.selected_answer)).toBe(true);
    expect(s.page.sheetOpen).toBe(true);
    // A sheet dismissed on the new entry navigates back again.
    s.page.onSheetDismissed();
    // One navigation for each entry: the guard against leaving twice has to be released when the
    // page is entered again.
    expect(s.nav.navigateBack).toHaveBeenCalledTimes(2);
  });

  it('keeps a new entry whose sheet opens while the one before is still closing', async () => {
    const s = setup();
    await enter(s);
    await s.page.cancel();
    s.page.ionViewWillLeave();
    // The new entry begins before the sheet of the one before has reported its dismissal.
    s.page.ionViewWillEnter();
    // The earlier sheet's closing ends now.
    s.page.onSheetDismissed();
    // No sheet has been presented since the new entry, so this dismissal belongs to the earlier
    // one. It may neither navigate nor close the new sheet; once `onSheetPresented` has come, a
    // dismissal counts again.
    expect(s.nav.navigateBack).toHaveBeenCalledOnce();
    expect(s.page.sheetOpen).toBe(true);
    s.page.onSheetPresented();
    s.page.onSheetDismissed();
    expect(s.nav.navigateBack).toHaveBeenCalledTimes(2);
    expect(s.page.sheetOpen).toBe(false);
  });

  it('has the sheet close before the navigation away stops checking the page', async () => {
    const s = setup();
    await enter(s);
    let drawnClosed = false;
    // Each drawing notes whether the sheet was closed at that moment. Setting `sheetOpen` alone is
    // not enough: the page must also be drawn with it before `navigateBack` is called.
    s.cdr.detectChanges.mockImplementation(() => (drawnClosed = !s.page.sheetOpen));
    s.nav.navigateBack.mockImplementation(async () => {
      expect(drawnClosed).toBe(true);
      return true;
    });
    await s.page.cancel();
    // Also proves that the check inside the mock has run, since it is skipped when nothing
    // navigates.
    expect(s.nav.navigateBack).toHaveBeenCalledOnce();
  });

  it('returns to the page each entry came from', async () => {
    const s = setup({ from: '/tabs/dashboard' });
    await enter(s);
    await s.page.cancel();
    s.page.ionViewWillLeave();
    // The second entry comes from another page, so a return address remembered from the first
    // would show up here.
    s.router.from = '/tabs/life-with/blog/detail';
    await enter(s);
    s.page.onSheetDismissed();
    expect(s.nav.navigateBack.mock.calls.map(([url]) => url)).toEqual([
      '/tabs/dashboard',
      '/tabs/life-with/blog/detail',
    ]);
  });

  it('shows a name with quotes and a backslash as typed', async () => {
    // The source text `\\` is one backslash in the name. `$&` stands for the matched text in a
    // replacement string of `String.replace`, so a name put in that way would come out changed.
    const s = setup({ name: 'Jo "JJ" \\ $&' });
    await enter(s);
    expect(s.page.currentQuestion()?.title).toBe(
      'Hallo Jo "JJ" \\ $&, heb je vandaag hoofdpijn gehad?',
    );
  });

  it('asks for the triggers once, when the sheet has shown, not while the page is built', async () => {
    const s = setup({ triggersAnswered: false });
    s.page.ionViewWillEnter();
    s.backend.expectNone(AppConstants.TRIGGERS_URL);
    s.page.onSheetPresented();
    // A second showing while the first request is still open: `expectOne` fails if it led to
    // another request.
    s.page.onSheetPresented();
    s.backend.expectOne(AppConstants.TRIGGERS_URL).flush({ data: TRIGGERS });
    await settle();
    expect(s.page.triggerChoices.map((t) => t.title)).toEqual(['Stress', 'Slaaptekort']);
    expect(s.cdr.markForCheck).toHaveBeenCalledTimes(2);
  });

  it('asks for the triggers again on the next showing when the request failed', async () => {
    const s = setup({ triggersAnswered: false });
    await enter(s);
    // A failed request leaves the choices empty and may not count as loaded, otherwise the next
    // entry would ask for nothing and `expectOne` would fail there.
    s.backend
      .expectOne(AppConstants.TRIGGERS_URL)
      .flush({ error: 'kapot' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(s.page.triggerChoices).toEqual([]);
    await s.page.cancel();
    s.page.ionViewWillLeave();
    await enter(s);
    s.backend.expectOne(AppConstants.TRIGGERS_URL).flush({ data: TRIGGERS });
    await settle();
    expect(s.page.triggerChoices.map((t) => t.title)).toEqual(['Stress', 'Slaaptekort']);
  });
});
