import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import {
  createAlertControllerMock,
  createLoadingControllerMock,
  createModalControllerMock,
} from '../../../testing/overlay-controllers';
import { createNavControllerMock } from '../../../testing/nav-controller';
import { AppConstants } from '../../config/app-constants';
import { resetAppFlags } from '../../config/app-flags';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../platform/key-value-storage.service.mock';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { NotificationService } from '../../services/notification.service';
import { createNotificationServiceMock } from '../../services/notification.service.mock';
import { ReviewService } from '../../services/review.service';
import { createReviewServiceMock } from '../../services/review.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import type { Medication, Trigger, User } from '../../shared/records';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import type { MedicationModalResult } from '../registration-medication-modal/registration-medication-modal.page';
import { NOTE_NOT_KEPT, QuestionnairePage, returnUrlFor } from './questionnaire.page';

const TRIGGERS: Trigger[] = [
  { id: 1, title: 'Stress' },
  { id: 2, title: 'Slaaptekort' },
  { id: 12, title: 'Anders' },
];
const paracetamol: Medication = {
  id: 1,
  title: 'Paracetamol',
  dosage: '500 mg',
  dosage_form: { name: 'Tablet' },
  category_id: 2,
};
const sumatriptan: Medication = { id: 4, title: 'Sumatriptan', category_id: 3 };

/** The router once the questionnaire was entered: `from` is the page shown before. */
function routerAfter(from: string) {
  const router = {
    from,
    currentNavigation: () => null,
    lastSuccessfulNavigation: () => ({ previousNavigation: { finalUrl: router.from } }),
  };
  return router;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** The page's route: the questionnaire tab's own page, or the one under the dashboard. */
function routeAt(path: string) {
  const pathFromRoot = ['', ...path.split('/')].map((p) => ({ url: p ? [{ path: p }] : [] }));
  return { snapshot: { pathFromRoot } };
}

function setup(
  opts: {
    name?: string;
    day?: Date;
    triggersAnswered?: boolean;
    from?: string;
    path?: string;
  } = {},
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
  const notifications = createNotificationServiceMock();
  const review = createReviewServiceMock();
  const storage = createKeyValueStorageServiceMock();
  const modalCtrl = createModalControllerMock();
  const loadingCtrl = createLoadingControllerMock();
  const nav = createNavControllerMock();
  const router = routerAfter(opts.from ?? '/tabs/main');
  const cdr = { detectChanges: vi.fn() };

  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ToastService, useValue: toast },
      { provide: NotificationService, useValue: notifications },
      { provide: ReviewService, useValue: review },
      { provide: KeyValueStorageService, useValue: storage },
      { provide: ModalController, useValue: modalCtrl },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: AlertController, useValue: createAlertControllerMock() },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: router },
      { provide: ChangeDetectorRef, useValue: cdr },
      { provide: ActivatedRoute, useValue: routeAt(opts.path ?? 'tabs/questionnaire') },
    ],
  });
  const backend = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new QuestionnairePage());

  /** Taps the answer with this text on the step shown now. */
  async function tap(text: string) {
    const answer = page.currentQuestion()?.answers?.find((a) => a.text === text);
    if (!answer) throw new Error(`no answer "${text}" on step ${page.currentQuestion()?.id}`);
    await page.next(answer);
    await settle();
  }

  async function closeModal(role: string, medication?: Medication[], headacheType?: number | null) {
    const data: Partial<MedicationModalResult> = { headacheType: headacheType as never };
    if (medication) data.medication = medication;
    modalCtrl.last().close({ data, role });
    await settle();
  }

  function events(name: string) {
    return analytics.logEvent.mock.calls.filter(([n]) => n === name).map(([, params]) => params);
  }

  return {
    page,
    data,
    analytics,
    toast,
    notifications,
    review,
    storage,
    modals: modalCtrl.created,
    nav,
    router,
    cdr,
    loadingCtrl,
    backend,
    answerTriggers: opts.triggersAnswered !== false,
    tap,
    closeModal,
    events,
  };
}

type Setup = ReturnType<typeof setup>;

async function enter(s: Setup) {
  await s.page.ionViewWillEnter();
  s.page.onSheetPresented();
  if (s.answerTriggers) {
    for (const request of s.backend.match(AppConstants.TRIGGERS_URL)) {
      request.flush({ data: TRIGGERS });
    }
  }
}

