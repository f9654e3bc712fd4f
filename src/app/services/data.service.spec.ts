/*
 * Runs the data service against Angular's HTTP testing backend, with doubles for the browser, the
 * router and the overlays. A test that involves a request starts the operation, answers the
 * captured request itself, and only then awaits the result; awaiting first would hang, because no
 * reply would ever come. The groups cover the state derived from the user, the plain requests, the
 * handling of tapped links, the about stack and the report download. Setup functions build the
 * service anew for a test, so user state and recorded calls do not carry over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

import {
  createAlertControllerMock,
  createLoadingControllerMock,
} from '../../testing/overlay-controllers';
import { AppConstants } from '../config/app-constants';
import { BrowserService } from '../platform/browser.service';
import { createBrowserServiceMock } from '../platform/browser.service.mock';
import { FileOpenerService } from '../platform/file-opener.service';
import { createFileOpenerServiceMock } from '../platform/file-opener.service.mock';
import { FileStorageService } from '../platform/file-storage.service';
import { createFileStorageServiceMock } from '../platform/file-storage.service.mock';
import { type Medication, Registration, type User } from '../shared/records';
import { DataService } from './data.service';
import { REPORT_FILE_NAME } from './report-download';
import { ToastService } from './toast.service';
import { createToastServiceMock } from './toast.service.mock';

/**
 * The HTTP client is the real one on a testing backend, so a request stays open until the test
 * flushes it or makes it fail. The router double resolves true, as a successful navigation does.
 */
function setup() {
  const browser = createBrowserServiceMock();
  const router = { navigateByUrl: vi.fn(async (_url: string) => true) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BrowserService, useValue: browser },
      { provide: Router, useValue: router },
    ],
  });
  // The browser and router returned here are the same objects the service was given, so calls made
  // by the service can be read from them.
  return {
    data: TestBed.inject(DataService),
    backend: TestBed.inject(HttpTestingController),
    browser,
    router,
  };
}

/**
 * Uses the local date parts, not toISOString: that gives the UTC day, which near midnight differs
 * from the local one and would upset the registrationToday checks.
 */
function today(time = '09:00:00'): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero, hence the added 1; padding keeps two digits. 5 March 2024 becomes
  // "2024-03-05 09:00:00".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}

/**
 * Without the second argument the details key is absent altogether, not undefined, because
 * spreading false adds nothing. That gives three shapes to test: no details, flag false and flag
 * true.
 */
function medication(id: number, isOrmiva?: boolean): Medication {
  return {
    id,
    title: `Med ${id}`,
    category_id: 3,
    ...(isOrmiva !== undefined && { details: { is_ormiva: isOrmiva } }),
  };
}

/**
 * The given fields are spread last, so they win over the defaults. The default arrays are new on
 * every call, so a test may push into them without touching another test's user.
 */
function user(fields: Partial<User> = {}): User {
  return {
    name: 'Anna',
    last_name: 'de Vries',
    gender: 'woman',
    newsletter: false,
    medications: [],
    doctors: [],
    registrations: [],
    events: [],
    savedevent: [],
    ...fields,
  };
}

