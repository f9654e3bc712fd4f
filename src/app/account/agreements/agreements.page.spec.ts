/*
 * Renders AgreementsPage with its real module and checks its text, its links and what accepting
 * does. The setup function sets the sign-up flag before the page is created and replaces storage,
 * toast and navigation by mocks. The tests then check the order of storing and leaving, and that a
 * failed store keeps the user on the page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppConstants } from '../../config/app-constants';
import { APP_FLAGS, resetAppFlags } from '../../config/app-flags';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../platform/key-value-storage.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import { AgreementsPageModule } from './agreements.module';
import { AgreementsPage } from './agreements.page';
import { createNavControllerMock } from '../../../testing/nav-controller';

function setup(registerFlow: boolean) {
  // APP_FLAGS is one object shared by all tests, so it starts from its defaults here and is reset
  // again after each test.
  resetAppFlags();
  APP_FLAGS.REGISTER_FLOW = registerFlow;
  const storage = createKeyValueStorageServiceMock();
  const toast = createToastServiceMock();
  const nav = createNavControllerMock();
  TestBed.configureTestingModule({
    imports: [AgreementsPageModule],
    providers: [
      provideIonicAngular(),
      { provide: KeyValueStorageService, useValue: storage },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(AgreementsPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, storage, toast, nav };
}

describe('AgreementsPage', () => {
  afterEach(() => resetAppFlags());

  it('links every "privacyverklaring" of the text, and nothing else, to the statement to read', () => {
    const { fixture, nav } = setup(true);
    const host: HTMLElement = fixture.nativeElement;
    const links = [...host.querySelectorAll('a')];
    const mentions = host.textContent!.match(/privacyverklaring/gi) ?? [];

    expect(links.map((a) => a.textContent!.trim())).toEqual(Array(3).fill('privacyverklaring'));
    // Three links and three mentions together show that no mention was left unlinked.
    expect(mentions).toHaveLength(3);
    expect(host.querySelectorAll('h2.section-heading')).toHaveLength(11);

    links[1].click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/privacy/true');
  });

  it.each([
    [true, 'navigateForward', '/privacy'],
    [false, 'navigateRoot', '/tabs/main'],
  ] as const)(
    'sign-up %s: accepting stores the marker first, then goes %s to %s',
    async (registerFlow, how, url) => {
      const { page, storage, nav } = setup(registerFlow);
      // Read at the moment of navigation, because a check afterwards could not tell which of the
      // two came first.
      let storedBeforeLeaving = false;
      nav[how].mockImplementation(async () => {
        storedBeforeLeaving = (await storage.get(AppConstants.AGREEMENTS_ACCEPTED_KEY)) === true;
        return true;
      });

      // The second call starts before the first has finished, like a double tap; it must neither
      // store nor navigate again.
      await Promise.all([page.accept(), page.accept()]);

      expect(storage.set).toHaveBeenCalledTimes(1);
      expect(nav[how]).toHaveBeenCalledTimes(1);
      expect(nav[how]).toHaveBeenCalledWith(url);
      expect(storedBeforeLeaving).toBe(true);
    },
  );

  it('stays, with a message, when the marker cannot be stored', async () => {
    const { page, storage, toast, nav } = setup(true);
    // Rejects the first write only, which is the one that accept makes.
    storage.set.mockRejectedValueOnce(new Error('quota'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await page.accept();

    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(toast.presentToast).toHaveBeenCalledWith({
      message: 'Er is iets misgegaan, probeer het later opnieuw',
    });
    // Back to false, so that the user can try again.
    expect(page.accepting).toBe(false);
  });
});