async function walkToNote(s: Setup) {
  await s.tap('Ja');
  if (s.page.currentQuestion()?.id === 1) await s.tap('Ja');
  await s.tap('Migraine');
  await s.tap('Mild');
  await s.tap('4-12 uur');
  await s.closeModal('forward', [{ ...paracetamol, pivot: { count: 1.5 } }], 1);
  s.page.checkTrigger(TRIGGERS[0]);
  s.page.triggerAddable = 'Fietsen in de wind';
  s.page.toNote();
  s.page.registration.note = 'Na het sporten';
}

async function save(s: Setup, reply: object | null, status = 200) {
  const saved = s.page.saveNote();
  await settle();
  const request = s.backend.expectOne(AppConstants.REGISTRATIONS_URL);
  if (status === 200) request.flush(reply);
  else request.flush({ error: 'kapot' }, { status, statusText: 'Server Error' });
  await saved;
  await settle();
  return request.request;
}

describe('QuestionnairePage roads', () => {
  it('walks the whole road for today and saves once with every answer', async () => {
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
    expect(s.page.idMap).toEqual([0, 1, 3, 4, 5, 6]);
    expect(s.modals[0].componentProps).toMatchObject({ dateText: 'vandaag', headacheType: 1 });
    expect(s.modals[0].componentProps?.['selectedMedications']).toBe(
      s.page.registration.medications,
    );
    expect(s.analytics.setCurrentScreen).toHaveBeenCalledWith('/registration//medications');

    await s.closeModal('forward', [{ ...paracetamol, pivot: { count: 1.5 } }], 1);
    expect(s.page.currentQuestion()?.id).toBe(7);
    s.page.checkTrigger(TRIGGERS[0]);
    s.page.triggerAddable = 'Fietsen in de wind';
    s.page.toNote();
    s.page.registration.note = 'Na het sporten';

    const stored = {
      id: 41,
      date: '2024-05-03 10:00:00',
      headache: true,
      headache_level: 1,
      headache_duration: 2,
      medications: [{ ...paracetamol, pivot: { count: 1.5 } }],
    };
    const request = await save(s, {
      success: 'Je registratie is opgeslagen.',
      registration: stored,
    });

    expect(request.method).toBe('POST');
    expect(request.body).toEqual({
      date: new Date().toDateString(),
      headache: true,
      headache_type: 1,
      headache_level: 1,
      headache_duration: 2,
      medications: [{ ...paracetamol, pivot: { count: 1.5 } }],
      triggers: [
        { id: 1, title: 'Stress' },
        { id: 12, title: 'Fietsen in de wind' },
      ],
    });
    expect(s.data.currentUser!.registrations).toEqual([stored]);
    expect(s.data.calcStats).toHaveBeenCalled();
    expect(s.notifications.delayReminder).toHaveBeenCalledOnce();
    expect(s.toast.presentToast).toHaveBeenCalledWith({ message: 'Je registratie is opgeslagen.' });
    expect(s.nav.navigateBack).toHaveBeenCalledOnce();
    expect(await s.storage.get(AppConstants.REGISTRATION_NOTES_KEY)).toEqual({
      '41': 'Na het sporten',
    });
    expect(await s.storage.get(AppConstants.OTHER_TRIGGERS_KEY)).toEqual({
      '41': 'Fietsen in de wind',
    });

    expect(s.events('registration')).toEqual([{ id: '41', level: '1', duration: '2' }]);
    expect(s.events('registration_medication')).toEqual([
      {
        id: '41',
        medication_title: 'Paracetamol',
        medication_dosage: '500 mg',
        medication_dosage_form: 'Tablet',
        amount: 1.5,
      },
    ]);
    expect(s.events('questionnaire_step').map((e) => [e!['current_step'], e!['answer']])).toEqual([
      ['Hoofdpijn', 'Ja'],
      ['Hoofpijn over', 'Ja'],
      ['in staat om antwoord', ''],
      ['Type', 'Migraine'],
      ['Ernst', 'Mild'],
      ['Duur', '4-12 uur'],
      ['Medicatie', ''],
      ['Triggers', ''],
      ['Notitie', ''],
    ]);
    expect(s.events('add_trigger')).toEqual([{ name: 'Stress' }, { name: 'Anders' }]);

    expect(s.review.requestReview).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 320));
    expect(s.review.requestReview).toHaveBeenCalledOnce();
  });

  it('goes from "Ja" straight to the kind for a day chosen on the dashboard, and sends that day', async () => {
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
    const request = await save(s, { success: 'Opgeslagen', registration: { id: 42 } });
    expect(request.body).toMatchObject({
      date: 'Fri May 03 2024',
      headache_type: 2,
      headache_level: 3,
      headache_duration: 3,
      triggers: [],
    });
    expect(await s.storage.get(AppConstants.OTHER_TRIGGERS_KEY)).toEqual({ '42': '' });
    expect(await s.storage.get(AppConstants.REGISTRATION_NOTES_KEY)).toEqual({ '42': '' });
  });

  it('changes the question and the road when a day is confirmed in the date picker', async () => {
    const s = setup();
    await enter(s);
    s.page.openDatePicker();
    s.page.onPickerChange('2024-05-01T09:30:00');
    await s.page.setDate();
    expect(s.page.datePickerOpen).toBe(false);
    expect(s.page.currentQuestion()?.title).toBe(
      'Hallo Anna, heb je op woensdag 1 mei hoofdpijn gehad?',
    );
    expect(s.page.dateText).toBe('woensdag 1 mei');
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
    for (let i = 0; i < 4; i++) s.page.previous();
    expect(s.page.currentQuestion()?.id).toBe(0);
    await s.tap('Nee');
    expect(s.page.currentQuestion()?.id).toBe(6);
    // The back arrow of the amounts modal returns to the first question; "Nee" opens it again.
    await s.closeModal('back', [], 1);
    expect(s.page.currentQuestion()?.id).toBe(0);
    await s.tap('Nee');
    await s.closeModal('forward', [], 1);
    expect(s.page.currentQuestion()?.id).toBe(8);
    const request = await save(s, { success: 'Opgeslagen', registration: { id: 43 } });
    expect(request.body).toMatchObject({
      headache: false,
      headache_type: null,
      headache_level: null,
      headache_duration: null,
    });
    expect(s.events('registration')).toEqual([{ id: '43', level: 'n.v.t.', duration: 'n.v.t.' }]);
  });

  it('leaves on "Later invullen" without a request', async () => {
    const s = setup();
    await enter(s);
    await s.tap('Ja');
    await s.tap('Nee');
    await s.tap('Later invullen');
    expect(s.events('headache_later_invullen')).toEqual([{ value: true }]);
    expect(s.nav.navigateBack).toHaveBeenCalledOnce();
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
    s.page.previous();
    expect(s.modals).toHaveLength(2);
    await s.closeModal('back', undefined, 1);
    expect(s.page.currentQuestion()?.id).toBe(5);
    s.page.previous();
    s.page.previous();
    expect(s.page.currentQuestion()?.id).toBe(3);
    expect(s.page.formatTitle('Hoe erg was de hoofdpijn?')).toBe('Hoe erg was de hoofdpijn?');
    await s.tap('Andere hoofdpijn');
    await s.tap('Mild');
    await s.tap('Minder dan 4 uur');
    expect(
      (s.modals.at(-1)!.componentProps?.['selectedMedications'] as Medication[]).map((m) => m.id),
    ).toEqual([1]);
    await s.closeModal('forward', undefined, 2);
  });
});

