/*
 * Drives the form base through a small subclass, on a fake clock, from typed value to display
 * text. Typing changes a control, the debounced pass turns its errors into texts in `errors`, and
 * simulated replies go through `handleServerErrors` inside a real `catchError`. The tests read
 * both `errors` and the state of the controls, because a text and a validity mark can exist
 * without each other. The date and digit helpers are checked on plain values.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { catchError, firstValueFrom, throwError } from 'rxjs';

import { FormComponent, FormMappingError } from './form.component';

/** A sign-up-like form: enough fields to show ordering, confirmation and server marks. */
class TestForm extends FormComponent {
  /**
   * The order in which the controls are added matters: a debounced pass walks the form value's
   * keys in this order, so new keys in `errors` appear in it too. Without the e-mail pair the form
   * lacks the field that the 429 text falls back to.
   */
  constructor(withEmail = true) {
    super();
    const controls: Record<string, FormControl> = {
      name: new FormControl('', Validators.required),
      password: new FormControl('', [Validators.required, Validators.minLength(8)]),
    };
    if (withEmail) {
      controls['email'] = new FormControl('', [Validators.required, Validators.email]);
      // A FormControl runs its validators while it is built, when `form` is not assigned yet; the
      // confirmation validator returns null in that case instead of failing.
      controls['email_confirmation'] = new FormControl('', [
        Validators.required,
        Validators.email,
        this.isComfirmed('email'),
      ]);
    }
    controls['pincode'] = new FormControl('', [Validators.maxLength(4), this.isNumber]);
    this.form = new FormGroup(controls);
  }
}

/** Types a value as the user would: the field becomes dirty and the group reports the change. */
function type(form: TestForm, name: string, value: string) {
  const control = form.form.get(name)!;
  // setValue does not make a control dirty, and setErrors skips a field that is neither dirty nor
  // touched.
  control.markAsDirty();
  control.setValue(value);
}

/**
 * Resolves with whatever the stream failed with, so a test can compare it by identity with the
 * error it put in.
 */
function failWith(form: TestForm, error: unknown): Promise<unknown> {
  return firstValueFrom(
    throwError(() => error).pipe(catchError((err) => form.handleServerErrors(err))),
  ).catch((err: unknown) => err);
}

const reply = (status: number, body: unknown) =>
  new HttpErrorResponse({ status, statusText: 'Unprocessable Entity', error: body });

