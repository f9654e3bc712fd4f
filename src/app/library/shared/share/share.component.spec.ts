/*
 * Runs share() from tap to clean-up against doubles for the overlay, file storage, share sheet,
 * analytics and toast. DocumentService is not replaced, so the real download code runs between
 * Angular's HTTP testing backend and the file double. The tests start share() without awaiting it,
 * answer the PDF request, and only then await the result; awaiting first would hang, because
 * nothing would have answered the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { AppConstants } from '../../../config/app-constants';
import { FileStorageService } from '../../../platform/file-storage.service';
import { createFileStorageServiceMock } from '../../../platform/file-storage.service.mock';
import { ShareService } from '../../../platform/share.service';
import { createShareServiceMock } from '../../../platform/share.service.mock';
import { AnalyticsService } from '../../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../../services/analytics.service.mock';
import { ToastService } from '../../../services/toast.service';
import { createToastServiceMock } from '../../../services/toast.service.mock';
import { createLoadingControllerMock } from '../../../../testing/overlay-controllers';
import { SHARE_FAILURE } from '../../../shared/failure-texts';
import { SHARE_THANKS, ShareComponent } from './share.component';

function setup() {
  const loadingCtrl = createLoadingControllerMock();
  const files = createFileStorageServiceMock();
  const sharing = createShareServiceMock();
  const analytics = createAnalyticsServiceMock();
  const toast = createToastServiceMock();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoadingController, useValue: loadingCtrl },
      { provide: FileStorageService, useValue: files },
      { provide: ShareService, useValue: sharing },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ToastService, useValue: toast },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // The component's fields call inject(), which works only inside an injection context, hence the
  // wrapper around a plain `new`. No template is rendered, so the two inputs are assigned by hand
  // below.
  const button = TestBed.runInInjectionContext(() => new ShareComponent());
  button.type = 'event';
  // The slash in the id shows that the id is encoded in the address: `12/a` must arrive as
  // `12%2Fa`. The slug is a plain file name, so the file becomes `lotgenotenavond.pdf` and the
  // kind-and-id form `event-12a.pdf` is not used.
  button.item = { id: '12/a', title: 'Lotgenotenavond', slug: 'lotgenotenavond' };
  /** Answers the PDF request once it was made. */
  async function answerDownload(reply: 'pdf' | 'error') {
    // share() awaits the creation of the overlay before it asks for the PDF, so the request does
    // not exist yet when share() returns its promise. expectOne() throws until it does, and
    // waitFor() tries again for up to a second.
    const req = await vi.waitFor(
      () => http.expectOne(`${AppConstants.CONTENT_ACTIONS_URL}/share/event/12%2Fa/download`),
      { timeout: 1000 },
    );
    expect(req.request.responseType).toBe('blob');
    if (reply === 'pdf') {
      req.flush(new Blob(['%PDF-1.4'], { type: 'application/pdf' }));
    } else {
      // Status 0 is how HttpClient reports a request that got no response at all, such as a lost
      // connection.
      req.flush(null, { status: 0, statusText: 'Unknown Error' });
    }
  }
  // A function rather than a value: share() creates the overlay, so there is none to read while
  // setup() runs.
  const overlay = () => loadingCtrl.last();
  return { button, overlay, files, sharing, analytics, toast, answerDownload, http };
}

describe('ShareComponent', () => {
  it('shares the written PDF with its message, thanks, and removes the file', async () => {
    const { button, overlay, files, sharing, analytics, toast, answerDownload } = setup();
    sharing.share.mockResolvedValue({ activityType: 'com.whatsapp' });
    // Not awaited here, since the promise settles only after answerDownload() has replied.
    const done = button.share();
    await answerDownload('pdf');
    await done;

    // The overlay opens with "Bezig met voorbereiden...", so this text shows that the onDownloaded
    // callback ran and found the overlay still in `loading`.
    expect(overlay().message).toBe('Bezig met openen...');
    expect(files.writeFile).toHaveBeenCalledWith('lotgenotenavond.pdf', expect.any(Blob));
    expect(sharing.share).toHaveBeenCalledWith({
      text: '"Lotgenotenavond" - Gedeeld vanuit de Cefalink',
      title: 'Lotgenotenavond',
      files: ['file:///data/lotgenotenavond.pdf'],
    });
    expect(analytics.logEvent).toHaveBeenCalledWith('share_article', {
      social_platform: 'com.whatsapp',
      app_article: 'Lotgenotenavond',
    });
    expect(toast.presentToast).toHaveBeenCalledWith({ message: SHARE_THANKS });
    // Removal goes by the bare file name, while the share sheet was given the full address of the
    // same file.
    expect(files.remove).toHaveBeenCalledWith('lotgenotenavond.pdf');
    expect(overlay().dismiss).toHaveBeenCalled();
    expect(button.loading).toBeUndefined();
  });

  it('counts a closed share sheet as shared, without a platform', async () => {
    const { button, sharing, analytics, toast, answerDownload } = setup();
    // A null result stands for a sheet closed without choosing an app. It takes the success path,
    // with no `activityType` to report as the platform.
    sharing.share.mockResolvedValue(null);
    const done = button.share();
    await answerDownload('pdf');
    await done;
    expect(analytics.logEvent).toHaveBeenCalledWith('share_article', {
      app_article: 'Lotgenotenavond',
    });
    expect(toast.presentToast).toHaveBeenCalledWith({ message: SHARE_THANKS });
  });

  // Each row names the step that fails, the reply to the PDF request and the error of the share
  // sheet. With `error` the sheet is never reached, so that row needs no share error; the second
  // row downloads well and fails at the sheet.
  it.each([
    ['download', 'error' as const, undefined],
    ['share', 'pdf' as const, new Error('no sheet')],
  ])(
    'after a failed %s: the failure toast, no event, file removal tried',
    async (_step, reply, shareError) => {
      const { button, overlay, files, sharing, analytics, toast, answerDownload } = setup();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      if (shareError) {
        sharing.share.mockRejectedValue(shareError);
      }
      // Removal fails too, as it would when the download broke off before a file was written.
      // removeFile() catches this, so share() still resolves, dismisses the overlay and clears
      // `loading`.
      files.remove.mockRejectedValue(new Error('no such file'));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const done = button.share();
      await answerDownload(reply);
      // Resolves even though a step failed, because share() turns the error into a toast instead
      // of passing it on.
      await done;
      expect(toast.presentToast).toHaveBeenCalledWith({ message: SHARE_FAILURE });
      expect(analytics.logEvent).not.toHaveBeenCalled();
      expect(files.remove).toHaveBeenCalledWith('lotgenotenavond.pdf');
      expect(overlay().dismiss).toHaveBeenCalled();
      expect(button.loading).toBeUndefined();
    },
  );

  it('runs one share at a time on a double tap', async () => {
    const { button, answerDownload, http } = setup();
    const first = button.share();
    // `busy` is set before the first await of the first call, so this second call sees it and
    // returns at once.
    const second = button.share();
    await answerDownload('pdf');
    await Promise.all([first, second]);
    // Fails if a request is still open. A second request already waiting when answerDownload()
    // looks would also make its expectOne() throw, as that accepts exactly one match.
    http.verify();
  });
});
