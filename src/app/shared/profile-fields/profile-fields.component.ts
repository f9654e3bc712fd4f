import { Component, Input, ViewChild, inject } from '@angular/core';
import { type FormControl, type FormGroup, FormGroupDirective } from '@angular/forms';
import { format, isValid, parseISO } from 'date-fns';

import { DateWheelSheetComponent } from '../date-wheel-sheet/date-wheel-sheet.component';
import { calendarDayText } from '../form.component';
import type { Gender } from '../records';

/** The controls these fields bind to, by these names, in the form around them. */
export interface ProfileFieldControls {
  name: FormControl<string | null>;
  infix: FormControl<string | null>;
  last_name: FormControl<string | null>;
  gender: FormControl<Gender | null>;
  birth_date: FormControl<string | null>;
}

export const GENDERS: readonly { label: string; value: Gender }[] = [
  { label: 'Man', value: 'man' },
  { label: 'Vrouw', value: 'woman' },
  { label: 'Ik zeg dit liever niet', value: 'unknown' },
];

/**
 * First name, infix, last name, gender and birth date, with their messages; inside a form
 * whose group holds those controls.
 */
@Component({
  selector: 'app-profile-fields',
  templateUrl: './profile-fields.component.html',
  styleUrls: ['./profile-fields.component.scss'],
  standalone: false,
})
export class ProfileFieldsComponent {
  /** The form's messages by field name. */
  @Input({ required: true }) errors!: Readonly<Record<string, string | null | undefined>>;

  readonly genders = GENDERS;
  /** No birth dates in the future. */
  readonly today = format(new Date(), 'yyyy-MM-dd');

  @ViewChild('birthDateSheet') birthDateSheet?: DateWheelSheetComponent;

  private readonly formDirective = inject(FormGroupDirective);

  get form(): FormGroup<ProfileFieldControls> {
    return this.formDirective.form as FormGroup<ProfileFieldControls>;
  }

  /** The birth date as the date button shows it: 05-03-1980. */
  get birthDateText(): string {
    const value = this.form.controls.birth_date.value;
    const date = value ? parseISO(value) : undefined;
    return date && isValid(date) ? format(date, 'dd-MM-yyyy') : '';
  }

  openDatePicker(): Promise<void> {
    return this.birthDateSheet?.open() ?? Promise.resolve();
  }

  takeBirthDate(value: string | undefined): void {
    const control = this.form.controls.birth_date;
    control.markAsDirty();
    control.setValue(calendarDayText(value));
  }
}
