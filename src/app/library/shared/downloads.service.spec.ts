/*
 * Checks the local names given to documents and the service that lists and opens them. The naming
 * function is called on its own. The service runs on mocks for its neighbours and on a testing
 * HTTP back end that answers only when a test flushes a reply, so a list call is started first,
 * answered next and awaited last.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { DocumentService } from '../../services/document.service';

import { ConversationAidService, DownloadsService, documentFileName } from './downloads.service';

describe('documentFileName', () => {
  // Only the path of the address counts, so "?x=1" is dropped and "PDF" keeps its capitals. The id
  // "../../x" loses its dots and slashes and leaves "x". The address with "/../../" resolves to
  // the path "/b.sh;rm"; the ";" stops the extension from matching, so it becomes "pdf".
  it.each([
    ['brochure', 12, 'https://cms.example.org/files/a.pdf', 'brochure-12.pdf'],
    ['gesprekshulp', 3, 'https://cms.example.org/files/b.PDF?x=1', 'gesprekshulp-3.PDF'],
    ['brochure', 5, 'https://cms.example.org/files/kaart.docx', 'brochure-5.docx'],
    ['brochure', 6, 'https://cms.example.org/files/zonder-extensie', 'brochure-6.pdf'],
    ['brochure', '../../x', 'https://cms.example.org/a.pdf', 'brochure-x.pdf'],
    ['brochure', 7, 'https://cms.example.org/a.pdf/../../b.sh;rm', 'brochure-7.pdf'],
    ['brochure', undefined, 'https://cms.example.org/a.pdf', 'brochure-document.pdf'],
  ])('%s, id %j, %s -> %s', (prefix, id, file, expected) => {
    expect(documentFileName(prefix, id, file)).toBe(expected);
  });
});

describe('DownloadsService', () => {
  // Takes the class to test, so the subclass runs through the same wiring. The router is a bare
  // object because the service reads nothing of it but `url`.
  function setup(Service: typeof DownloadsService = DownloadsService) {
    const data = createDataServiceMock();
    const analytics = createAnalyticsServiceMock();
    const documents = { downloadAndOpen: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DataService, useValue: data },
        { provide: AnalyticsService, useValue: analytics },
        { provide: DocumentService, useValue: documents },
        { provide: Router, useValue: { url: '/downloads' } },
      ],
    });
    return { service: TestBed.inject(Service), data, analytics, documents };
  }

  it.each([
    [DownloadsService, AppConstants.DOWNLOADS_URL, 'brochure'],
    [ConversationAidService, AppConstants.CONVERSATION_AIDS_URL, 'gesprekshulp'],
  ])(
    '%o lists its own collection and names files with its prefix',
    async (Service, url, prefix) => {
      const { service, analytics, documents } = setup(Service);
      // Not awaited yet: the reply comes from the flush below, so waiting here would never end.
      const list = service.getAll();
      TestBed.inject(HttpTestingController)
        .expectOne(url)
        .flush({ data: [{ id: 1, title: 'A', file: 'https://x.example.org/a.pdf' }] });
      expect((await list)?.map((d) => d.id)).toEqual([1]);

      await service.open({ id: 12, title: 'Brochure', file: 'https://x.example.org/a.pdf' });
      // The event name is the same for both services; `lead_item` and the file name tell them
      // apart.
      expect(analytics.logEvent).toHaveBeenCalledExactlyOnceWith('submit_brochure', {
        content_group: `/downloads/${prefix}-12.pdf`,
        lead_item: prefix,
        value: 'Brochure',
      });
      expect(documents.downloadAndOpen).toHaveBeenCalledWith(
        'https://x.example.org/a.pdf',
        `${prefix}-12.pdf`,
      );
    },
  );

  it('lists only the documents a row can show, and rejects a reply without a list', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = setup();
    const http = TestBed.inject(HttpTestingController);
    const list = service.getAll();
    // `null` and the record without a title are dropped, which leaves id 3.
    http
      .expectOne(AppConstants.DOWNLOADS_URL)
      .flush({ data: [null, { id: 2 }, { id: 3, title: 'B' }] });
    expect((await list).map((d) => d.id)).toEqual([3]);

    // One record in place of a list must reject, not read as empty: `DocumentListPage.load` sets
    // `failed` only when this call throws.
    const unreadable = service.getAll();
    http.expectOne(AppConstants.DOWNLOADS_URL).flush({ data: { id: 3, title: 'B' } });
    await expect(unreadable).rejects.toThrow();
  });

  it('requests an address with a blank encoded, and opens it unencoded outside when that fails', async () => {
    const { service, data, documents, analytics } = setup();
    // Replaces the default success from `setup`, which sends `open` into its fallback.
    documents.downloadAndOpen.mockRejectedValue(new Error('404'));
    const file = 'https://x.example.org/media/brochure leefstijl%.pdf';

    await expect(service.open({ id: 2, title: 'Leefstijl', file })).resolves.toBeUndefined();

    // `encodeURI` turns the blank into "%20" and the bare "%" into "%25".
    expect(documents.downloadAndOpen).toHaveBeenCalledWith(
      'https://x.example.org/media/brochure%20leefstijl%25.pdf',
      'brochure-2.pdf',
    );
    // Logging comes before the download, so a failed download still counts once.
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    // The fallback passes on the address as the record holds it. `objectContaining` leaves the
    // `preventDefault` function out of the comparison.
    expect(data.openBrowser).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ target: { href: file } }),
    );
  });
});
