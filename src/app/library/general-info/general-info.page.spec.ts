/*
 * Checks which mailbox the general information page mails for a user with and without the brand
 * flag, and that the event is logged before the mail opens. The page class is created directly,
 * with mocked services, so its template plays no part.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserService } from '../../platform/browser.service';
import { createBrowserServiceMock } from '../../platform/browser.service.mock';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';

import { CONTACT_SETTINGS } from './contact-settings';
import { GeneralInfoPage } from './general-info.page';

describe('GeneralInfoPage.sendEmail', () => {
  it.each([
    [true, CONTACT_SETTINGS.supportSchemeMailbox],
    [false, CONTACT_SETTINGS.customerServiceMailbox],
  ])('a brand user (%s) mails %s, with "email" logged first', async (brand, mailbox) => {
    // Copies the mock and sets the flag that decides the mailbox; it must be in place before the
    // page is created and used.
    const data = { ...createDataServiceMock(), is_ormiva: brand };
    const analytics = createAnalyticsServiceMock();
    const browser = createBrowserServiceMock();
    // Both mocks write to this one list, because separate call counts would not show which call
    // came first.
    const order: string[] = [];
    analytics.logEvent.mockImplementation(() => order.push('logged'));
    browser.openSystem.mockImplementation(async () => void order.push('mailed'));
    TestBed.configureTestingModule({
      providers: [
        { provide: DataService, useValue: data },
        { provide: AnalyticsService, useValue: analytics },
        { provide: BrowserService, useValue: browser },
      ],
    });
    // The injection context lets inject() work in a class that is built with new, without
    // rendering a component.
    const page = TestBed.runInInjectionContext(() => new GeneralInfoPage());
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
    const event = new MouseEvent('click', { cancelable: true });

    await page.sendEmail(event);

    expect(event.defaultPrevented).toBe(true);
    expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('email', {});
    expect(browser.openSystem).toHaveBeenCalledExactlyOnceWith(`mailto:${mailbox}`);
    // Logging comes first, so the event is already recorded when the mail app is asked to open.
    expect(order).toEqual(['logged', 'mailed']);
  });
});
