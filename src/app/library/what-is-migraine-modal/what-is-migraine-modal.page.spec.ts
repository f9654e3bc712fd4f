/*
 * Renders the modal through its module and checks the two outcomes of reading the data file:
 * sections that open one at a time, or a modal without them. The page asks for the file in its
 * constructor, so each test answers that request right after render() and before the first change
 * detection.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalController } from '@ionic/angular/modal-controller';

import { createModalControllerMock } from '../../../testing/overlay-controllers';
import { WhatIsMigraineModalPageModule } from './what-is-migraine-modal.module';
import { WhatIsMigraineModalPage } from './what-is-migraine-modal.page';

describe('WhatIsMigraineModalPage', () => {
  function render() {
    TestBed.configureTestingModule({
      imports: [WhatIsMigraineModalPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: createModalControllerMock() },
      ],
    });
    // Creating the component already sends the request for the data file.
    const fixture = TestBed.createComponent(WhatIsMigraineModalPage);
    const http = TestBed.inject(HttpTestingController);
    return { fixture, page: fixture.componentInstance, http };
  }

  it('reads its sections from the data file and opens one at a time', () => {
    const { fixture, page, http } = render();
    http.expectOne('assets/json/whatismigraine.json').flush([
      { title: 'A', text: 'a' },
      { title: 'B<sup>4</sup>', text: 'b' },
    ]);
    fixture.detectChanges();
    // These are the objects in the page's own list, which expandItem() compares by identity and
    // changes in place.
    const [a, b] = page.list;
    // `expanded` is missing from the file's sections until the first tap, so `!!` turns undefined
    // into false.
    const open = () => page.list.map((s) => !!s.expanded);

    page.expandItem(a);
    expect(open()).toEqual([true, false]);
    page.expandItem(b);
    expect(open()).toEqual([false, true]);
    page.expandItem(b);
    expect(open()).toEqual([false, false]);
    const label = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button span')[1];
    // The tag survives as markup, so the title is rendered as HTML and not as escaped text.
    expect(label.innerHTML).toBe('B<sup>4</sup>');
  });

  it('shows no sections and no message when the file cannot be read', () => {
    const { fixture, page, http } = render();
    http
      .expectOne('assets/json/whatismigraine.json')
      .flush('', { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    // The error handler does nothing, so the list keeps its initial empty array; the picture does
    // not depend on the file.
    expect(page.list).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('img.phases')).not.toBeNull();
  });
});