describe('FormComponent', () => {
  let form: TestForm;

  beforeEach(() => {
    // Installed before any value changes, so the 200 ms debounce runs on the fake clock. Promises
    // are not faked, so the async tests can still await.
    vi.useFakeTimers();
    form = new TestForm();
    form.ngOnInit();
  });

  afterEach(() => {
    form.ngOnDestroy();
    vi.useRealTimers();
  });

  describe('field messages', () => {
    // Texts follow the order of the validators. For the repeat field, "anna@" is no address and
    // also differs from the empty e-mail field, which gives two texts. "kort" has 4 of the 8
    // characters needed, but minlength has no entry in formControlErrors, so the result is an
    // empty text and not null.
    it.each([
      ['name', '', 'Verplicht veld'],
      ['name', 'Anna', null],
      ['email', 'anna@', 'Ongeldig e-mailadres'],
      ['email_confirmation', 'anna@', 'Ongeldig e-mailadres Komt niet overeen'],
      ['password', 'kort', ''],
      ['pincode', '12345', 'Maximale lengte overschreden'],
      ['pincode', '12a', 'Moet numeriek zijn'],
      ['pincode', '12345a', 'Maximale lengte overschreden Moet numeriek zijn'],
    ])('%s = %j shows %j', (name, value, expected) => {
      type(form, name, value);
      vi.advanceTimersByTime(200);
      expect(form.errors[name]).toBe(expected);
    });

    it('shows nothing for fields not changed or left, until the screen marks them all', () => {
      type(form, 'name', 'Anna');
      vi.advanceTimersByTime(200);
      expect(form.errors).toEqual({ name: null });

      form.form.markAllAsTouched();
      // markAllAsTouched emits no value change; this call does, and so starts the debounce that
      // fills in the messages.
      form.form.updateValueAndValidity();
      vi.advanceTimersByTime(199);
      expect(form.errors).toEqual({ name: null });
      vi.advanceTimersByTime(1);
      // Two empty e-mail fields are equal, so the repeat field reports just the required text. An
      // empty pincode passes both of its checks and gets null.
      expect(form.errors).toEqual({
        name: null,
        password: 'Verplicht veld',
        email: 'Verplicht veld',
        email_confirmation: 'Verplicht veld',
        pincode: null,
      });
    });

    it('waits until 200 ms after the last keystroke', () => {
      for (const value of ['a', 'an', 'ann']) {
        type(form, 'email', value);
        vi.advanceTimersByTime(100);
        expect(form.errors['email']).toBeUndefined();
      }
      // The last value was typed at 200 ms and the loop ended at 300 ms, so this step reaches 400
      // ms, exactly 200 ms after that change.
      vi.advanceTimersByTime(100);
      expect(form.errors['email']).toBe('Ongeldig e-mailadres');
    });

    it('checks the repeat field again when the field it repeats changes', () => {
      type(form, 'email', 'anna@example.nl');
      type(form, 'email_confirmation', 'anna@example.nl');
      expect(form.form.get('email_confirmation')!.valid).toBe(true);

      // Angular does not validate a sibling again by itself; the subscription made in ngOnInit
      // does it at once, while the text waits for the debounced pass.
      type(form, 'email', 'bram@example.nl');
      expect(form.form.get('email_confirmation')!.hasError('confirmed')).toBe(true);
      vi.advanceTimersByTime(200);
      expect(form.errors['email_confirmation']).toBe('Komt niet overeen');

      type(form, 'email', 'anna@example.nl');
      expect(form.form.get('email_confirmation')!.valid).toBe(true);
    });
  });

  describe('back-end errors', () => {
    it('shows the messages under their field until that field is edited', async () => {
      type(form, 'name', 'Anna');
      type(form, 'email', 'anna@example.nl');
      const error = reply(422, {
        errors: { email: ['Dit e-mailadres is al in gebruik.', 'Echt waar.'] },
      });

      expect(await failWith(form, error)).toBe(error);
      expect(form.errors['email']).toBe('Dit e-mailadres is al in gebruik. Echt waar.');
      // The address was valid, so its errors were null and the server mark is the only key.
      expect(form.form.get('email')!.errors).toEqual({ server: 'invalid' });

      // Another field's debounced pass leaves the back end's text alone.
      type(form, 'name', 'Anne');
      // Editing name validates that control and its parent, not email, so the mark survives and
      // setErrors leaves that field early.
      vi.advanceTimersByTime(200);
      expect(form.errors['email']).toBe('Dit e-mailadres is al in gebruik. Echt waar.');
      expect(form.form.invalid).toBe(true);

      // setValue runs the field's own validators and replaces its errors, which drops the server
      // mark; the next pass can then write null.
      type(form, 'email', 'anne@example.nl');
      vi.advanceTimersByTime(200);
      expect(form.errors['email']).toBeNull();
      expect(form.form.get('email')!.valid).toBe(true);
    });

    it('keeps the mark of a repeat field when the field it repeats changes', async () => {
      type(form, 'email', 'anna@example.nl');
      type(form, 'email_confirmation', 'anna@example.nl');
      await failWith(form, reply(422, { errors: { email_confirmation: ['Niet gelijk.'] } }));

      // Setting an equal value still emits a change, so the repeat field is validated again. That
      // would wipe its server mark if the watcher did not put it back.
      type(form, 'email', 'anna@example.nl');
      vi.advanceTimersByTime(200);
      expect(form.errors['email_confirmation']).toBe('Niet gelijk.');
      expect(form.form.get('email_confirmation')!.hasError('server')).toBe(true);
    });

    it.each([
      ['no message recorded yet', [], 'email'],
      ['messages recorded for name, then password', ['name', 'password'], 'password'],
      ['a valid field touched last', ['password', 'name'], 'name'],
    ])('puts the 429 text on the right field: %s', async (_case, touched, expected) => {
      // The text goes to the key added to `errors` last. A password of "x" yields an empty text,
      // yet its key counts. In the third case password is recorded by the first pass and name,
      // with null, by the second, so name is last.
      for (const name of touched) {
        type(form, name, name === 'name' ? 'Anna' : 'x');
        vi.advanceTimersByTime(200);
      }
      // The body's text lacks the final full stop that the expected text has, so the shown text is
      // the app's own and not the reply's.
      const error = reply(429, { error: 'Te veel pogingen. Probeer het over een uur nog eens' });

      expect(await failWith(form, error)).toBe(error);
      expect(form.errors[expected]).toBe('Te veel pogingen. Probeer het over een uur nog eens.');
      expect(form.form.get(expected)!.hasError('server')).toBe(false);
    });

    // A ProgressEvent is an object but has no `errors` record, a text body is no record at all,
    // and the last body holds `error` without `errors`; each leaves nothing to walk through.
    it.each([
      ['status 0', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') })],
      ['a text body', reply(500, 'Internal Server Error')],
      ['a body without errors', reply(500, { error: 'Kapot' })],
    ])('records nothing for %s and fails with the same error', async (_case, error) => {
      expect(await failWith(form, error)).toBe(error);
      expect(form.errors).toEqual({});
      expect(form.form.get('email')!.hasError('server')).toBe(false);
    });

    it('fails without status or body when a named field is not in the form', async () => {
      // The form from beforeEach is ended here, because afterEach will destroy its replacement
      // instead.
      form.ngOnDestroy();
      form = new TestForm(false);
      form.ngOnInit();

      const result = await failWith(form, reply(429, {}));

      expect(result).toBeInstanceOf(FormMappingError);
      expect(result).not.toHaveProperty('status');
      expect(result).not.toHaveProperty('error');
      // The text is written before the control is looked up, so it is recorded even though the
      // lookup then fails.
      expect(form.errors).toEqual({
        email: 'Te veel pogingen. Probeer het over een uur nog eens.',
      });
    });

    it('stops at the first unknown field and marks nothing after it', async () => {
      const result = await failWith(
        form,
        reply(422, { errors: { name: ['Te kort.'], nickname: ['Onbekend.'], email: ['Fout.'] } }),
      );
      expect(result).toBeInstanceOf(FormMappingError);
      // Entries are handled in the order of the body: name is marked, nickname gets its text and
      // then throws, and email is not reached.
      expect(form.errors).toEqual({ name: 'Te kort.', nickname: 'Onbekend.' });
      expect(form.form.get('email')!.hasError('server')).toBe(false);
    });
  });

  // Dates are built and read in local time, so the expected day holds in whatever zone the tests
  // run. The 23:30 and 23:59 cases would become the 6th in a zone behind UTC if the day were taken
  // in UTC.
  describe('formatDate', () => {
    it.each([
      ['', ''],
      [null, ''],
      [undefined, ''],
      [new Date(1980, 2, 5, 0, 0), '1980-03-05'],
      [new Date(1980, 2, 5, 23, 59), '1980-03-05'],
      ['1980-03-05', '1980-03-05'],
      ['1980-03-05T00:00:00', '1980-03-05'],
      ['1980-03-05T23:30', '1980-03-05'],
      [new Date(1980, 2, 5, 12).getTime(), '1980-03-05'],
      ['geen datum', ''],
    ])('%j -> %j', (value, expected) => {
      expect(form.formatDate(value)).toBe(expected);
    });
  });

  describe('isNumber', () => {
    it.each([
      ['0123', true],
      ['', true],
      [null, true],
      ['12a4', false],
      ['12 34', false],
      ['-12', false],
    ])('%j valid: %s', (value, valid) => {
      // The value is tested as text, so a leading zero is kept and accepted, while a blank or a
      // minus sign is refused.
      expect(form.isNumber(new FormControl(value))).toEqual(valid ? null : { number: true });
    });
  });
});
