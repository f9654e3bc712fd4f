/*
 * Renders the real review module with a mocked platform and modal controller, then checks what the
 * user sees and what a tap reports. `render` builds the page anew for a given platform; one table
 * checks the store offered there, the other the role passed when the sheet closes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createModalControllerMock } from '../../../testing/overlay-controllers';
import { PlatformInfoService, type PlatformName } from '../../platform/platform-info.service';
import { createPlatformInfoServiceMock } from '../../platform/platform-info.service.mock';
import { ReviewModalPageModule } from './review-modal.module';
import { ReviewModalPage } from './review-modal.page';

function render(platform: PlatformName) {
  const platformInfo = createPlatformInfoServiceMock();
  // Must be set before the component is created: the page picks its store once, in a field
  // initialiser.
  platformInfo.platform.mockReturnValue(platform);
  const modalCtrl = createModalControllerMock();
  TestBed.configureTestingModule({
    imports: [ReviewModalPageModule],
    providers: [
      provideIonicAngular(),
      { provide: PlatformInfoService, useValue: platformInfo },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const fixture = TestBed.createComponent(ReviewModalPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const buttons = [...element.querySelectorAll('ion-button')] as HTMLElement[];
  return { element, buttons, modalCtrl };
}

describe('ReviewModalPage', () => {
  // 'web' gets the Google Play offer, because the page tests for 'ios' alone.
  it.each<[PlatformName, string, string]>([
    ['ios', ' Open App Store ', 'logo-apple-appstore'],
    ['android', ' Open Google Play ', 'logo-google-playstore'],
    ['web', ' Open Google Play ', 'logo-google-playstore'],
  ])('on %s offers "%s"', (platform, text, icon) => {
    const { element, buttons } = render(platform);
    expect(element.textContent).toContain('We zijn benieuwd naar jouw mening!');
    // Compared untrimmed, so the spaces around each label count, and the store button must come
    // first.
    expect(buttons.map((b) => b.textContent)).toEqual([text, ' Herinner mij later ']);
    const storeIcon = buttons[0].querySelector('ion-icon') as
      (HTMLElement & { name?: string }) | null;
    expect(storeIcon?.name).toBe(icon);
    expect(storeIcon?.getAttribute('slot')).toBe('end');
  });

  // Index 0 is the store button, index 1 the reminder; the platform does not affect the role.
  it.each([
    [0, 'confirm'],
    [1, 'cancel'],
  ])('button %i closes the sheet with the role "%s"', (index, role) => {
    const { buttons, modalCtrl } = render('android');
    buttons[index].click();
    expect(modalCtrl.dismiss).toHaveBeenCalledExactlyOnceWith(null, role);
  });
});
