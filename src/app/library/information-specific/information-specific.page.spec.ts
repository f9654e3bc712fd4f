/*
 * Unit tests for the item page's tap handling, accordion, read-more links, keyword links and PDF
 * download. setup() builds the page class with mocked services and no rendered template, and
 * tapOn() fakes the events that the handlers read. The tests then check what lands in the data
 * service's slots and which calls reach the router, the modal controller and the file services.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { createModalControllerMock } from '../../../testing/overlay-controllers';
import { FileOpenerService } from '../../platform/file-opener.service';
import { createFileOpenerServiceMock } from '../../platform/file-opener.service.mock';
import { FileStorageService } from '../../platform/file-storage.service';
import { createFileStorageServiceMock } from '../../platform/file-storage.service.mock';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { AccordionItem, INFORMATION_ENTRIES, ReadMoreLink } from '../shared/information-entries';

import { InformationSpecificPage } from './information-specific.page';

/**
 * Builds new mocks and a new page for each call, so no test sees the calls or slot values of
 * another.
 */
function setup() {
  // Adds the page's two hand-over slots to the mock's type, so that tests can write and read them.
  const data: ReturnType<typeof createDataServiceMock> & Pick<DataService, 'hulp' | 'tip'> =
    createDataServiceMock();
  const analytics = createAnalyticsServiceMock();
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const nav = createNavControllerMock();
  const modalCtrl = createModalControllerMock();
  const files = createFileStorageServiceMock();
  const opener = createFileOpenerServiceMock();
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: analytics },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: ModalController, useValue: modalCtrl },
      { provide: FileStorageService, useValue: files },
      { provide: FileOpenerService, useValue: opener },
    ],
  });
  // inject() works only inside an injection context, which this call provides without creating a
  // component view.
  const page = TestBed.runInInjectionContext(() => new InformationSpecificPage());
  const content = { scrollToTop: vi.fn(), scrollToPoint: vi.fn() };
  page.content = content as never;
  return { page, data, analytics, router, nav, modalCtrl, files, opener, content };
}

/** A tap on the innermost element matching `selector` of `html`. */
function tapOn(html: string, selector: string): Event {
  const host = document.createElement('div');
  host.innerHTML = html;
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  // The event is never dispatched, so its target would stay null; it is defined here as the
  // element the selector finds.
  Object.defineProperty(event, 'target', { value: host.querySelector(selector) });
  return event;
}

