import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import type { IonDatetime } from '@ionic/angular/ion-datetime';
import type { IonModal } from '@ionic/angular/ion-modal';

/** A bottom sheet with day, month and year wheels and "Bevestig". */
@Component({
  selector: 'app-date-wheel-sheet',
  templateUrl: './date-wheel-sheet.component.html',
  styleUrls: ['./date-wheel-sheet.component.scss'],
  standalone: false,
})
export class DateWheelSheetComponent {
  /** The sheet's accessible name. */
  @Input({ required: true }) label!: string;
  /** The day the wheels start on ("YYYY-MM-DD"), or none. */
  @Input() value?: string | null;
  /** The latest day the wheels offer. */
  @Input() max?: string;
  /** The confirmed day as the wheels give it (an ISO text), once the sheet has closed. */
  @Output() readonly picked = new EventEmitter<string | undefined>();

  @ViewChild('modal') modal?: IonModal;
  @ViewChild('picker') picker?: IonDatetime;

  open(): Promise<void> {
    return this.modal?.present() ?? Promise.resolve();
  }

  async confirm(): Promise<void> {
    const picker = this.picker;
    if (!picker) return;
    await picker.confirm();
    await this.modal?.dismiss();
    const value = Array.isArray(picker.value) ? picker.value[0] : picker.value;
    this.picked.emit(value ?? undefined);
  }
}
