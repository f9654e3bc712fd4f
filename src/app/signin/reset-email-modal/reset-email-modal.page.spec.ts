/*
 * Drives the e-mail change modal the way a user does, by typing into the rendered inputs and
 * tapping the button. Requests go to Angular's HTTP testing backend, while toasts and closing are
 * recorded by mocks. Tests that expect a request start the tap without awaiting it, answer the
 * request and then await the tap. Together they pin down when a request is sent, which text is
 * shown and whether the modal closes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createModalControllerMock } from '../../../testing/overlay-controllers';
import { AppConstants } from '../../config/app-constants';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import { ResetEmailModalPage } from './reset-email-modal.page';
import { ResetEmailModalPageModule } from './reset-email-modal.module';

function setup() {
  const toast = createToastServiceMock();
  const modalCtrl = createModalControllerMock();
  // `provideHttpClientTesting` has to come after `provideHttpClient`, because it replaces the
  // backend registered there.
  TestBed.configureTestingModule({
    imports: [ResetEmailModalPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ToastService, useValue: toast },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const fixture = TestBed.createComponent(ResetEmailModalPage);
  // Renders the template, so the inputs and the button exist when `fillAndTapReset` looks them up.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const page = fixture.componentInstance;

  /** Types into the three inputs (label order) as the user would, then taps "Reset". */
  async function fillAndTapReset(values: [string?, string?, string?]) {
    const inputs: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('ion-input'));
    // Values are matched to inputs by position. Checking the labels first makes a reordered
    // template fail here instead of typing the password into an address field.
    expect(inputs.map((el) => el.getAttribute('label'))).toEqual([
      'Nieuw e-mailadres',
      'Nieuw e-mailadres herhalen',
      'Wachtwoord',
    ]);
    values.forEach((value, i) => {
      // An undefined value leaves the input untouched, so the page field keeps its initial
      // undefined instead of becoming an empty string.
      if (value === undefined) return;
      const el = inputs[i] as HTMLElement & { value?: string };
      // Setting `value` alone tells Angular nothing; the `ionInput` event is what carries the text
      // on to the bound field.
      el.value = value;
      el.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    });
    fixture.detectChanges();
    // Found by its visible text, so renaming the button in the template makes the click below
    // fail.
    const button = Array.from(fixture.nativeElement.querySelectorAll('ion-button')).find(
      (el) => (el as HTMLElement).textContent?.trim() === 'Reset',
    ) as HTMLElement;
    button.click();
    await fixture.whenStable();
  }

  return { fixture, page, http, toast, modalCtrl, fillAndTapReset };
}

describe('ResetEmailModalPage', () => {
  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // In every row the address or the password is missing, so `resetEmail` stops before `send` and
  // not even a toast appears. The cast keeps the rows typed as tuples of three optional values.
  it.each([
    ['all fields empty', [undefined, undefined, undefined]],
    ['only the new address', ['nieuw@example.nl', 'nieuw@example.nl', undefined]],
    ['only the password', [undefined, undefined, 'Hoofdpijn-2026!']],
  ] as [string, [string?, string?, string?]][])(
    'sends nothing and shows nothing with %s',
    async (_case, values) => {
      const { fillAndTapReset, http, toast, modalCtrl } = setup();
      await fillAndTapReset(values);
      http.expectNone(AppConstants.CHANGE_EMAIL_URL);
      expect(toast.presentToast).not.toHaveBeenCalled();
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    },
  );

  it('tells a mismatch of the two addresses without a request', async () => {
    const { fillAndTapReset, http, toast } = setup();
    // The addresses differ by one letter, "nieuw" against "niew". With all fields filled, the
    // first check passes and the comparison in `send` is reached.
    await fillAndTapReset(['nieuw@example.nl', 'niew@example.nl', 'Hoofdpijn-2026!']);
    http.expectNone(AppConstants.CHANGE_EMAIL_URL);
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith({
      message: 'De emailadressen die je hebt ingevuld zijn niet hetzelfde.',
    });
  });

  // Each row gives the reply body, the text to show and whether the modal closes. All four replies
  // arrive with status 200, so the outcome depends on the body alone. A body with `success` has
  // neither of the two fields the page reads and ends in the general failure text, as does a null
  // body.
  it.each([
    ['a refusal', { error: 'Het wachtwoord is onjuist.' }, 'Het wachtwoord is onjuist.', false],
    ['a success', { succes: 'Je e-mailadres is gewijzigd.' }, 'Je e-mailadres is gewijzigd.', true],
    [
      'a "success" (not the field the back end sends)',
      { success: 'Gelukt' },
      'Er is iets misgegaan, probeer het later opnieuw',
      false,
    ],
    ['an empty reply', null, 'Er is iets misgegaan, probeer het later opnieuw', false],
  ])('%s shows %j; closes: %s', async (_case, reply, message, closes) => {
    const { fillAndTapReset, http, toast, modalCtrl } = setup();
    // Not awaited here, because the request is answered further down. The helper runs straight
    // through to its own await, and `expectOne` looks right after that, so the page must post
    // without waiting for anything first.
    const tapped = fillAndTapReset(['nieuw@example.nl', 'nieuw@example.nl', 'Hoofdpijn-2026!']);

    const req = http.expectOne(AppConstants.CHANGE_EMAIL_URL);
    expect(req.request.method).toBe('POST');
    // The repeated address is only compared in the page and is not part of the request.
    expect(req.request.body).toEqual({ email: 'nieuw@example.nl', password: 'Hoofdpijn-2026!' });
    req.flush(reply);
    await tapped;

    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith({ message });
    expect(modalCtrl.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('sends once for a double tap, and stays open saying so when the request fails', async () => {
    const { fillAndTapReset, page, http, toast, modalCtrl } = setup();
    // The page logs a failed request; this keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tapped = fillAndTapReset(['nieuw@example.nl', 'nieuw@example.nl', 'Hoofdpijn-2026!']);
    // Stands in for the second tap, while the first request is still open. Two requests would make
    // `expectOne` throw.
    const again = page.resetEmail();
    http
      .expectOne(AppConstants.CHANGE_EMAIL_URL)
      .flush(null, { status: 0, statusText: 'Unknown Error' });
    await Promise.all([tapped, again]);
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith({
      message: 'Er is iets misgegaan, probeer het later opnieuw',
    });
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    // The flag has to be released after a failure too, otherwise the modal could not send again.
    expect(page.sending).toBe(false);
  });
});
