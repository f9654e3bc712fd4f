/*
 * Tests the contents of the references modal by rendering its page directly, without an overlay.
 * The data service and the modal controller are mocked, so opening a link or closing the modal
 * shows up as a call on a mock. One test pins the numbering, the other the links and the close
 * button.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalController } from '@ionic/angular/modal-controller';

import { createModalControllerMock } from '../../../testing/overlay-controllers';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';

import { ReferencesModalPageModule } from './references-modal.module';
import { ReferencesModalPage } from './references-modal.page';

describe('ReferencesModalPage', () => {
  function render() {
    const data = createDataServiceMock();
    const modal = createModalControllerMock();
    TestBed.configureTestingModule({
      imports: [ReferencesModalPageModule],
      providers: [
        provideIonicAngular(),
        { provide: DataService, useValue: data },
        { provide: ModalController, useValue: modal },
      ],
    });
    const fixture = TestBed.createComponent(ReferencesModalPage);
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, data, modal };
  }

  it('numbers its eighteen items as the reference marks name them', () => {
    const { element } = render();
    // The numbers come from each item's value attribute because several items share one; plain
    // list counting would run from 1 to 18.
    const numbers = [...element.querySelectorAll('ol > li')].map((li) => li.getAttribute('value'));
    // Eighteen items carry eleven numbers: 3 and 8 occur three times, and 4, 6 and 7 twice.
    expect(numbers.join(',')).toBe('1,2,3,3,3,4,4,5,6,6,7,7,8,8,8,9,10,11');
  });

  it('opens its two web links outside the app and closes with the back button', () => {
    const { element, data, modal } = render();
    const links = [...element.querySelectorAll<HTMLAnchorElement>('ol a')];
    // Each link shows its own address as its text, so the two must be changed together.
    expect(links.map((a) => a.textContent)).toEqual(links.map((a) => a.getAttribute('href')));
    // The array match also fixes the number of links at two, in this order, each followed by the
    // date it was consulted.
    expect(links.map((a) => a.parentElement?.textContent)).toEqual([
      expect.stringContaining('. Geraadpleegd op 06-08-2019.'),
      expect.stringContaining('. Geraadpleegd op 19-08-2019.'),
    ]);
    links[0].click();
    expect(data.openBrowser).toHaveBeenCalledTimes(1);
    // If the button is missing, the click throws and the test fails here.
    element.querySelector<HTMLElement>('ion-buttons ion-button')!.click();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
