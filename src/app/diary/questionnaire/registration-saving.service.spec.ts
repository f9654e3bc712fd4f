/*
 * Drives the saving service against a fake HTTP backend and mocked collaborators, and checks what
 * leaves the device, what stays on it and what is logged. A test calls setup() for its own set of
 * mocks, builds a draft, starts a save and then plays the server by answering the pending request.
 * The service goes on only after that answer, so starting, answering and awaiting have to happen
 * in that order. The second group answers two requests, because a reply without an id makes the
 * service read the user record as well.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { createLoadingControllerMock } from '../../../testing/overlay-controllers';
import { TRIGGERS, paracetamol, settle } from '../../../testing/questionnaire-records';
import { AppConstants } from '../../config/app-constants';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../platform/key-value-storage.service.mock';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { NotificationService } from '../../services/notification.service';
import { createNotificationServiceMock } from '../../services/notification.service.mock';
import { Registration, type Trigger, type User } from '../../shared/records';
import { buildQuestionnaire } from '../questionnaire-steps';
import {
  NOTE_NOT_KEPT,
  type RegistrationDraft,
  RegistrationSavingService,
} from './registration-saving.service';

/**
 * Months count from zero, so 4 is May: noon local time on Friday 3 May 2024, which the request
 * body carries as 'Fri May 03 2024'.
 */
const DAY = new Date(2024, 4, 3, 12);

function setup() {
  const data = createDataServiceMock();
  // The registrations array has to exist: the service pushes through optional chaining, so without
  // it a stored registration would be dropped silently.
  data.currentUser = { name: 'Anna', registrations: [], medications: [] } as unknown as User;
  const analytics = createAnalyticsServiceMock();
  const notifications = createNotificationServiceMock();
  const storage = createKeyValueStorageServiceMock();
  const loadingCtrl = createLoadingControllerMock();
  // The providers must be in place before the first inject below, since that call builds the test
  // module and fixes its configuration.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: analytics },
      { provide: NotificationService, useValue: notifications },
      { provide: KeyValueStorageService, useValue: storage },
      { provide: LoadingController, useValue: loadingCtrl },
    ],
  });
  const saver = TestBed.inject(RegistrationSavingService);
  const backend = TestBed.inject(HttpTestingController);

  /** A migraine of 3 May with paracetamol, "Stress", a typed trigger and a note. */
  function draft(change: Partial<RegistrationDraft> = {}): RegistrationDraft {
    // Steps 0 and 3 get their first answers, "Ja" and "Migraine". The other steps stay unanswered,
    // so the log test can see that they are reported with an empty answer.
    const steps = buildQuestionnaire('Anna', 'vrijdag 3 mei');
    steps[0].selected_answer = steps[0].answers![0];
    steps[3].selected_answer = steps[3].answers![0];
    return {
      registration: new Registration({
        headache: true,
        headache_type: 1,
        headache_level: 1,
        headache_duration: 2,
        medications: [{ ...paracetamol, pivot: { count: 1.5 } }],
        note: 'Na het sporten',
      }),
      day: DAY,
      selectedTriggers: [TRIGGERS[0]],
      typedTrigger: 'Fietsen in de wind',
      triggerList: TRIGGERS,
      steps,
      ...change,
    };
  }

  /** Saves, answers the create request with `reply` (or fails it with `status`). */
  async function save(given: RegistrationDraft, reply: object | null, status = 200) {
    // Not awaited yet: the promise settles only after the request is answered below, so awaiting
    // it here would hang.
    const saved = saver.save(given);
    // The service creates and presents the loading overlay before it posts. Those promises have to
    // resolve first, or there would be no request to find.
    await settle();
    // Throws unless exactly one request matches, and takes it off the open list, so a retry in the
    // same test can call save() again.
    const request = backend.expectOne(AppConstants.REGISTRATIONS_URL);
    if (status === 200) request.flush(reply);
    else request.flush({ error: 'kapot' }, { status, statusText: 'Server Error' });
    return { message: await saved, request: request.request };
  }

  // Gives the parameters of the events with this name, in the order they were logged.
  function events(name: string) {
    return analytics.logEvent.mock.calls.filter(([n]) => n === name).map(([, params]) => params);
  }

  return { saver, backend, data, notifications, storage, loadingCtrl, draft, save, events };
}

