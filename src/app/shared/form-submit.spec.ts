/*
 * Checks the two submit guards without a template: one against a real FormGroup with a validated
 * and a free field, the other against a plain object with a `sending` flag and a promise the test
 * settles by hand.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { readyToSend, sendOnce } from './form-submit';

describe('readyToSend', () => {
  function form(email: string) {
    return new FormGroup({
      email: new FormControl(email, [Validators.required, Validators.email]),
      note: new FormControl(''),
    });
  }

  it('refuses an invalid form and marks every field, so that each shows its message', () => {
    const group = form('geen-adres');
    const changes: unknown[] = [];
    // Marking as touched emits no value, so the one recorded change comes from
    // updateValueAndValidity.
    group.valueChanges.subscribe((value) => changes.push(value));

    expect(readyToSend(group)).toBe(false);
    expect(group.controls.email.touched).toBe(true);
    expect(group.controls.note.touched).toBe(true);
    // The form base computes its messages on a change of value.
    expect(changes).toHaveLength(1);
  });

  it('lets a valid form through untouched', () => {
    const group = form('anna@example.nl');
    expect(readyToSend(group)).toBe(true);
    expect(group.touched).toBe(false);
  });
});

describe('sendOnce', () => {
  it('sends once while a send runs, and is ready again after it ended', async () => {
    const sender = { sending: false };
    let finish!: () => void;
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    const first = sendOnce(sender, send);
    expect(sender.sending).toBe(true);
    // Returns at once because `sending` is set, so this await does not hang on the first promise,
    // which is still open.
    await sendOnce(sender, send);
    expect(send).toHaveBeenCalledTimes(1);

    finish();
    await first;
    expect(sender.sending).toBe(false);
    // Not awaited, since nothing resolves this promise; `send` is called before sendOnce first
    // suspends, so the count is already 2.
    void sendOnce(sender, send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('passes a failure on and still ends the busy state', async () => {
    const sender = { sending: false };
    await expect(sendOnce(sender, () => Promise.reject(new Error('kapot')))).rejects.toThrow(
      'kapot',
    );
    expect(sender.sending).toBe(false);
  });
});
