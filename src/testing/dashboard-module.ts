/*
 * Prepares Angular's test bed with the real dashboard module, but with doubles for its data,
 * analytics, modals and navigation. The caller's user and stats are put on the data double before
 * the test bed is configured. No component is created here; the spec does that afterwards.
 */
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { vi } from 'vitest';

import { DashboardPageModule } from '../app/diary/dashboard/dashboard.module';
import { AnalyticsSinkService } from '../app/platform/analytics-sink.service';
import { createAnalyticsSinkServiceMock } from '../app/platform/analytics-sink.service.mock';
import { AnalyticsService } from '../app/services/analytics.service';
import { createAnalyticsServiceMock } from '../app/services/analytics.service.mock';
import { DataService } from '../app/services/data.service';
import { createDataServiceMock } from '../app/services/data.service.mock';
import { provideDutchLocale } from '../app/shared/dutch-locale';
import type { Stats, User } from '../app/shared/records';
import { createNavControllerMock } from './nav-controller';
import { createModalControllerMock } from './overlay-controllers';

/** The dashboard's module in the test bed, signed in as `user`; returns the doubles it talks to. */
export function configureDashboardModule(user: User, stats: Stats) {
  // jsdom draws nothing; the charts are checked in the browser tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // Keeps logged errors out of the test output until the spy is restored, so a spec that expects
  // one has to look at the spy's calls.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const data = createDataServiceMock();
  data.currentUser = user;
  data.stats = stats;
  const analytics = createAnalyticsServiceMock();
  const sink = createAnalyticsSinkServiceMock();
  // Made without `closesWith`, so a modal stays open until the spec calls `close` or `dismiss` on
  // it.
  const modalCtrl = createModalControllerMock();
  const nav = createNavControllerMock();
  TestBed.configureTestingModule({
    // The tests build what the page keeps for later themselves.
    deferBlockBehavior: DeferBlockBehavior.Manual,
    imports: [DashboardPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideDutchLocale(),
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: analytics },
      { provide: AnalyticsSinkService, useValue: sink },
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: nav },
    ],
  });
  // `useValue` hands out these same objects, so a later change to `data.stats` reaches whatever
  // injected `DataService`.
  return { data, analytics, sink, modalCtrl, nav };
}
