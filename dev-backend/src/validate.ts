/*
 * Checks the fields of a request body and gathers Dutch error messages per field. Each field
 * method of Checker reads one value, returns it in usable form or records a message and returns
 * undefined, so one pass can report several fields at once. Since undefined can also mean that an
 * optional field was absent, callers have to look at `ok` before using the results. The helpers
 * for e-mail, day and PIN are plain tests that record nothing.
 */
import type { Gender } from './records';

export type FieldErrors = Record<string, string[]>;

export const MESSAGES = {
  required: 'Dit veld is verplicht.',
  text: 'Vul hier tekst in.',
  tooLong: 'Dit veld mag maximaal 255 tekens bevatten.',
  gender: 'Kies man, vrouw of ik zeg dit liever niet.',
  birthDate: 'Vul een geldige geboortedatum in het verleden in.',
  email: 'Vul een geldig e-mailadres in.',
  emailConfirmation: 'De e-mailadressen komen niet overeen.',
  passwordLength: 'Het wachtwoord moet minimaal 8 tekens bevatten.',
  passwordConfirmation: 'De wachtwoorden komen niet overeen.',
  emailTaken: 'Dit e-mailadres is al in gebruik.',
  boolean: 'Kies ja of nee.',
  pin: 'De pincode moet uit precies 4 cijfers bestaan.',
  controlCharacters: 'Dit veld mag geen stuurtekens bevatten.',
} as const;

/**
 * Without the g flag, test() keeps no position between calls, so sharing this one expression
 * works.
 */
const CONTROL = /\p{Cc}/u;

/** A control character (NUL, C0, DEL, C1) left after trimming, as every text field refuses. */
export function hasControlCharacter(value: string): boolean {
  // A tab or newline at either end is trimmed away and passes; "a\tb" is refused, and so is a
  // leading NUL, which trim() leaves in place.
  return CONTROL.test(value.trim());
}

/**
 * Compared with the untrimmed length, in UTF-16 units: 255 letters plus a trailing space make 256
 * and are refused.
 */
const MAX_TEXT = 255;
const GENDERS: readonly Gender[] = ['man', 'woman', 'unknown'];

export class Checker {
  readonly errors: FieldErrors = {};

  constructor(private readonly body: Record<string, unknown>) {}

  add(field: string, message: string): void {
    // The list is created at the first message, so a field without errors has no key; `ok` and
    // `has` depend on that.
    (this.errors[field] ??= []).push(message);
  }

  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  /** A required text; gives the trimmed value when valid. */
  requiredText(field: string): string | undefined {
    const value = this.present(field);
    return value === undefined ? undefined : this.checkText(field, value);
  }

  /** An optional text: absent gives undefined, null or empty gives "". */
  optionalText(field: string): string | undefined {
    // Lets a caller tell "not sent" (undefined) from "cleared" (""). Text of only spaces also ends
    // up as "".
    const value = this.body[field];
    if (value === undefined) return undefined;
    if (value === null) return '';
    return this.checkText(field, value);
  }

  /** The value of a required field; absent, null or blank text is recorded as missing. */
  private present(field: string): unknown {
    const value = this.body[field];
    if (
      value === undefined ||
      value === null ||
      (typeof value === 'string' && value.trim() === '')
    ) {
      this.add(field, MESSAGES.required);
      return undefined;
    }
    // Returned untrimmed and of any type; the caller still has to check that it is a string.
    return value;
  }

  /**
   * Stops at the first problem, so one call adds at most one message.
   */
  private checkText(field: string, value: unknown): string | undefined {
    if (typeof value !== 'string') {
      this.add(field, MESSAGES.text);
      return undefined;
    }
    if (value.length > MAX_TEXT) {
      this.add(field, MESSAGES.tooLong);
      return undefined;
    }
    if (hasControlCharacter(value)) {
      this.add(field, MESSAGES.controlCharacters);
      return undefined;
    }
    return value.trim();
  }

  gender(field: string): Gender | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      this.add(field, MESSAGES.required);
      return undefined;
    }
    // An exact match; the cast only satisfies the compiler, and a number or object fails here as
    // well.
    if (!GENDERS.includes(value as Gender)) {
      this.add(field, MESSAGES.gender);
      return undefined;
    }
    return value as Gender;
  }

  /** A birth date; `required` false lets it be absent (undefined) or empty (""). */
  birthDate(field: string, required: boolean, today: Date): string | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      if (required) this.add(field, MESSAGES.required);
      // null and "" both give "", also when the field is required and an error has just been
      // recorded.
      return value === undefined ? undefined : '';
    }
    if (typeof value !== 'string' || !isPastDay(value, today)) {
      this.add(field, MESSAGES.birthDate);
      return undefined;
    }
    return value;
  }

  email(field: string): string | undefined {
    const value = this.present(field);
    if (value === undefined) {
      return undefined;
    }
    // Comes before the pattern test so that a control character gets its own message rather than
    // the general e-mail one.
    if (typeof value === 'string' && hasControlCharacter(value)) {
      this.add(field, MESSAGES.controlCharacters);
      return undefined;
    }
    if (typeof value !== 'string' || !isEmail(value)) {
      this.add(field, MESSAGES.email);
      return undefined;
    }
    // Lower case matches how State stores and looks up addresses.
    return value.trim().toLowerCase();
  }

  /** An optional boolean; absent gives undefined. */
  boolean(field: string, required = false): boolean | undefined {
    const value = this.body[field];
    // null counts as absent, while false is a real answer. The string "true" is refused below.
    if (value === undefined || value === null) {
      if (required) this.add(field, MESSAGES.required);
      return undefined;
    }
    if (typeof value !== 'boolean') {
      this.add(field, MESSAGES.boolean);
      return undefined;
    }
    return value;
  }
}

export function isEmail(value: string): boolean {
  const v = value.trim();
  return v.length <= 254 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(v);
}

/** "YYYY-MM-DD" naming a real calendar day from 1900 up to yesterday. */
export function isPastDay(value: string, today: Date): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  // Date rolls impossible days over: 2023-02-30 becomes 2 March, so the month no longer matches
  // and the value is refused.
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return false;
  // Dropping the time makes the comparison one of whole local days: today itself is refused,
  // yesterday is accepted.
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return y >= 1900 && day < startOfToday;
}

export function isPin(value: unknown): value is string {
  // Must be a string, so "0123" keeps its leading zero; the number 1234 is refused.
  return typeof value === 'string' && /^\d{4}$/.test(value);
}
