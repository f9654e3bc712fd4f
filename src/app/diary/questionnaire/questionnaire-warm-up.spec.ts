/*
 * Runs the warm-up with mocked services and watches the document to see what it builds. `setup`
 * prepares the injector and returns a runner with the HTTP backend, and `builtDuring` records what
 * appears while a run is going. The document is shared state here: the warm-up decides by the page
 * elements it finds there, so each test has to leave none behind.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { createNavControllerMock } from '../../../testing/nav-controller';
import { KeyValueStorageService } from '../../platform/key-value-storage.service';
import { createKeyValueStorageServiceMock } from '../../platform/key-value-storage.service.mock';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { NotificationService } from '../../services/notification.service';
import { createNotificationServiceMock } from '../../services/notification.service.mock';
import { ReviewService } from '../../services/review.service';
import { createReviewServiceMock } from '../../services/review.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import type { User } from '../../shared/records';
import { warmUpQuestionnaire } from './questionnaire-warm-up';

describe('warmUpQuestionnaire', () => {
  beforeEach(() => {
    // Timers of 5 ms take the place of both callbacks, so a wait built on them ends soon but in a
    // later task, which leaves the test room to act in between.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => setTimeout(cb, 5));
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => setTimeout(cb, 5));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // A page element left behind would count as the app's own, and the next run would stop at its
    // first check.
    document.querySelectorAll('app-questionnaire').forEach((el) => el.remove());
  });

  function setup() {
    const data = createDataServiceMock();
    data.currentUser = { name: 'Anna', registrations: [] } as unknown as User;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DataService, useValue: data },
        { provide: AnalyticsService, useValue: createAnalyticsServiceMock() },
        { provide: NavController, useValue: createNavControllerMock() },
        { provide: ToastService, useValue: createToastServiceMock() },
        { provide: NotificationService, useValue: createNotificationServiceMock() },
        { provide: ReviewService, useValue: createReviewServiceMock() },
        { provide: KeyValueStorageService, useValue: createKeyValueStorageServiceMock() },
      ],
    });
    return {
      backend: TestBed.inject(HttpTestingController),
      run: () => warmUpQuestionnaire(TestBed.inject(EnvironmentInjector)),
    };
  }

  /** What the warm-up put on the page while it ran: the most pages at once, and any sheet. */
  async function builtDuring(work: Promise<void>) {
    // The count starts from what is there already, because the observer reports later changes
    // only.
    const built = { pages: document.querySelectorAll('app-questionnaire').length, sheet: false };
    const observer = new MutationObserver(() => {
      built.pages = Math.max(built.pages, document.querySelectorAll('app-questionnaire').length);
      built.sheet ||= !!document.querySelector('app-questionnaire .ion-delegate-host');
    });
    // The warm-up's page sits inside its box and the sheet deeper still, so watching direct
    // children alone would miss them.
    observer.observe(document.body, { childList: true, subtree: true });
    await work;
    observer.disconnect();
    return built;
  }

  it('builds nothing once the app has its own page, and stops when that comes meanwhile', async () => {
    const s = setup();
    const page = document.createElement('app-questionnaire');
    document.body.append(page);
    // The one page is the test's own: the first check finds it and the run returns before its box
    // is added.
    expect(await builtDuring(s.run())).toEqual({ pages: 1, sheet: false });

    page.remove();
    const run = s.run();
    await vi.waitFor(() => expect(document.querySelector('app-questionnaire')).not.toBeNull());
    document.body.append(page);
    // Two at once are the warm-up's page and the one just added. The latter lies outside the box,
    // so the next check ends the run before the sheet is mounted, and the cleanup leaves one.
    expect(await builtDuring(run)).toEqual({ pages: 2, sheet: false });
    expect(document.querySelectorAll('app-questionnaire')).toHaveLength(1);
    // The predicate matches whatever the address, so one open request from either run fails the
    // test.
    s.backend.expectNone(() => true);
  });
});