describe('InformationSpecificPage taps', () => {
  it('opens the references modal for a reference mark, whatever its number', async () => {
    const { page, modalCtrl, router } = setup();
    // The tap lands on the sup inside the anchor. The page looks only at that tag name, so "5,6"
    // opens the same modal as a single number would.
    await page.showReferences(tapOn('<a><sup>5,6</sup></a>', 'sup'));
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    expect(modalCtrl.last().present).toHaveBeenCalledTimes(1);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('shows the entry a cross-link names, in place and from the top', async () => {
    const { page, data, router, content } = setup();
    // Starts from entry 13, so that finding entry 14 afterwards proves the tap changed the slot.
    data.hulp = INFORMATION_ENTRIES[13];
    await page.showReferences(tapOn('<a data-information="14">privacyverklaring</a>', 'a'));
    expect(data.hulp).toBe(INFORMATION_ENTRIES[14]);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/tabs/information/specific');
    expect(content.scrollToTop).toHaveBeenCalled();
  });

  // Two ways to find no entry: the b element has no data-information attribute, and "99" is a
  // position at which the list holds nothing. In both cases the slot must keep entry 13.
  it.each([
    ['<p>plain <b>text</b></p>', 'b'],
    ['<a data-information="99">nowhere</a>', 'a'],
  ])('does nothing for %s', async (html, selector) => {
    const { page, data, router, modalCtrl } = setup();
    data.hulp = INFORMATION_ENTRIES[13];
    await page.showReferences(tapOn(html, selector));
    expect(data.hulp).toBe(INFORMATION_ENTRIES[13]);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(modalCtrl.create).not.toHaveBeenCalled();
  });

  it('hands links to the data service and follows a routerLink attribute', () => {
    const { page, data, nav } = setup();
    page.openBrowser(tapOn('<a href="https://example.org/a">a</a>', 'a'));
    expect(data.openBrowser).toHaveBeenCalledTimes(1);
    // The HTML parser stores the attribute name in lower case, and getAttribute ignores case on
    // HTML elements, so the page still finds "routerLink".
    page.openBrowser(tapOn('<a routerLink="/downloads">d</a>', 'a'));
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/downloads');
    // Still one call, from the first link: a followed route must not reach the data service too.
    expect(data.openBrowser).toHaveBeenCalledTimes(1);
  });
});

describe('InformationSpecificPage accordion and read-more', () => {
  // Restores the real clock even when a test fails halfway, so later tests do not hang on fake
  // timers.
  afterEach(() => vi.useRealTimers());

  it('opens one item at a time and scrolls to it after 450 ms; closing does not scroll', () => {
    // Must come before expandItem, so that the page's timeout is set on the fake clock.
    vi.useFakeTimers();
    const { page, content } = setup();
    const items: AccordionItem[] = [
      { title: 'A', text: [], expanded: true },
      { title: 'B', text: [] },
    ];
    // A detached element has an offsetTop of 0, so the expected scroll position is 0 - 50 = -50.
    const row = document.createElement('div');
    const event = new MouseEvent('click');
    // currentTarget is null on an event that is not being dispatched, and without a row the page
    // would not scroll.
    Object.defineProperty(event, 'currentTarget', { value: row });

    page.expandItem(items, items[1], event);
    expect(items.map((i) => !!i.expanded)).toEqual([false, true]);
    // 449 ms is one short of the delay; the next single millisecond fires the timer.
    vi.advanceTimersByTime(449);
    expect(content.scrollToPoint).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(content.scrollToPoint).toHaveBeenCalledExactlyOnceWith(0, -50, 250);

    // The second tap on B closes it. The clock then runs well past 450 ms to show that no further
    // scroll was scheduled.
    page.expandItem(items, items[1], event);
    vi.advanceTimersByTime(1000);
    expect(items.map((i) => !!i.expanded)).toEqual([false, false]);
    expect(content.scrollToPoint).toHaveBeenCalledTimes(1);
  });

  it('hands a read-more text to the tip page with its item title and logs "leesmeer"', () => {
    const { page, data, analytics, router } = setup();
    const link: ReadMoreLink = { text: 'Lees <b>hier</b> meer', content: ['<p>x</p>'] };
    page.pushToTipsSpecificPage(link, 'Tips omgaan met stress');
    // The slot holds the same object, not a copy, so the title written by the page shows on the
    // link as well.
    expect(data.tip).toBe(link);
    expect(link.title).toBe('Tips omgaan met stress');
    expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('leesmeer', {
      title: 'Tips omgaan met stress',
    });
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/life-with/tips-tricks/specific');
  });

  // "anders" is not in the page's table, and "constructor" is a name every plain object inherits,
  // so it shows that only the table's own keys count.
  it.each(['maps', 'online', 'anders', 'constructor'])(
    'a link block "%s" leads nowhere that does not exist',
    (keyword) => {
      const { page, nav } = setup();
      // Makes each navigation fail. The page has to catch the rejection itself, as it returns
      // nothing that a caller could await.
      nav.navigateForward.mockRejectedValue(new Error('Cannot match any routes'));
      expect(() => page.pushToPage(keyword)).not.toThrow();
      expect(nav.navigateForward).toHaveBeenCalledTimes(
        ['maps', 'online'].includes(keyword) ? 1 : 0,
      );
    },
  );
});

describe('InformationSpecificPage.downloadPdf', () => {
  it('copies the disclaimer into the data directory and opens it as PDF', async () => {
    const { page, files, opener } = setup();
    await page.downloadPdf();
    expect(files.copyAsset).toHaveBeenCalledExactlyOnceWith(
      'assets/pdf/disclaimer.pdf',
      'disclaimer.pdf',
    );
    // The address is what the storage mock returned for the copy, passed on unchanged.
    expect(opener.open).toHaveBeenCalledExactlyOnceWith(
      'file:///data/disclaimer.pdf',
      'application/pdf',
    );
  });

  it('shows nothing when the copy or the opening fails', async () => {
    const { page, files, opener } = setup();
    // Fails only once, so the second download below copies normally and gets as far as the opener.
    files.copyAsset.mockRejectedValueOnce(new Error('no file'));
    await expect(page.downloadPdf()).resolves.toBeUndefined();
    expect(opener.open).not.toHaveBeenCalled();
    opener.open.mockRejectedValueOnce(new Error('no viewer'));
    // Keeps the expected error out of the test output while recording it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(page.downloadPdf()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error opening file', expect.any(Error));
  });
});