describe('DataService user state', () => {
  // One flagged medication is enough: the last row mixes an entry without details with a flagged
  // one and expects true, while a flag that is present but false does not count.
  it.each([
    [[], false],
    [[medication(1), medication(2, false)], false],
    [[medication(1), medication(2, true)], true],
  ])('assigning a user with medications %j makes is_ormiva %s', (medications, expected) => {
    const { data } = setup();
    data.currentUser = user({ medications });
    expect(data.is_ormiva).toBe(expected);
  });

  // Assigning currentUser brings the derived values up to date by itself. A push or pop inside its
  // arrays assigns nothing, so the test calls calcStats or checkUser after such a change.
  it('derives stats on assignment and after in-place changes', () => {
    const { data } = setup();
    data.currentUser = user({
      registrations: [new Registration({ id: 1, date: today(), headache: true })],
    });
    expect(data.stats).toEqual({ headacheDays: 1, registrationToday: true });

    // A second headache on the same day, 18:00 after 09:00, must leave headacheDays at 1: the
    // figure counts days, not registrations.
    data.currentUser.registrations.push(
      new Registration({ id: 2, date: today('18:00:00'), headache: true }),
    );
    data.calcStats();
    expect(data.stats.headacheDays).toBe(1);

    // Checked in both directions: the flag must also fall back to false once the flagged
    // medication is gone.
    data.currentUser.medications.push(medication(9, true));
    data.checkUser();
    expect(data.is_ormiva).toBe(true);
    data.currentUser.medications.pop();
    data.checkUser();
    expect(data.is_ormiva).toBe(false);
  });

  it('keeps the readable entries of a user record and derives the state from them', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { data } = setup();
    const good = new Registration({ id: 1, date: today(), headache: true });
    // The cast lets through entries the types forbid. Of the medications only the one with id 2
    // survives; of the registrations only the good one does, since a null id or a numeric date
    // makes an entry unreadable.
    data.currentUser = {
      ...user(),
      medications: [null, 'x', {}, { id: null }, medication(2, true)],
      registrations: [null, { id: null, date: today() }, 'x', good, { id: 3, date: 5 }],
    } as unknown as User;
    expect(data.currentUser?.medications).toEqual([medication(2, true)]);
    expect(data.currentUser?.registrations).toEqual([good]);
    expect(data.is_ormiva).toBe(true);
    expect(data.stats).toEqual({ headacheDays: 1, registrationToday: true });

    // A reply that holds no user record leaves the signed-in user as it was.
    const before = data.currentUser;
    data.currentUser = 'x' as unknown as User;
    // toBe compares identity, so the old user must still be the very same object, not an equal
    // copy.
    expect(data.currentUser).toBe(before);
  });

  // A BehaviorSubject replays its current value synchronously on subscribing, so the array is
  // already filled when unsubscribe follows at once.
  it('hands the latest attention value to a late subscriber', () => {
    const { data } = setup();
    data.seeksAttention.next(true);
    const seen: boolean[] = [];
    data.seeksAttention.subscribe((v) => seen.push(v)).unsubscribe();
    expect(seen).toEqual([true]);
  });
});

describe('DataService requests', () => {
  // Fails a test that leaves a request open which it never matched, so an unexpected extra call
  // does not go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The registration that stays has a headache too, but dates from 2020. headacheDays therefore
  // drops from 1 to 0, which also shows that old entries lie outside the count.
  it('deleteRegistration removes the registration and recomputes the stats', async () => {
    const { data, backend } = setup();
    data.currentUser = user({
      registrations: [
        new Registration({ id: 7, date: today(), headache: true }),
        new Registration({ id: 8, date: '2020-01-01 10:00:00', headache: true }),
      ],
    });
    const result = data.deleteRegistration(7);
    // Nothing is awaited between the call and this lookup, so the service has to send its request
    // synchronously. An await placed before the request in deleteRegistration would make expectOne
    // throw here.
    const req = backend.expectOne(`${AppConstants.REGISTRATIONS_URL}/7`);
    expect(req.request.method).toBe('DELETE');
    req.flush({ success: true });
    expect(await result).toBe(true);
    expect(data.currentUser.registrations.map((r) => r.id)).toEqual([8]);
    expect(data.stats).toEqual({ headacheDays: 0, registrationToday: false });
  });

  // The slashes become %2F, so the whole id remains one path segment. Unencoded, the ".." parts
  // would resolve to a different address under the same host.
  it('encodes the id it appends', () => {
    const { data, backend } = setup();
    void data.deleteRegistration('7/../../user');
    backend
      .expectOne(`${AppConstants.REGISTRATIONS_URL}/7%2F..%2F..%2Fuser`)
      .flush({ success: true });
  });

  // Status 500 is an answer from the server, status 0 means no answer came at all; both must end
  // in false, not in a rejected promise.
  it.each([
    ['deleteRegistration', 500],
    ['deleteRegistration', 0],
    ['setToken', 500],
    ['setToken', 0],
  ] as const)('%s resolves false when the request fails with status %s', async (method, status) => {
    const { data, backend } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const registrations = [new Registration({ id: 7, date: today(), headache: true })];
    data.currentUser = user({ registrations });
    const result = method === 'setToken' ? data.setToken('PUSH-1') : data.deleteRegistration(7);
    const url =
      method === 'setToken' ? AppConstants.PUSH_TOKEN_URL : `${AppConstants.REGISTRATIONS_URL}/7`;
    const req = backend.expectOne(url);
    // Status 0 cannot be flushed like a normal reply; error() with a ProgressEvent yields the same
    // HttpErrorResponse a lost connection gives.
    if (status === 0) req.error(new ProgressEvent('error'));
    else req.flush(null, { status, statusText: 'Server Error' });
    expect(await result).toBe(false);
    // The registration may leave the local list only after the back end confirmed the deletion, so
    // a failed request keeps it.
    expect(data.currentUser.registrations).toHaveLength(1);
  });

  it('setToken posts the token and resolves true', async () => {
    const { data, backend } = setup();
    const result = data.setToken('PUSH-1');
    const req = backend.expectOne(AppConstants.PUSH_TOKEN_URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ token: 'PUSH-1' });
    req.flush({ success: true });
    expect(await result).toBe(true);
  });

  // The promise resolves even on a 500, so a caller learns nothing of the failure and needs no
  // catch.
  it('updateNewsletterSubscription sends the choice and swallows failures', async () => {
    const { data, backend } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = data.updateNewsletterSubscription(true);
    const req = backend.expectOne(AppConstants.NEWSLETTER_URL);
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual({ newsletter: true });
    req.flush(null, { status: 500, statusText: 'Server Error' });
    await expect(done).resolves.toBeUndefined();
  });
});

