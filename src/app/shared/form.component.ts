import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnDestroy, OnInit } from '@angular/core';
import type { AbstractControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { format, isValid, parseISO } from 'date-fns';
import { Observable, Subscription, debounceTime, throwError } from 'rxjs';

import { TOO_MANY_ATTEMPTS_FIELD_TEXT } from './failure-texts';
import { httpStatusOf } from './http-error';

/** The mark a field gets for a back-end error; it has no text of its own. */
const SERVER_MARK: ValidationErrors = { server: 'invalid' };

/**
 * The failure a screen receives instead of the reply when a back-end error names a field the
 * form does not have: no status and no body, so screens treat it as a failure without a body.
 */
export class FormMappingError extends Error {
  override readonly name = 'FormMappingError';

  constructor(readonly field: string) {
    super(`The form has no field "${field}"`);
  }
}

/**
 * Base of the form screens. A subclass builds `form` in its constructor; field messages then
 * appear 200 ms after the last change, and only for fields the user changed or left.
 * A subclass with its own `ngOnInit`/`ngOnDestroy` must call the base's.
 */
@Component({
  selector: 'app-form',
  template: '',
  standalone: false,
})
export class FormComponent implements OnInit, OnDestroy {
  form!: FormGroup;

  /** Display text per field; a key appears the first time a text is computed for that field. */
  errors: Record<string, string | null> = {};

  readonly formControlErrors: Readonly<Record<string, string>> = {
    required: 'Verplicht veld',
    email: 'Ongeldig e-mailadres',
    confirmed: 'Komt niet overeen',
    maxlength: 'Maximale lengte overschreden',
    number: 'Moet numeriek zijn',
  };

  private readonly confirmations = new Map<ValidatorFn, string>();
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.subscriptions.add(
      this.form.valueChanges.pipe(debounceTime(200)).subscribe((value: object) => {
        for (const name of Object.keys(value ?? {})) {
          this.setErrors(name);
        }
      }),
    );
    this.watchConfirmedFields();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  setErrors(name: string): void {
    const control = this.form.get(name);
    if (!control || (!control.dirty && !control.touched)) {
      return;
    }
    // A back-end message stays until its own field is edited, which clears the mark.
    if (control.hasError('server')) {
      return;
    }
    if (control.errors) {
      this.errors[name] = Object.keys(control.errors)
        .map((key) => this.formControlErrors[key])
        .filter((text) => !!text)
        .join(' ');
    } else {
      this.errors[name] = null;
    }
  }

  /** For `catchError`: records the reply's field messages, then fails with the same error. */
  handleServerErrors(error: unknown): Observable<never> {
    const http = error instanceof HttpErrorResponse ? error : undefined;
    try {
      if (httpStatusOf(http) === 429) {
        // Shown under a field, but no field is wrong: the form stays valid for a later try.
        const names = Object.keys(this.errors);
        this.showNotice(names[names.length - 1] ?? 'email', TOO_MANY_ATTEMPTS_FIELD_TEXT);
      }
      const body: unknown = http?.error;
      const fieldErrors = isRecord(body) && isRecord(body['errors']) ? body['errors'] : {};
      for (const [name, messages] of Object.entries(fieldErrors)) {
        this.markServerError(name, Array.isArray(messages) ? messages.join(' ') : String(messages));
      }
    } catch (mappingError) {
      return throwError(() => mappingError);
    }
    return throwError(() => error);
  }

  /** The calendar day of a date, date text or time value in local time, as yyyy-MM-dd. */
  formatDate(value: Date | string | number | null | undefined): string {
    return calendarDayText(value);
  }

  /** Digits only; an empty value is left to the required check. */
  readonly isNumber: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
    const value = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    return /^[0-9]+$/.test(String(value)) ? null : { number: true };
  };

  /** This field must hold the same value as the named field of `form`. */
  isComfirmed(otherName: string): ValidatorFn {
    const validator: ValidatorFn = (control) => {
      if (!this.form) {
        return null;
      }
      const other = this.form.get(otherName);
      return other && other.value === control.value ? null : { confirmed: true };
    };
    this.confirmations.set(validator, otherName);
    return validator;
  }

  private showNotice(name: string, text: string): void {
    this.errors[name] = text;
    if (!this.form.get(name)) {
      throw new FormMappingError(name);
    }
  }

  private markServerError(name: string, text: string): void {
    this.errors[name] = text;
    const control = this.form.get(name);
    if (!control) {
      throw new FormMappingError(name);
    }
    control.setErrors({ ...control.errors, ...SERVER_MARK });
  }

  /** A confirmation field is checked again whenever the field it repeats changes. */
  private watchConfirmedFields(): void {
    for (const control of Object.values(this.form.controls)) {
      for (const [validator, otherName] of this.confirmations) {
        const other = this.form.get(otherName);
        if (!other || !control.hasValidator(validator)) {
          continue;
        }
        this.subscriptions.add(
          other.valueChanges.subscribe(() => {
            const serverMarked = control.hasError('server');
            control.updateValueAndValidity({ emitEvent: false });
            if (serverMarked) {
              control.setErrors({ ...control.errors, ...SERVER_MARK }, { emitEvent: false });
            }
          }),
        );
      }
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The calendar day of a date, date text or time value in local time, as yyyy-MM-dd ("" if none). */
export function calendarDayText(value: Date | string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  // parseISO reads day texts and zone-less date-times as local time, never as UTC midnight.
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
}
