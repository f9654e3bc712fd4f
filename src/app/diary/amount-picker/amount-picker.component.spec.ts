/*
 * Checks how the wheel writes its amounts under the Dutch locale: a decimal comma, and no decimals
 * for whole numbers.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { createModalControllerMock } from '../../../testing/overlay-controllers';
import { provideDutchLocale } from '../../shared/dutch-locale';
import { AmountPickerComponent } from './amount-picker.component';

describe('AmountPickerComponent', () => {
  it.each([
    [0, '0'],
    [0.5, '0,5'],
    [3, '3'],
    [10.5, '10,5'],
  ])('shows the option %d as %s', (option, shown) => {
    TestBed.configureTestingModule({
      providers: [
        provideDutchLocale(),
        { provide: ModalController, useValue: createModalControllerMock() },
      ],
    });
    // The class is built without its template; its `inject()` calls need an injection context,
    // which a plain `new` lacks.
    const picker = TestBed.runInInjectionContext(() => new AmountPickerComponent());
    expect(picker.label(option)).toBe(shown);
  });
});
