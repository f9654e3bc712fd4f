import { Component, Input, inject } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';

/** The e-mail field of a sign-in form, bound to the `email` control of the form around it. */
@Component({
  selector: 'app-email-field',
  template: `<ng-container [formGroup]="formDirective.form">
    <ion-input
      formControlName="email"
      label="E-mailadres"
      labelPlacement="floating"
      type="email"
      inputmode="email"
      autocomplete="email"
    ></ion-input>
    @if (errors) {
      <app-field-error field="email" [text]="errors['email']"></app-field-error>
    }
  </ng-container>`,
  styles: ':host { display: block; }',
  standalone: false,
})
export class EmailFieldComponent {
  /** The form's messages by field name; without them the field shows none. */
  @Input() errors?: Readonly<Record<string, string | null | undefined>>;

  protected readonly formDirective = inject(FormGroupDirective);
}
