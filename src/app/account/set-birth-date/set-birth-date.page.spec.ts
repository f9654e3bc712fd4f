/*
 * Tests the flow of SetBirthDatePage without rendering it: saving, the modal that follows, failed
 * replies and the early exit for a known birth date. setup builds the page in an injection context
 * with mocks for every service it injects. Lifecycle hooks do not run by themselves here, so
 * ionViewWillEnter is called by hand. The form is filled through its control, as there is no date
 * sheet.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of, throwError } from 'rxjs';

import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { AuthService } from '../../services/auth.service';
import { createAuthServiceMock } from '../../services/auth.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import type { User } from '../../shared/records';
import { SetBirthDatePage } from './set-birth-date.page';
import { createNavControllerMock } from '../../../testing/nav-controller';
import {
  createLoadingControllerMock,
  createModalControllerMock,
} from '../../../testing/overlay-controllers';

/**
 * The default user has no birth date, which is the state in which the page stays open.
 */
function setup(user: Partial<User> = { name: 'Sanne', birth_date: '' }) {
  const data = createDataServiceMock();
  data.currentUser = user as User;
  const auth = createAuthServiceMock();
  // The modal reports a cancel, yet the first test still expects the settings page: the page
  // ignores how the modal was closed.
  const modalCtrl = createModalControllerMock({ closesWith: { role: 'cancel' } });
  const loadingCtrl = createLoadingControllerMock();
  const nav = createNavControllerMock();
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: AuthService, useValue: auth },
      { provide: AnalyticsService, useValue: createAnalyticsServiceMock() },
      { provide: ModalController, useValue: modalCtrl },
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ filter: 'Arts / KNO' }) } },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new SetBirthDatePage());
  return { page, data, auth, modalCtrl, loadingCtrl, nav };
}

describe('SetBirthDatePage', () => {
  // Follows one save from request to navigation. The reply carries a complete user, so the page
  // should adopt that very object, which toBe checks by identity.
  it('saves, takes the returned user and opens the modal of the route specialty, then the settings', async () => {
    const { page, data, auth, modalCtrl, loadingCtrl, nav } = setup();
    const appUser = { name: 'Sanne', birth_date: '1985-06-15' } as User;
    auth.saveBirthDate.mockReturnValue(of({ success: 'Je geboortedatum is opgeslagen.', appUser }));
    page.form.controls.birth_date.setValue('1985-06-15');

    await page.saveBirthDate();

    // Exactly one call, with the form's raw value as the whole payload.
    expect(auth.saveBirthDate).toHaveBeenCalledExactlyOnceWith({ birth_date: '1985-06-15' });
    expect(loadingCtrl.last().dismiss).toHaveBeenCalled();
    expect(data.currentUser).toBe(appUser);
    expect(modalCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { filter: 'Arts / KNO' } }),
    );
    // Shows that the page waits for the modal to close before it navigates.
    expect(modalCtrl.last().onDidDismiss).toHaveBeenCalled();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/settings');
  });

  // Two different paths to the same outcome: an empty reply is stopped by the success check, a
  // failed request passes through the error handling first.
  it.each([
    ['a reply without success', () => of({})],
    ['a failed request', () => throwError(() => ({ status: 500 }))],
  ])('%s dismisses the overlay and stays', async (_case, reply) => {
    const { page, data, auth, modalCtrl, loadingCtrl } = setup();
    // Kept as a reference, so toBe proves that the user object was not replaced.
    const before = data.currentUser;
    auth.saveBirthDate.mockImplementation(reply as never);
    page.form.controls.birth_date.setValue('1985-06-15');
    await page.saveBirthDate();
    expect(loadingCtrl.last().dismiss).toHaveBeenCalled();
    expect(data.currentUser).toBe(before);
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it('sends nothing before a date is chosen, and sends a user with a birth date on', () => {
    const { page, auth } = setup();
    // The required validator makes the empty form invalid, so the method returns before its first
    // await and the mock can be checked at once.
    void page.saveBirthDate();
    expect(auth.saveBirthDate).not.toHaveBeenCalled();

    // TestBed refuses new configuration once it has been used for injection, so it is reset before
    // the second setup.
    TestBed.resetTestingModule();
    const known = setup({ name: 'Anna', birth_date: '1986-04-12' });
    known.page.ionViewWillEnter();
    expect(known.nav.navigateBack).toHaveBeenCalledWith('/tabs/settings');
  });
});
