import { TestBed } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';

import { ToastService } from './toast.service';

function setup(fail = false) {
  const toast = { present: vi.fn(async () => undefined) };
  const toastCtrl = {
    create: vi.fn(async (_opts: ToastOptions) => {
      if (fail) throw new Error('no overlay');
      return toast;
    }),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: ToastController, useValue: toastCtrl }],
  });
  return { service: TestBed.inject(ToastService), toastCtrl, toast };
}

describe('ToastService', () => {
  it.each([
    ['missing', undefined, 3000],
    ['null', null, 3000],
    ['0 (would never close)', 0, 3000],
    ['5000', 5000, 5000],
  ])('a %s duration shows for %s ms', async (_case, duration, expected) => {
    const { service, toastCtrl, toast } = setup();
    await service.presentToast({
      message: 'Probeer opnieuw',
      ...(duration !== undefined && { duration }),
    });
    expect(toastCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Probeer opnieuw', duration: expected }),
    );
    expect(toast.present).toHaveBeenCalled();
  });

  it('swallows a failing toast', async () => {
    const { service } = setup(true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(service.presentToast({ message: 'x' })).resolves.toBeUndefined();
  });
});
