/*
 * Checks the password reset modal by setting its form and calling `reset` directly, against
 * Angular's HTTP testing backend and mocked toasts and modal controller. Each test gets fresh
 * mocks from `setup`. The tests fix which toast belongs to which answer, when the modal closes,
 * and that an invalid address sends nothing.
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
import { ResetModalPage } from './reset-modal.page';
import { ResetModalPageModule } from './reset-modal.module';

function setup() {
  const toast = createToastServiceMock();
  const modalCtrl = createModalControllerMock();
  TestBed.configureTestingModule({
    imports: [ResetModalPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ToastService, useValue: toast },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  // No change detection is run, so these tests cover the class and its form without rendering
  // bindings.
  const page = TestBed.createComponent(ResetModalPage).componentInstance;
  return { page, http: TestBed.inject(HttpTestingController), toast, modalCtrl };
}

describe('ResetModalPage', () => {
  // Catches requests that a test neither expected nor answered.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // An answer holds either a body, sent with status 200, or an error status. "No such account" is
  // thus a normal reply with `success: false`, not an HTTP error.
  it.each([
    ['a mail sent', { body: { success: 'Verstuurd' } }, 'Er is een e-mail verstuurd', true],
    [
      'no such account',
      { body: { success: false } },
      'Er is geen account met dit e-mailadres',
      false,
    ],
    [
      'too many attempts',
      { status: 429 },
      'Te veel pogingen. Probeer het over een uur nog eens',
      false,
    ],
    [
      'a failed request',
      { status: 0 },
      'Er is iets misgegaan tijdens de communicatie met de server',
      false,
    ],
  ])(
    '%s shows %j; closes: %s (a double tap sends once)',
    async (_case, answer, message, closes) => {
      const { page, http, toast, modalCtrl } = setup();
      page.form.setValue({ email: 'anna.devries@example.nl' });

      // Both calls start before the request is answered, so `expectOne` also proves that the
      // second one sent nothing.
      const done = Promise.all([page.reset(), page.reset()]);
      const req = http.expectOne(AppConstants.PASSWORD_RESET_URL);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ email: 'anna.devries@example.nl' });
      if ('status' in answer) {
        // The testing backend insists on a status text for any status other than 200.
        req.flush(null, { status: answer.status!, statusText: 'Fout' });
      } else {
        req.flush(answer.body);
      }
      await done;

      expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith({ message });
      expect(modalCtrl.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it('sends nothing for a text that is not an e-mail address', async () => {
    const { page, http } = setup();
    // Without an @ the value fails the e-mail validator, so `reset` returns before posting.
    page.form.setValue({ email: 'anna.devries' });
    await page.reset();
    http.expectNone(AppConstants.PASSWORD_RESET_URL);
  });
});
