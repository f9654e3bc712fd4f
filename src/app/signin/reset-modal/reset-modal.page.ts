/*
 * Lets a user request a password reset by e-mail from a dialog with a single address field.
 * `reset` passes a valid form on to `send` through `sendOnce`, and `send` posts the address and
 * picks a toast from the reply or the error. The dialog closes only when the back end reports
 * success.
 */
import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { ToastService } from '../../services/toast.service';
import { SERVER_COMMUNICATION_FAILURE, TOO_MANY_ATTEMPTS } from '../../shared/failure-texts';
import { sendOnce } from '../../shared/form-submit';
import { httpStatusOf } from '../../shared/http-error';

/** Asks the back end to mail a password-reset link. */
@Component({
  selector: 'app-reset-modal',
  templateUrl: './reset-modal.page.html',
  styleUrls: ['./reset-modal.page.scss'],
  standalone: false,
})
export class ResetModalPage {
  private readonly http = inject(HttpClient);
  private readonly modalCtrl = inject(ModalController);
  private readonly toast = inject(ToastService);

  /**
   * Starts out empty and therefore invalid, so nothing can be sent before an address is entered.
   */
  readonly form = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });

  constructor() {
    addIcons({ arrowBack });
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /** True while the reset request runs. */
  sending = false;

  async reset(): Promise<void> {
    // An invalid form is ignored without a toast; this method gives no feedback of its own.
    if (!this.form.invalid) {
      await sendOnce(this, () => this.send());
    }
  }

  private async send(): Promise<void> {
    // Null is included because a response without a body arrives as null.
    let reply: { success?: unknown } | null;
    try {
      reply = await firstValueFrom(
        this.http.post<{ success?: unknown }>(AppConstants.PASSWORD_RESET_URL, {
          email: this.form.getRawValue().email,
        }),
      );
    } catch (err) {
      // Only 429 gets its own text; a lost connection and other error statuses share the
      // communication failure. The dialog stays open in both cases.
      void this.toast.presentToast({
        message: httpStatusOf(err) === 429 ? TOO_MANY_ATTEMPTS : SERVER_COMMUNICATION_FAILURE,
      });
      return;
    }
    // Any truthy value counts, so a text such as "Verstuurd" means success as well. False, a
    // missing field and a null reply are all reported as an unknown account.
    if (reply?.success) {
      void this.toast.presentToast({ message: 'Er is een e-mail verstuurd' });
      await this.closeModal();
    } else {
      void this.toast.presentToast({ message: 'Er is geen account met dit e-mailadres' });
    }
  }
}

/** What an opener passes to `ModalController.create`; the dialog carries the heading as its name. */
export function resetModalOptions(): ModalOptions {
  // The label gives the dialog an accessible name for screen readers.
  return { component: ResetModalPage, htmlAttributes: { 'aria-label': 'Wachtwoord vergeten?' } };
}