describe('RegistrationSavingService', () => {
  it('sends the registration without its note and takes in the stored one', async () => {
    const s = setup();
    const stored = {
      id: 41,
      date: '2024-05-03 10:00:00',
      headache: true,
      headache_level: 1,
      headache_duration: 2,
      medications: [{ ...paracetamol, pivot: { count: 1.5 } }],
    };
    const { message, request } = await s.save(s.draft(), {
      success: 'Je registratie is opgeslagen.',
      registration: stored,
    });

    expect(message).toBe('Je registratie is opgeslagen.');
    expect(request.method).toBe('POST');
    // The note is absent because it stays on the device. The typed trigger goes out under id 12,
    // borrowed from the catalogue's "Anders" entry, with the typed text as its title.
    expect(request.body).toEqual({
      date: 'Fri May 03 2024',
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
    expect(s.loadingCtrl.last().message).toBe('Bezig het opslaan...');
    expect(s.loadingCtrl.last().dismiss).toHaveBeenCalled();
    expect(s.data.currentUser!.registrations).toEqual([stored]);
    expect(s.data.calcStats).toHaveBeenCalled();
    expect(s.notifications.delayReminder).toHaveBeenCalledOnce();
    // The service starts both storage writes without awaiting them, so they can still be running
    // when save() has settled.
    await settle();
    expect(await s.storage.get(AppConstants.REGISTRATION_NOTES_KEY)).toEqual({
      '41': 'Na het sporten',
    });
    expect(await s.storage.get(AppConstants.OTHER_TRIGGERS_KEY)).toEqual({
      '41': 'Fietsen in de wind',
    });
  });

  it('logs the stored registration, its medications, all nine steps and the triggers', async () => {
    const s = setup();
    await s.save(s.draft(), {
      success: 'Opgeslagen',
      registration: {
        id: 41,
        headache_level: null,
        headache_duration: 2,
        medications: [{ ...paracetamol, pivot: { count: 1.5 } }],
      },
    });
    // A null level becomes 'n.v.t.' and the number 2 becomes '2': the values come from the
    // server's reply, not from the draft, whose level is 1.
    expect(s.events('registration')).toEqual([{ id: '41', level: 'n.v.t.', duration: '2' }]);
    expect(s.events('registration_medication')).toEqual([
      {
        id: '41',
        medication_title: 'Paracetamol',
        medication_dosage: '500 mg',
        medication_dosage_form: 'Tablet',
        amount: 1.5,
      },
    ]);
    // The steps are read from the draft, so they are logged in questionnaire order whether or not
    // they were answered.
    expect(s.events('questionnaire_step').map((e) => [e!['current_step'], e!['answer']])).toEqual([
      ['Hoofdpijn', 'Ja'],
      ['Hoofpijn over', ''],
      ['in staat om antwoord', ''],
      ['Type', 'Migraine'],
      ['Ernst', ''],
      ['Duur', ''],
      ['Medicatie', ''],
      ['Triggers', ''],
      ['Notitie', ''],
    ]);
    // A typed trigger is logged by the catalogue's title, not by what was typed.
    expect(s.events('add_trigger')).toEqual([{ name: 'Stress' }, { name: 'Anders' }]);
  });

  // Two ways to fail: the request itself errors, or it succeeds without a success text. The second
  // reply even has an id, which must not be enough to count as stored.
  it.each([
    ['a failed request', null, 500],
    ['a reply without success', { registration: { id: 9 } }, 200],
  ])(
    'after %s nothing is stored, and a retry sends the same body',
    async (_case, reply, status) => {
      const s = setup();
      // The failed request is reported through console.error, which is silenced to keep the test
      // output readable.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const given = s.draft();
      const first = await s.save(given, reply, status);

      expect(first.message).toBeUndefined();
      // The overlay is dismissed in a finally block, so it goes away after a failure too.
      expect(s.loadingCtrl.last().dismiss).toHaveBeenCalled();
      expect(s.data.currentUser!.registrations).toEqual([]);
      expect(s.data.calcStats).not.toHaveBeenCalled();
      expect(s.events('registration')).toEqual([]);
      expect(given.registration.note).toBe('Na het sporten');
      expect(await s.storage.get(AppConstants.REGISTRATION_NOTES_KEY)).toBeNull();

      // The same draft object is sent again. The first try already wrote the typed trigger into
      // registration.triggers, so this would go out twice if the list were extended instead of
      // rebuilt from the selected triggers.
      const retry = await s.save(given, { success: 'Opgeslagen', registration: { id: 50 } });
      expect(retry.request.body).toEqual(first.request.body);
      expect(retry.message).toBe('Opgeslagen');
    },
  );

  // The first two columns only fill in the test name. Without an "Anders" entry there is no id to
  // lend, so the typed text is left out of the request but still kept on the device.
  it.each([
    ['nothing typed', 'Anders in the list', TRIGGERS, '', [{ id: 1, title: 'Stress' }], ''],
    [
      'a typed trigger',
      'no "Anders" in the list',
      TRIGGERS.filter((t) => t.title !== 'Anders'),
      'Fietsen in de wind',
      [{ id: 1, title: 'Stress' }],
      'Fietsen in de wind',
    ],
  ])(
    'with %s and %s, it sends the chosen triggers and keeps the typed text on the device',
    async (_typed, _list, triggerList, typedTrigger, sent, kept) => {
      const s = setup();
      const { request } = await s.save(s.draft({ triggerList, typedTrigger }), {
        success: 'Opgeslagen',
        registration: { id: 51 },
      });
      expect((request.body as { triggers: Trigger[] }).triggers).toEqual(sent);
      await settle();
      expect(await s.storage.get(AppConstants.OTHER_TRIGGERS_KEY)).toEqual({ '51': kept });
    },
  );
});

describe('RegistrationSavingService when the reply lacks the registration id', () => {
  const user = (registrations: object[]) => ({
    user: { name: 'Anna', medications: [], registrations },
  });

  // Columns after the name: fields added to the create reply, the answer to the user request, the
  // notes and typed triggers expected in storage, and the message. In the first case the user held
  // beforehand has no registrations, so 3 counts as new as well; it is passed over because its day
  // is 2 January, and 77 matches 3 May.
  it.each([
    [
      'the user record holds the new registration',
      { registration: { date: '2024-05-03 10:00:00' } },
      {
        body: user([
          { id: 3, date: '2024-01-02 09:00:00' },
          { id: 77, date: '2024-05-03 10:00:00' },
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
      // The save() helper does not fit here: it awaits the result after one answer, while this
      // save also waits for the user request.
      const saved = s.saver.save(s.draft());
      await settle();
      s.backend
        .expectOne(AppConstants.REGISTRATIONS_URL)
        .flush({ success: 'Opgeslagen', ...extra });
      // The user request goes out only after the create reply has been processed. expectOne throws
      // until then, and waitFor keeps trying.
      const read = await vi.waitFor(() => s.backend.expectOne(AppConstants.USER_URL));
      expect(read.request.method).toBe('GET');
      if ('status' in userReply)
        read.flush(null, { status: userReply.status!, statusText: 'Fout' });
      else read.flush(userReply.body);
      // Even without an id the registration itself was stored, so the person gets a message about
      // the note instead of undefined, which would mean a failed save.
      expect(await saved).toBe(message);
      await settle();

      expect(await s.storage.get(AppConstants.REGISTRATION_NOTES_KEY)).toEqual(notes);
      expect(await s.storage.get(AppConstants.OTHER_TRIGGERS_KEY)).toEqual(typed);
      // Without an id nothing is logged for the registration, because the events are tied to it.
      expect(s.events('registration').map((e) => e!['id'])).toEqual(notes ? ['77'] : []);
      // The record read replaces the one held, so the registration is in it once.
      if (notes) {
        // Id 3 was not in the record held before, so its presence shows that the whole record was
        // replaced.
        expect(s.data.currentUser!.registrations!.map((r) => r.id)).toEqual([3, 77]);
      }
    },
  );
});