describe('QuestionnairePage when saving fails', () => {
  it.each([
    ['a failed request', null, 500],
    ['a reply without success', { registration: { id: 9 } }, 200],
  ])(
    '%s keeps every answer on the last step, and a retry sends the same body',
    async (_case, reply, status) => {
      const s = setup();
      await enter(s);
      await walkToNote(s);
      const first = await save(s, reply, status);

      expect(s.toast.presentToast).toHaveBeenCalledWith({ message: GENERAL_FAILURE });
      expect(s.loadingCtrl.last().dismiss).toHaveBeenCalled();
      expect(s.nav.navigateBack).not.toHaveBeenCalled();
      expect(s.page.currentQuestion()?.id).toBe(8);
      expect(s.page.registration.note).toBe('Na het sporten');
      expect(s.page.triggerAddable).toBe('Fietsen in de wind');
      expect(s.data.currentUser!.registrations).toEqual([]);
      expect(s.events('registration')).toEqual([]);
      expect(await s.storage.get(AppConstants.REGISTRATION_NOTES_KEY)).toBeNull();

      const retry = await save(s, { success: 'Opgeslagen', registration: { id: 50 } });
      expect(retry.body).toEqual(first.body);
      expect((retry.body as { triggers: Trigger[] }).triggers).toHaveLength(2);
      expect(s.nav.navigateBack).toHaveBeenCalledOnce();
      expect(await s.storage.get(AppConstants.REGISTRATION_NOTES_KEY)).toEqual({
        '50': 'Na het sporten',
      });
    },
  );

  it('keeps typed text on the device when the trigger list has no "Anders"', async () => {
    const s = setup();
    await settle();
    s.page.triggers = TRIGGERS.filter((t) => t.title !== 'Anders');
    await enter(s);
    await walkToNote(s);
    const request = await save(s, { success: 'Opgeslagen', registration: { id: 51 } });
    expect((request.body as { triggers: Trigger[] }).triggers).toEqual([
      { id: 1, title: 'Stress' },
    ]);
    expect(await s.storage.get(AppConstants.OTHER_TRIGGERS_KEY)).toEqual({
      '51': 'Fietsen in de wind',
    });
  });
});

