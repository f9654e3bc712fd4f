import type { AbstractControl } from '@angular/forms';

/**
 * False for an invalid form, after marking every field as left so that each shows its message;
 * true otherwise.
 */
export function readyToSend(form: AbstractControl): boolean {
  if (!form.invalid) {
    return true;
  }
  form.markAllAsTouched();
  form.updateValueAndValidity();
  return false;
}

/** A screen whose submit button shows as busy while `sending`. */
export interface Sender {
  sending: boolean;
}

/**
 * Runs `send` with `sending` set, unless a send is running already: a double tap, or a tap and
 * Enter, sends one request.
 */
export async function sendOnce(sender: Sender, send: () => Promise<void>): Promise<void> {
  if (sender.sending) {
    return;
  }
  sender.sending = true;
  try {
    await send();
  } finally {
    sender.sending = false;
  }
}
