import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { createToastControllerMock } from '../../testing/overlay-controllers';
import { ToastService } from './toast.service';

function setup(fail = false) {
  const toastCtrl = createToastControllerMock();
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
    await service.presentToast({
      message: 'Probeer opnieuw',
      ...(duration !== undefined && { duration }),
    });
    expect(toastCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Probeer opnieuw', duration: expected }),
    );
    expect(toastCtrl.last().present).toHaveBeenCalled();
  });

  it('anchors a bottom toast to the tab bar on screen, and only then', async () => {
    const { service, toastCtrl } = setup();
    await service.presentToast({ message: 'zonder tabbladen' });
    const hidden = document.body.appendChild(document.createElement('ion-tab-bar'));
    const shown = document.body.appendChild(document.createElement('ion-tab-bar'));
    hidden.getClientRects = () => [] as unknown as DOMRectList;
    shown.getClientRects = () => [new DOMRect(0, 780, 390, 64)] as unknown as DOMRectList;
    try {
      await service.presentToast({ message: 'onder' });
      await service.presentToast({ message: 'boven', position: 'top' });
    } finally {
      hidden.remove();
      shown.remove();
    }
    const anchors = toastCtrl.create.mock.calls.map(([opts]) => opts.positionAnchor);
    expect(anchors).toEqual([undefined, shown, undefined]);
  });

  it('swallows a failing toast', async () => {
    const { service } = setup(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(service.presentToast({ message: 'x' })).resolves.toBeUndefined();
  });
});
