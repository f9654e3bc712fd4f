import { Component, Input } from '@angular/core';

/**
 * The message under a form field. The element stays in place while empty, so a screen reader
 * announces a message when it appears.
 */
@Component({
  selector: 'app-field-error',
  template: `@if (text) {
    <p class="field-error" [attr.data-error-for]="field">{{ text }}</p>
  }`,
  styleUrls: ['./field-error.component.scss'],
  host: { 'aria-live': 'polite' },
  standalone: false,
})
export class FieldErrorComponent {
  /** The form field's name; browser tests find the message by it. */
  @Input({ required: true }) field!: string;
  /** Nothing, null or the empty text shows no message. */
  @Input() text: string | null | undefined;
}