describe('QuestionnairePage when the save reply lacks the registration id', () => {
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} 10:00:00`;
  };
  const user = (registrations: object[]) => ({
    user: { name: 'Anna', medications: [], registrations },
  });

  it.each([
    [
      'the user record holds the new registration',
      { registration: { date: today() } },
      {
        body: user([
          { id: 3, date: '2024-01-02 09:00:00' },
          { id: 77, date: today() },
        ]),
      },
      { '77': 'Na het sporten' },
      { '77': 'Fietsen in de wind' },
      'Opgeslagen',
    ],
    [
      'the user record has no new registration of that day',
      {},
      { body: user([{ id: 3, date: '2024-01-02 09:00:00' }]) },
      null,
      null,
      NOTE_NOT_KEPT,
    ],
    ['the user record cannot be read', {}, { status: 500 }, null, null, NOTE_NOT_KEPT],
    ['the user record has no user', {}, { body: {} }, null, null, NOTE_NOT_KEPT],
  ])(
    'when %s, the note and typed trigger are kept under its id or the person is told',
    async (_case, extra, userReply, notes, typed, message) => {
      const s = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await enter(s);
      await walkToNote(s);
      const saved = s.page.saveNote();
      await settle();
      s.backend
        .expectOne(AppConstants.REGISTRATIONS_URL)
        .flush({ success: 'Opgeslagen', ...extra });
      const read = await vi.waitFor(() => s.backend.expectOne(AppConstants.USER_URL));
      expect(read.request.method).toBe('GET');
      if ('status' in userReply)
        read.flush(null, { status: userReply.status!, statusText: 'Fout' });
      else read.flush(userReply.body);
      await saved;
      await settle();

      expect(await s.storage.get(AppConstants.REGISTRATION_NOTES_KEY)).toEqual(notes);
      expect(await s.storage.get(AppConstants.OTHER_TRIGGERS_KEY)).toEqual(typed);
      expect(s.toast.presentToast).toHaveBeenCalledWith({ message });
      expect(s.events('registration').map((e) => e!['id'])).toEqual(notes ? ['77'] : []);
      expect(s.nav.navigateBack).toHaveBeenCalledOnce();
    },
  );
});

describe('QuestionnairePage entries and exits', () => {
  it('navigates back exactly once however the sheet closes', async () => {
    const s = setup();
    await enter(s);
    await s.tap('Ja');
    await s.page.cancel();
    expect(s.events('cancel_registration')).toEqual([{ current_step: 'Hoofpijn over' }]);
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

    await enter(s);
    expect(s.page.idMap).toEqual([0]);
    expect(s.page.selectedTriggers).toEqual([]);
    expect(s.page.triggerAddable).toBe('');
    expect(s.page.dateText).toBe('vandaag');
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(s.page.shownDate).toBe(
      `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`,
    );
    expect(s.page.registration.medications).toEqual([]);
    expect(s.page.questionnaire.every((step) => !step.selected_answer)).toBe(true);
    expect(s.page.sheetOpen).toBe(true);
    // A sheet dismissed on the new entry navigates back again.
    s.page.onSheetDismissed();
    expect(s.nav.navigateBack).toHaveBeenCalledTimes(2);
  });

  it('has the sheet close before the navigation away stops checking the page', async () => {
    const s = setup();
    await enter(s);
    let drawnClosed = false;
    s.cdr.detectChanges.mockImplementation(() => (drawnClosed = !s.page.sheetOpen));
    s.nav.navigateBack.mockImplementation(async () => {
      expect(drawnClosed).toBe(true);
      return true;
    });
    await s.page.cancel();
    expect(s.nav.navigateBack).toHaveBeenCalledOnce();
  });

  it('returns to the page each entry came from', async () => {
    const s = setup({ from: '/tabs/dashboard' });
    await enter(s);
    await s.page.cancel();
    s.page.ionViewWillLeave();
    s.router.from = '/tabs/life-with/blog/detail';
    await enter(s);
    s.page.onSheetDismissed();
    expect(s.nav.navigateBack.mock.calls.map(([url]) => url)).toEqual([
      '/tabs/dashboard',
      '/tabs/life-with/blog/detail',
    ]);
  });

  it.each([
    ['/tabs/main', '/tabs/main'],
    ['/tabs/dashboard', '/tabs/dashboard'],
    ['/tabs/life-with/blog/detail?from=home', '/tabs/life-with/blog/detail?from=home'],
    // Sign-in that continues to the questionnaire after a push message.
    ['/pin', '/tabs/main'],
    ['/pincode', '/tabs/main'],
    // Opened straight from a link: nothing came before.
    [undefined, '/tabs/main'],
    ['/tabs/questionnaire', '/tabs/main'],
    ['/tabs/dashboard/questionnaire/', '/tabs/main'],
  ])('entered from %s, it returns to %s', (from, expected) => {
    expect(returnUrlFor(from)).toBe(expected);
  });

  it('shows a name with quotes and a backslash as typed', async () => {
    const s = setup({ name: 'Jo "JJ" \\ $&' });
    await enter(s);
    expect(s.page.currentQuestion()?.title).toBe(
      'Hallo Jo "JJ" \\ $&, heb je vandaag hoofdpijn gehad?',
    );
  });

  it('asks for the triggers once, when the sheet has shown, not while the page is built', async () => {
    const s = setup({ triggersAnswered: false });
    await s.page.ionViewWillEnter();
    s.backend.expectNone(AppConstants.TRIGGERS_URL);
    s.page.onSheetPresented();
    s.page.onSheetPresented();
    s.backend.expectOne(AppConstants.TRIGGERS_URL).flush({ data: TRIGGERS });
    await settle();
    expect(s.page.triggerChoices.map((t) => t.title)).toEqual(['Stress', 'Slaaptekort']);
  });

  it('asks for the triggers again on the next showing when the request failed', async () => {
    const s = setup({ triggersAnswered: false });
    await enter(s);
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

describe('QuestionnairePage opened by the raised tab button once it is alive', () => {
  beforeEach(() => {
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => setTimeout(cb, 16));
  });
  afterEach(() => vi.unstubAllGlobals());

  /** The tab button's event as it reaches the page; true when the tab bar still got it. */
  function tapRaisedButton(tab = 'questionnaire'): boolean {
    let reachedTabs = false;
    const tabs = document.createElement('ion-tabs');
    document.body.append(tabs);
    tabs.addEventListener('ionTabButtonClick', () => (reachedTabs = true));
    tabs.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail: { tab }, bubbles: true }));
    tabs.remove();
    return reachedTabs;
  }

  async function leftOnce(opts: Parameters<typeof setup>[0] = {}) {
    const s = setup(opts);
    await enter(s);
    await s.tap('Ja');
    await s.page.cancel();
    s.page.ionViewWillLeave();
    s.nav.navigateBack.mockClear();
    s.router.from = '/tabs/dashboard';
    return s;
  }

  it('shows a clean sheet at once and switches to its tab after the sheet was drawn', async () => {
    const s = await leftOnce();
    Object.assign(s.router, { url: '/tabs/dashboard' });
    expect(tapRaisedButton()).toBe(false);
    await settle();
    expect(s.page.sheetOpen).toBe(true);
    expect(s.page.idMap).toEqual([0]);
    expect(s.page.questionnaire.every((step) => !step.selected_answer)).toBe(true);
    expect(s.cdr.detectChanges).toHaveBeenCalled();
    expect(s.nav.navigateRoot).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(s.nav.navigateRoot).toHaveBeenCalledOnce());
    expect(s.nav.navigateRoot.mock.calls[0][0]).toBe('/tabs/questionnaire');
    // An answer given before the tab switched stays when the page is entered.
    await s.tap('Ja');
    await s.page.ionViewWillEnter();
    expect(s.page.idMap).toEqual([0, 1]);
    await s.page.cancel();
    expect(s.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/dashboard');
  });

  it('closed before the tab switched, it stays where the person is', async () => {
    const s = await leftOnce({ day: new Date(2024, 4, 3, 12) });
    s.data.questionnaireDate = new Date(2024, 4, 3, 12);
    tapRaisedButton();
    await settle();
    await s.page.cancel();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.page.sheetOpen).toBe(false);
    expect(s.nav.navigateRoot).not.toHaveBeenCalled();
    expect(s.nav.navigateBack).not.toHaveBeenCalled();
    expect(s.data.questionnaireDate).toBeUndefined();
  });

  it.each([
    ['another tab', 'dashboard', undefined],
    ['the page under the dashboard', 'questionnaire', 'tabs/dashboard/questionnaire'],
  ])('leaves %s to the tab bar', async (_case, tab, path) => {
    const s = await leftOnce({ path });
    expect(tapRaisedButton(tab)).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.page.sheetOpen).toBe(false);
    expect(s.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('leaves the tab bar alone while its sheet is on screen', async () => {
    const s = setup();
    await enter(s);
    expect(tapRaisedButton()).toBe(true);
  });
});
