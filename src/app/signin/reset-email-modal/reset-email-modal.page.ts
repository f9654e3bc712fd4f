/*
 * Holds the dialog in which a user changes the account's e-mail address. `resetEmail` lets
 * `sendOnce` start `send` once an address and a password are present; `send` compares the two
 * addresses, posts the change and translates the reply into a toast. The dialog closes only after
 * a reply with `succes`, so after any other outcome the user can correct the input and try again.
 */
import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { AppConstants } from '../../config/app-constants';
import { ToastService } from '../../services/toast.service';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import { sendOnce } from '../../shared/form-submit';
import { failureForLog } from '../../shared/http-error';

/** The back end answers 200 either way: `error` on refusal, `succes` (so spelled) on success. */
interface ChangeEmailReply {
  /**
   * Typed as unknown because the reply is not checked on arrival; `textOf` decides whether a value
   * can be shown.
   */
  error?: unknown;
  succes?: unknown;
}

/** Changes the account's e-mail address after the new address is repeated and the password given. */
@Component({
  selector: 'app-reset-email-modal',
  templateUrl: './reset-email-modal.page.html',
  styleUrls: ['./reset-email-modal.page.scss'],
  standalone: false,
})
export class ResetEmailModalPage {
  private readonly http = inject(HttpClient);
  private readonly modalCtrl = inject(ModalController);
  private readonly toast = inject(ToastService);

  email?: string;
  emailRepeat?: string;
  password?: string;

  constructor() {
    addIcons({ arrowBack });
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /** True while the change request runs. */
  sending = false;

  async resetEmail(): Promise<void> {
    // Copied to constants so that the check below narrows both to strings for `send`. Undefined
    // and empty values stop here without a message.
    const { email, password } = this;
    if (email && password) {
      await sendOnce(this, () => this.send(email, password));
    }
  }

  private async send(email: string, password: string): Promise<void> {
    // An exact comparison: a difference in case or a trailing space also counts as a mismatch.
    if (this.email !== this.emailRepeat) {
      void this.toast.presentToast({
        message: 'De emailadressen die je hebt ingevuld zijn niet hetzelfde.',
      });
      return;
    }
    let reply: ChangeEmailReply | null;
    try {
      reply = await firstValueFrom(
        this.http.post<ChangeEmailReply>(AppConstants.CHANGE_EMAIL_URL, { email, password }),
      );
    } catch (err) {
      console.error('E-mail change failed', failureForLog(err));
      void this.toast.presentToast({ message: GENERAL_FAILURE });
      return;
    }
    // `error` is looked at first, so a reply carrying both fields is shown as a refusal and the
    // dialog stays open. A null reply falls through to the general failure.
    if (reply?.error) {
      void this.toast.presentToast({ message: textOf(reply.error) });
    } else if (reply?.succes) {
      void this.toast.presentToast({ message: textOf(reply.succes) });
      await this.closeModal();
    } else {
      void this.toast.presentToast({ message: GENERAL_FAILURE });
    }
  }
}

/**
 * Returns the text unchanged if it has visible characters; a blank string such as "  " or a value
 * that is not a string gives the general failure text.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' && value.trim() ? value : GENERAL_FAILURE;
}

/** What the account page passes to `ModalController.create`; the dialog carries the title as its name. */
export function resetEmailModalOptions(): ModalOptions {
  return {
    component: ResetEmailModalPage,
    htmlAttributes: { 'aria-label': 'E-mailadres aanpassen' },
  };
}