describe('DataService.openBrowser', () => {
  // The document is shared by the tests in this file, so the markup placed by click has to be
  // cleared away.
  afterEach(() => (document.body.innerHTML = ''));

  /** Clicks the element matching `selector` inside `html` and returns what was opened. */
  async function click(html: string, selector: string) {
    const { data, browser, router } = setup();
    document.body.innerHTML = html;
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false in every case.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The event is never dispatched, so its target would be null. An own property on the instance
    // hides the read-only getter of the prototype.
    Object.defineProperty(event, 'target', { value: document.querySelector(selector) });
    await data.openBrowser(event);
    return {
      opened: browser.openSystem.mock.calls.map((c) => c[0]),
      routed: router.navigateByUrl.mock.calls.map((c) => c[0]),
      prevented: event.defaultPrevented,
    };
  }

  const link = (href: string) => `<a href="${href}">x</a>`;

  // Columns are the markup, the tapped element, the addresses opened outside and the paths routed
  // inside. Own addresses are reduced to a path: "tabs/life-with?x=1#kop" becomes
  // "/tabs/life-with?x=1#kop", query and fragment kept. The " JaVaScRiPt:" row has a leading space
  // and mixed case, which URL parsing normalises but a plain prefix test would miss. Under /api/,
  // the media file opens outside while the user report opens nowhere.
  it.each([
    [link('https://www.example.nl/info'), 'a', ['https://www.example.nl/info'], []],
    ['<a href="http://example.org/"><b>bold</b> text</a>', 'b', ['http://example.org/'], []],
    [link('mailto:info@example.nl'), 'a', ['mailto:info@example.nl'], []],
    [link('tel:+31201234567'), 'a', ['tel:+31201234567'], []],
    [
      '<svg><a xlink:href="https://www.example.nl/svg"><text>t</text></a></svg>',
      'text',
      ['https://www.example.nl/svg'],
      [],
    ],
    [link('javascript:alert(1)'), 'a', [], []],
    [link(' JaVaScRiPt:alert(1)'), 'a', [], []],
    [link('data:text/html,hi'), 'a', [], []],
    [link('//elders.example/pagina'), 'a', [], []],
    [link('/tabs/settings'), 'a', [], ['/tabs/settings']],
    [link('tabs/life-with?x=1#kop'), 'a', [], ['/tabs/life-with?x=1#kop']],
    [link(`${location.origin}/downloads`), 'a', [], ['/downloads']],
    [link('/welcome'), 'a', [], []],
    [link('/api/user/report'), 'a', [], []],
    [
      link(`${location.origin}/api/media/gids.pdf`),
      'a',
      [`${location.origin}/api/media/gids.pdf`],
      [],
    ],
    [link('#kop'), 'a', [], []],
    [link(''), 'a', [], []],
  ])('%s, tap on <%s> opens %j outside, %j inside', async (html, selector, opened, routed) => {
    const result = await click(html, selector);
    // The default is prevented in every row, refused links included; otherwise the web view itself
    // would follow the address and leave the app.
    expect(result).toEqual({ opened, routed, prevented: true });
  });

  // Without a link address the tap must keep its own effect, such as a summary unfolding its
  // details. An anchor lacking href counts as no link.
  it.each([
    ['<details><summary>Meer</summary>tekst</details>', 'summary'],
    ['<p>no link <i>here</i></p>', 'i'],
    ['<a>no address</a>', 'a'],
  ])('%s, tap on <%s> keeps its default', async (html, selector) => {
    expect(await click(html, selector)).toEqual({ opened: [], routed: [], prevented: false });
  });

  it('opens nothing for an own path that names no screen', async () => {
    const { data, router, browser } = setup();
    // The real router rejects when no route matches; the double does so for this one call.
    router.navigateByUrl.mockRejectedValueOnce(new Error('Cannot match any routes'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      data.openBrowser({ preventDefault: () => undefined, target: { href: '/tabs/nergens' } }),
    ).resolves.toBeUndefined();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/nergens');
    expect(warn).toHaveBeenCalledWith('Link to the app not opened', 'Cannot match any routes');
    // A failed route must not fall back to the system browser.
    expect(browser.openSystem).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The argument is no DOM event, just preventDefault and a target with href, so openBrowser
  // cannot depend on other event members being there. The script address is still prevented but
  // opens nothing, hence two prevented taps against one opened page.
  it('takes a stand-in record with the address on its target', async () => {
    const { data, browser } = setup();
    const preventDefault = vi.fn();
    await data.openBrowser({
      preventDefault,
      target: { href: 'https://events.example.nl/aanmelden' },
    });
    await data.openBrowser({ preventDefault, target: { href: 'javascript:void(0)' } });
    expect(preventDefault).toHaveBeenCalledTimes(2);
    expect(browser.openSystem).toHaveBeenCalledExactlyOnceWith(
      'https://events.example.nl/aanmelden',
    );
  });

  // The same event object goes in twice, as when a click bubbles from an inner handler to an outer
  // one, and the second call has to recognise it as dealt with.
  it('opens a link once when two handlers take the same tap', async () => {
    const { data, browser } = setup();
    document.body.innerHTML = '<a href="https://www.example.nl/info">x</a>';
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'target', { value: document.querySelector('a') });
    await data.openBrowser(event);
    await data.openBrowser(event);
    expect(browser.openSystem).toHaveBeenCalledTimes(1);
  });

  it('_launchInAppBrowser opens web pages only', async () => {
    const { data, browser } = setup();
    await data._launchInAppBrowser('https://www.example.nl/artikel');
    await data._launchInAppBrowser('javascript:alert(1)');
    // In-app pages go through openInApp, not openSystem, and the script address passed second must
    // not reach it.
    expect(browser.openInApp).toHaveBeenCalledExactlyOnceWith('https://www.example.nl/artikel');
  });
});

describe('DataService about stack', () => {
  // Passing true starts the stack afresh, which drops the stale page. removeAbout takes off the
  // top page and returns the one below it, or undefined when none is left: [a, b] gives a, [a]
  // gives undefined, and a further call on the empty stack is harmless.
  it('follows overview, page A, child B, back, back', () => {
    const { data } = setup();
    const a = { id: 1, title: 'A' };
    const b = { id: 2, title: 'B' };
    data.addAbout({ id: 0, title: 'stale' });
    data.addAbout(a, true);
    expect([data.aboutPages, data.about]).toEqual([[a], a]);
    data.addAbout(b);
    expect([data.aboutPages, data.about]).toEqual([[a, b], b]);
    expect(data.removeAbout()).toBe(a);
    expect([data.aboutPages, data.about]).toEqual([[a], a]);
    expect(data.removeAbout()).toBeUndefined();
    expect(data.aboutPages).toEqual([]);
    expect(data.removeAbout()).toBeUndefined();
  });
});

describe('DataService promptDownloadAlert', () => {
  // The role is what the alert double reports on closing, so it stands for the button the user
  // taps: "confirm" or "cancel".
  function setupDownload(role: string) {
    const alertCtrl = createAlertControllerMock({ closesWith: { role } });
    const loadingCtrl = createLoadingControllerMock();
    /** The loading overlay's text each time a file was written. */
    const loadingMessages: unknown[] = [];
    const files = createFileStorageServiceMock();
    // The overlay's text is noted at the moment of writing, because a look at it afterwards could
    // not tell when it was set. The returned address is the one the opener is expected to receive.
    files.writeFile.mockImplementation(async (name: string) => {
      loadingMessages.push(loadingCtrl.last().message);
      return `file:///data/${name}`;
    });
    const opener = createFileOpenerServiceMock();
    const toast = createToastServiceMock();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BrowserService, useValue: createBrowserServiceMock() },
        { provide: AlertController, useValue: alertCtrl },
        { provide: LoadingController, useValue: loadingCtrl },
        { provide: FileStorageService, useValue: files },
        { provide: FileOpenerService, useValue: opener },
        { provide: ToastService, useValue: toast },
      ],
    });
    return {
      data: TestBed.inject(DataService),
      backend: TestBed.inject(HttpTestingController),
      alertCtrl,
      loadingCtrl,
      loadingMessages,
      files,
      opener,
      toast,
    };
  }

  it('after the confirmation downloads the report as bytes, stores it and opens it as PDF', async () => {
    const { data, backend, alertCtrl, loadingCtrl, loadingMessages, files, opener, toast } =
      setupDownload('confirm');
    const done = data.promptDownloadAlert();
    // The request leaves only after the alert has been answered, some asynchronous steps after the
    // call. expectOne throws until then, and waitFor keeps retrying it.
    const request = await vi.waitFor(() => backend.expectOne(AppConstants.REPORT_PDF_URL));
    expect(request.request.method).toBe('GET');
    expect(request.request.responseType).toBe('blob');
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    request.flush(pdf);
    await done;

    expect(alertCtrl.create.mock.calls[0][0]).toMatchObject({
      header: 'Bevestiging',
      message: 'Wil je een overzicht van je hoofdpijndagboek als PDF downloaden en openen?',
      buttons: [
        { text: 'Annuleren', role: 'cancel' },
        { text: 'Ok', role: 'confirm' },
      ],
    });
    expect(files.writeFile).toHaveBeenCalledExactlyOnceWith(REPORT_FILE_NAME, pdf);
    // Pins the literal name, which the comparison with the constant above cannot do; the opened
    // address further down contains it as well.
    expect(REPORT_FILE_NAME).toBe('migrainerapport.pdf');
    // The text must already speak of opening when the file is written, and the single entry
    // confirms a single write.
    expect(loadingMessages).toEqual(['Bezig met openen...']);
    expect(opener.open).toHaveBeenCalledExactlyOnceWith(
      'file:///data/migrainerapport.pdf',
      'application/pdf',
    );
    expect(loadingCtrl.last().dismiss).toHaveBeenCalledTimes(1);
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it('sends nothing when the offer is cancelled', async () => {
    const { data, backend, files } = setupDownload('cancel');
    await data.promptDownloadAlert();
    backend.expectNone(AppConstants.REPORT_PDF_URL);
    expect(files.writeFile).not.toHaveBeenCalled();
  });

  // The first column only completes the test title; the second selects the failure. The HTML and
  // JSON replies arrive with a success status, so the service has to judge them by more than the
  // status.
  it.each([
    ['the request fails', 'request'],
    ['the file cannot be written', 'write'],
    ['the reply is an HTML page', 'html'],
    ['the reply is JSON', 'json'],
  ])('tells the user when %s, and settles', async (_, failing) => {
    const { data, backend, loadingCtrl, files, opener, toast } = setupDownload('confirm');
    // Replaces the recording implementation from setupDownload, so no overlay text is noted in
    // this case.
    if (failing === 'write') files.writeFile.mockRejectedValue(new Error('disk full'));
    const done = data.promptDownloadAlert();
    const request = await vi.waitFor(() => backend.expectOne(AppConstants.REPORT_PDF_URL));
    if (failing === 'request') request.flush(null, { status: 500, statusText: 'Server Error' });
    else if (failing === 'html')
      request.flush(new Blob(['<html>Inloggen</html>'], { type: 'text/html' }));
    else if (failing === 'json')
      request.flush(new Blob(['{"error":"x"}'], { type: 'application/json' }));
    else request.flush(new Blob(['%PDF-1.4']));
    await expect(done).resolves.toBeUndefined();

    // Only the write case gets as far as the file: its PDF bytes carry no type and are still
    // accepted, whereas replies typed as HTML or JSON are turned down before anything is stored.
    expect(files.writeFile).toHaveBeenCalledTimes(failing === 'write' ? 1 : 0);
    expect(opener.open).not.toHaveBeenCalled();
    // The overlay has to close on failure too, or it would go on blocking the screen behind the
    // message.
    expect(loadingCtrl.last().dismiss).toHaveBeenCalledTimes(1);
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith({
      message: 'Er is iets misgegaan tijdens het downloaden, probeer het later opnieuw',
    });
  });
});
