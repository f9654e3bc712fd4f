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

  it('swallows a failing toast', async () => {
    const { service } = setup(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(service.presentToast({ message: 'x' })).resolves.toBeUndefined();
  });
});
