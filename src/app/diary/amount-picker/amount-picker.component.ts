import { formatNumber } from '@angular/common';
import { Component, Input, LOCALE_ID, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

import { startAmount } from '../medication-lists';

/** The role the wheel closes with when the user took the amount. */
export const AMOUNT_SELECTED = 'select';

/**
 * The amount wheel: one column "amount" in a bottom sheet. Closes with {`amount`} and the role
 * "select" for "Selecteer", and with the cancel role for "Annuleren".
 */
@Component({
  selector: 'app-amount-picker',
  templateUrl: './amount-picker.component.html',
  styleUrls: ['./amount-picker.component.scss'],
  standalone: false,
})
export class AmountPickerComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly locale = inject(LOCALE_ID);

  @Input() options: number[] = [];
  @Input() start?: number;
  @Input() title = '';

  value = 0;

  constructor() {
    addIcons({ checkmark, close });
  }

  ngOnInit(): void {
    this.value = startAmount(this.start, this.options);
  }

  /** In the app's number format, as the amount shows elsewhere: "0,5". */
  label(option: number): string {
    return formatNumber(option, this.locale, '1.0-1');
  }

  onChange(value: string | number | undefined): void {
    const amount = Number(value);
    if (this.options.includes(amount)) {
      this.value = amount;
    }
  }

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }

  select(): Promise<boolean> {
    return this.modalCtrl.dismiss({ amount: this.value }, AMOUNT_SELECTED);
  }
}
