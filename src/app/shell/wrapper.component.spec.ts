/*
 * Checks what the hardware back button does for each mix of root page, outlet history and answer
 * to the exit question. setup() replaces the services around WrapperComponent with stubs, and the
 * test calls onBack() directly. It then compares three effects: the question asked, the app closed
 * and the location moved back.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';

import { AppInfoService } from '../platform/app-info.service';
import { createAlertControllerMock } from '../../testing/overlay-controllers';
import { BackButtonService } from './back-button.service';
import { WrapperComponent } from './wrapper.component';

/**
 * The alert mock closes with the given role as soon as the component waits for it, so the answer
 * is fixed before onBack() runs.
 */
function setup(isRoot: boolean, canGoBack: boolean, answer: 'confirm' | 'cancel') {
  const alertCtrl = createAlertControllerMock({ closesWith: { role: answer } });
  const location = { back: vi.fn() };
  const appInfo = { exitApp: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: vi.fn() } } },
      { provide: BackButtonService, useValue: { isRoot } },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
      { provide: Location, useValue: location },
      { provide: AlertController, useValue: alertCtrl },
      { provide: AppInfoService, useValue: appInfo },
    ],
  });
  // The class is built in an injection context instead of being rendered, so inject() works but
  // ngOnInit does not run and no back button subscription is made.
  const wrapper = TestBed.runInInjectionContext(() => new WrapperComponent());
  return { wrapper, alertCtrl, location, appInfo };
}

describe('WrapperComponent hardware back', () => {
  // The question appears only on a root page whose outlet has nothing to go back to. In the last
  // two rows the answer is "confirm" although nothing is asked, which shows that the exit depends
  // on the question and not on the prepared answer.
  it.each([
    // root page, outlet can go back, answer -> asks, exits, goes back
    [true, false, 'confirm', true, true, false],
    [true, false, 'cancel', true, false, false],
    [true, true, 'confirm', false, false, true],
    [false, false, 'confirm', false, false, true],
  ] as const)(
    'root %s, can go back %s, answer %s -> asks %s, exits %s, back %s',
    async (isRoot, canGoBack, answer, asks, exits, back) => {
      const { wrapper, alertCtrl, location, appInfo } = setup(isRoot, canGoBack, answer);
      await wrapper.onBack();
      expect(alertCtrl.create).toHaveBeenCalledTimes(asks ? 1 : 0);
      if (asks) {
        // The roles matter as much as the texts, since the mock answers by role.
        expect(alertCtrl.create).toHaveBeenCalledWith(
          expect.objectContaining({
            header: 'Let op',
            message: 'Weet je zeker dat je app wilt afsluiten?',
            buttons: [
              { text: 'Nee', role: 'cancel' },
              { text: 'Ja', role: 'confirm' },
            ],
          }),
        );
      }
      expect(appInfo.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
      // Exit and back exclude each other; after "cancel" neither happens and the user stays on the
      // page.
      expect(location.back).toHaveBeenCalledTimes(back ? 1 : 0);
    },
  );
});
