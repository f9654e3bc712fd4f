/*
 * Defines the routes below the tabs page, whose feature modules are fetched through dynamic
 * imports. PRELOAD and PRELOAD_FIRST in a route's data mark it for IdlePreloadingStrategy, which
 * fetches it ahead of a visit; a route with neither waits until it is first opened. Where both
 * guards are listed, ScreenTrackingGuard stands after AccessGuard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccessGuard } from '../access.guard';
import { PRELOAD, PRELOAD_FIRST } from '../../config/route-preload';
import { ScreenTrackingGuard } from '../../services/screen-tracking.guard';
import { TabsPage } from './tabs.page';

/**
 * The parent stays active while the user moves between tabs, so its guard is not run again then; a
 * child that needs the check on entry lists AccessGuard itself. canActivate does not hold back
 * preloading, so modules can be fetched before anyone has signed in.
 */
export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    canActivate: [AccessGuard],
    children: [
      {
        path: 'main',
        canActivate: [ScreenTrackingGuard],
        data: PRELOAD,
        loadChildren: () => import('../../library/main/main.module').then((m) => m.MainPageModule),
      },
      {
        path: 'settings',
        canActivate: [AccessGuard, ScreenTrackingGuard],
        loadChildren: () =>
          import('../../account/settings/settings.module').then((m) => m.SettingsPageModule),
      },
      {
        path: 'about-migraine',
        canActivate: [AccessGuard, ScreenTrackingGuard],
        loadChildren: () =>
          import('../../library/about-migraine/about-migraine.module').then(
            (m) => m.AboutMigrainePageModule,
          ),
      },
      {
        path: 'information',
        canActivate: [AccessGuard, ScreenTrackingGuard],
        children: [
          {
            path: '',
            data: PRELOAD,
            // The mark sits on the child because the strategy is handed the route that has
            // loadChildren; in the data of the 'information' parent it would not be seen.
            loadChildren: () =>
              import('../../library/information/information.module').then(
                (m) => m.InformationPageModule,
              ),
          },
          {
            path: 'specific',
            data: PRELOAD,
            // The empty path above matches as a prefix, so for 'information/specific' the router
            // first looks through that module's routes and comes here when none of them fits.
            loadChildren: () =>
              import('../../library/information-specific/information-specific.module').then(
                (m) => m.InformationSpecificPageModule,
              ),
          },
        ],
      },
      {
        path: 'contact',
        canActivate: [AccessGuard, ScreenTrackingGuard],
        data: PRELOAD,
        loadChildren: () =>
          import('../../library/general-info/general-info.module').then(
            (m) => m.GeneralInfoPageModule,
          ),
      },
      {
        path: 'life-with',
        canActivate: [AccessGuard, ScreenTrackingGuard],
        data: PRELOAD,
        loadChildren: () =>
          import('../../library/life-with/life-with.module').then((m) => m.LifeWithPageModule),
      },
      {
        path: 'ormiva',
        canActivate: [AccessGuard, ScreenTrackingGuard],
        loadChildren: () =>
          import('../../library/ormiva-overview/ormiva-overview.module').then(
            (m) => m.OrmivaOverviewPageModule,
          ),
      },
      {
        path: 'relaxation',
        children: [
          {
            path: '',
            data: PRELOAD_FIRST,
            // PRELOAD_FIRST lets this route, the questionnaire and the dashboard overtake waiting
            // routes marked PRELOAD, even those that queued earlier.
            loadChildren: () =>
              import('../../library/music-overview/music-overview.module').then(
                (m) => m.MusicOverviewPageModule,
              ),
          },
        ],
      },
      {
        path: 'questionnaire',
        data: PRELOAD_FIRST,
        loadChildren: () =>
          import('../../diary/questionnaire/questionnaire.module').then(
            (m) => m.QuestionnairePageModule,
          ),
      },
      {
        path: 'dashboard',
        children: [
          {
            path: '',
            children: [
              {
                path: '',
                data: PRELOAD_FIRST,
                loadChildren: () =>
                  import('../../diary/dashboard/dashboard.module').then(
                    (m) => m.DashboardPageModule,
                  ),
              },
              {
                path: 'questionnaire',
                data: PRELOAD,
                // The same module as for '/tabs/questionnaire', here under the dashboard's path; a
                // repeated import gives the module already loaded, so it is not downloaded twice.
                loadChildren: () =>
                  import('../../diary/questionnaire/questionnaire.module').then(
                    (m) => m.QuestionnairePageModule,
                  ),
              },
            ],
          },
        ],
      },
      { path: '', redirectTo: '/tabs/main', pathMatch: 'full' },
    ],
  },
];

/**
 * forChild adds the routes without providing the router a second time, which is left to the root.
 */
@NgModule({
  imports: [RouterModule.forChild(tabRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
