/*
 * Walks the music list through loading, a failed request, the retry and a second page, checking
 * the rendered text at each stage. setup mocks the surrounding services and leaves change
 * detection to Angular, while shown waits until the text matches. The stages build on each other,
 * so their order is fixed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { AppConstants } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { PushNotificationHelper } from '../../services/push-notification.helper';
import { createPushNotificationHelperMock } from '../../services/push-notification.helper.mock';
import { MusicOverviewPageModule } from './music-overview.module';
import { MusicOverviewPage } from './music-overview.page';

function setup() {
  TestBed.configureTestingModule({
    imports: [MusicOverviewPageModule],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: createDataServiceMock() },
      { provide: NavController, useValue: createNavControllerMock() },
      { provide: AnalyticsService, useValue: createAnalyticsServiceMock() },
      { provide: PushNotificationHelper, useValue: createPushNotificationHelperMock() },
    ],
  });
  const fixture = TestBed.createComponent(MusicOverviewPage);
  // From here on Angular refreshes the fixture by itself. The test never calls detectChanges, so a
  // forgotten redraw shows up as a failure.
  fixture.autoDetectChanges();
  const http = TestBed.inject(HttpTestingController);
  const host = fixture.nativeElement as HTMLElement;
  // Gives the trimmed texts in document order. No match gives an empty array, which is how the
  // test checks that something has disappeared.
  const text = (selector: string) =>
    [...host.querySelectorAll(selector)].map((el) => el.textContent?.trim());
  // Settling alone may come just before the redraw, so the check is repeated until it holds or
  // vi.waitFor times out.
  const shown = async (selector: string, expected: string[]) => {
    await fixture.whenStable();
    await vi.waitFor(() => expect(text(selector)).toEqual(expected));
  };
  return { fixture, http, host, shown };
}

// The page redraws only when marked: every reply must show without a check from outside.
describe('MusicOverviewPage', () => {
  it('shows the reply, the failure and its retry, and the next page below the rows', async () => {
    const { fixture, http, host, shown } = setup();
    await shown('.status-text', ['Bezig met laden']);

    http.expectOne(AppConstants.MUSIC_URL).flush('', { status: 500, statusText: 'Fout' });
    await shown('.status-text', []);
    (host.querySelector('app-list-failure ion-button') as HTMLElement).click();

    // The retry asks for the first URL again. This reply also names the next page, which loadData
    // follows below.
    http.expectOne(AppConstants.MUSIC_URL).flush({
      data: [{ id: 1, title: 'Bodyscan', author: 'Cefalink' }],
      links: { next: '/api/music?page=2' },
    });
    await shown('.row-title', ['Bodyscan']);
    await shown('.row-author', ['Cefalink']);

    // The promise is kept and not awaited yet: it can settle only after the request it sends is
    // answered on the next line. Awaiting it here would hang the test.
    const more = fixture.componentInstance.loadData();
    http.expectOne('/api/music?page=2').flush({ data: [{ id: 2, title: 'Rustige muziek' }] });
    await more;
    // The second page is added below the first: the earlier row stays and keeps its place.
    await shown('.row-title', ['Bodyscan', 'Rustige muziek']);
  });
});
