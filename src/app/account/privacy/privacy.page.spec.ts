/*
 * Renders PrivacyPage through its real module and checks the resulting DOM, with navigation,
 * storage and the route replaced by test objects. Each test calls setup with the route parameters
 * it wants, then looks at the host element or at the mocks.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../platform/key-value-storage.service.mock';
import { PrivacyPageModule } from './privacy.module';
import { PrivacyPage } from './privacy.page';
import { createNavControllerMock } from '../../../testing/nav-controller';

/**
 * The parameters must be fixed before the component is created, because PrivacyPage reads back
 * from the route snapshot once, in a field initialiser.
 */
function setup(params: Record<string, string>) {
  const nav = createNavControllerMock();
  const storage = createKeyValueStorageServiceMock();
  TestBed.configureTestingModule({
    imports: [PrivacyPageModule],
    providers: [
      provideIonicAngular(),
      { provide: NavController, useValue: nav },
      { provide: KeyValueStorageService, useValue: storage },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
    ],
  });
  const fixture = TestBed.createComponent(PrivacyPage);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  return { fixture, host, nav, storage };
}

describe('PrivacyPage', () => {
  // The page tests only whether back is a non-empty string: no parameter gives null and so false,
  // while 'true' and 'x' both give true. The text 'false' would count as true as well.
  it.each([
    ['sign-up (/privacy)', {}, false],
    ['read from the terms (/privacy/true)', { back: 'true' }, true],
    ['any value of the parameter', { back: 'x' }, true],
  ])('%s: back arrow %s, accept button the opposite', (_road, params, back) => {
    const { host } = setup(params);
    expect(host.querySelectorAll('ion-back-button')).toHaveLength(back ? 1 : 0);
    expect(host.querySelectorAll('ion-button.accept-button')).toHaveLength(back ? 0 : 1);
  });

  it('has eleven sections and only the three mail links to the privacy office', () => {
    const { host } = setup({});
    expect(host.querySelectorAll('h2.section-heading')).toHaveLength(11);
    // Comparing the whole list of hrefs makes any fourth link fail, wherever it points.
    expect([...host.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(
      Array(3).fill('mailto:privacy@quarlo.example'),
    );
  });

  it('accepting opens PIN set-up and stores nothing', async () => {
    const { host, nav, storage } = setup({});
    (host.querySelector('ion-button.accept-button') as HTMLElement).click();
    // Lets promise callbacks queued by the click run before the mocks are inspected.
    await Promise.resolve();
    expect(nav.navigateForward).toHaveBeenCalledWith('/pincode');
    expect(storage.set).not.toHaveBeenCalled();
  });
});
