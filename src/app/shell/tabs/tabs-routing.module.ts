import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuestionnairePageModule } from '../../diary/questionnaire/questionnaire.module';
import { GeneralInfoPageModule } from '../../library/general-info/general-info.module';
import { InformationSpecificPageModule } from '../../library/information-specific/information-specific.module';
import { InformationPageModule } from '../../library/information/information.module';
import { LifeWithPageModule } from '../../library/life-with/life-with.module';
import { AccessGuard } from '../access.guard';
import { ScreenTrackingGuard } from '../screen-tracking.guard';
import { TabsPage } from './tabs.page';

export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    canActivate: [AccessGuard],
    children: [
      {
        path: 'main',
        canActivate: [ScreenTrackingGuard],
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
          { path: '', loadChildren: () => InformationPageModule },
          { path: 'specific', loadChildren: () => InformationSpecificPageModule },
        ],
      },
      {
        path: 'contact',
        canActivate: [AccessGuard, ScreenTrackingGuard],
        loadChildren: () => GeneralInfoPageModule,
      },
      {
        path: 'life-with',
        canActivate: [AccessGuard, ScreenTrackingGuard],
        loadChildren: () => LifeWithPageModule,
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
            loadChildren: () =>
              import('../../library/music-overview/music-overview.module').then(
                (m) => m.MusicOverviewPageModule,
              ),
          },
        ],
      },
      { path: 'questionnaire', loadChildren: () => QuestionnairePageModule },
      {
        path: 'dashboard',
        children: [
          {
            path: '',
            children: [
              {
                path: '',
                loadChildren: () =>
                  import('../../diary/dashboard/dashboard.module').then(
                    (m) => m.DashboardPageModule,
                  ),
              },
              { path: 'questionnaire', loadChildren: () => QuestionnairePageModule },
            ],
          },
        ],
      },
      { path: '', redirectTo: '/tabs/main', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(tabRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
