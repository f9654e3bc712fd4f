/*
 * Tests the toast service against a mocked Ionic controller, reading back the options given to
 * `create` and the clearance written on the toast's style. The tab bar is built by hand in the
 * document with stubbed rectangles, so the expected pixel values follow from fixed numbers.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { createToastControllerMock } from '../../testing/overlay-controllers';
import { CLEAR_OF_TAB_BAR, TAB_BAR_CLEARANCE, ToastService } from './toast.service';

function setup(fail = false) {
  const toastCtrl = createToastControllerMock({
    // The toast element's own style, where the service writes the clearance.
    onCreate: (overlay) => Object.assign(overlay, { style: document.createElement('i').style }),
  });
  // Makes `create` itself reject, so the failure comes before there is a toast to present.
  if (fail) toastCtrl.create.mockRejectedValue(new Error('no overlay'));
  TestBed.configureTestingModule({
    providers: [{ provide: ToastController, useValue: toastCtrl }],
  });
  return { service: TestBed.inject(ToastService), toastCtrl };
}

describe('ToastService', () => {
  it.each([
    ['missing', undefined, 3000],
    ['null', null, 3000],
    ['0 (would never close)', 0, 3000],
    ['5000', 5000, 5000],
  ])('a %s duration shows for %s ms', async (_case, duration, expected) => {
    const { service, toastCtrl } = setup();
    // Leaves the `duration` key out for the missing case, which keeps it distinct from an explicit
    // null.
    await service.presentToast({
      message: 'Probeer opnieuw',
      ...(duration !== undefined && { duration }),
    });
    expect(toastCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Probeer opnieuw', duration: expected }),
    );
    expect(toastCtrl.last().present).toHaveBeenCalled();
  });

  it('keeps a bottom toast clear of the tab bar, also of one that appears while it shows', async () => {
    const { service, toastCtrl } = setup();
    const clearance = (i: number) =>
      (toastCtrl.created[i] as unknown as HTMLElement).style.getPropertyValue(TAB_BAR_CLEARANCE);
    // The service recalculates in an animation frame after a DOM change, so the test waits for one
    // before reading the style.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

    await service.presentToast({ message: 'Pincode ingesteld' });
    await service.presentToast({ message: 'boven', position: 'top' });
    // Only the bottom toast gets the class; the one at the top is created without any.
    expect(toastCtrl.create.mock.calls.map(([opts]) => opts.cssClass)).toEqual([
      [CLEAR_OF_TAB_BAR],
      undefined,
    ]);
    // No tab bar is in the document yet, so the first calculation gives zero.
    expect(clearance(0)).toBe('0px');

    // The tab area comes in after the toast: a page of 844 px whose bar starts at 778 px and
    // whose raised button reaches up to 762 px.
    const page = document.body.appendChild(document.createElement('div'));
    page.className = 'ion-page';
    page.getBoundingClientRect = () => new DOMRect(0, 0, 390, 844);
    const bar = page.appendChild(document.createElement('ion-tab-bar'));
    // The service skips a bar without client rectangles, so the stub has to return one for the bar
    // to count as on screen.
    bar.getClientRects = () => [new DOMRect(0, 778, 390, 66)] as unknown as DOMRectList;
    bar.getBoundingClientRect = () => new DOMRect(0, 778, 390, 66);
    const raised = bar.appendChild(document.createElement('ion-tab-button'));
    raised.getBoundingClientRect = () => new DOMRect(163, 762, 64, 64);
    try {
      await frame();
      // Page bottom 844 minus the raised button's top 762 is 82; the bar's own top at 778 would
      // give only 66.
      expect(clearance(0)).toBe('82px');

      // Once the toast has gone it follows the bar no more.
      toastCtrl.created[0].close();
      // Lets the callback that stops the following run after the dismissal, before the page
      // changes again.
      await Promise.resolve();
      // A toast still following would now get 844 - 700 = 144 px. Replacing the stub is no DOM
      // mutation; removing the button below is the change an active observer would notice.
      bar.getBoundingClientRect = () => new DOMRect(0, 700, 390, 144);
      raised.remove();
      await frame();
      expect(clearance(0)).toBe('82px');
    } finally {
      // The document outlives this test, so the page goes even when an expectation fails, or its
      // bar would count in later tests.
      page.remove();
    }
  });

  it('leaves a toast with an anchor of its own where Ionic puts it', async () => {
    const { service, toastCtrl } = setup();
    const anchor = document.createElement('div');
    await service.presentToast({ message: 'hier', positionAnchor: anchor, cssClass: 'eigen' });
    // The class is still the plain string that was passed in, which shows that the service did not
    // prepend its own.
    expect(toastCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ positionAnchor: anchor, cssClass: 'eigen' }),
    );
  });

  it('swallows a failing toast', async () => {
    const { service } = setup(true);
    // The service logs the failure as a warning; the stub keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(service.presentToast({ message: 'x' })).resolves.toBeUndefined();
  });
});
