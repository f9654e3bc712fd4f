/*
 * Renders the field message inside a host component through its module, and takes one instance
 * through the empty values and then a real text, reading the paragraph and the live region back
 * from the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FieldErrorModule } from './field-error.module';

@Component({
  template: `<app-field-error field="email" [text]="text"></app-field-error>`,
  imports: [FieldErrorModule],
})
class HostComponent {
  text: string | null | undefined = undefined;
}

describe('FieldErrorComponent', () => {
  it('shows a message only while there is one, and keeps its live region', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const root: HTMLElement = fixture.nativeElement;
    // Queried afresh on each call, because querySelectorAll returns a static list that would miss
    // a paragraph rendered later.
    const messages = () => root.querySelectorAll('[data-error-for="email"]');

    for (const text of [undefined, null, '']) {
      fixture.componentInstance.text = text;
      fixture.detectChanges();
      expect(messages()).toHaveLength(0);
    }

    fixture.componentInstance.text = 'Ongeldig e-mailadres Komt niet overeen';
    fixture.detectChanges();
    expect([...messages()].map((p) => p.textContent?.trim())).toEqual([
      'Ongeldig e-mailadres Komt niet overeen',
    ]);
    expect(root.querySelector('app-field-error')?.getAttribute('aria-live')).toBe('polite');
  });
});
