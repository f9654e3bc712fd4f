/*
 * Maps the app's top-level URLs to lazily loaded page modules and registers them with the router.
 * Every page but 'redesign-intro' is a child of WrapperComponent and shows inside it, and an empty
 * URL is redirected to the PIN page. A module is fetched through its route's `loadChildren` when
 * it is first needed, either by a navigation or by the preloading strategy provided here.
 */
import { NgModule } from '@angular/core';
import { PreloadingStrategy, RouterModule, Routes } from '@angular/router';

import { AccessGuard } from './access.guard';
import { PRELOAD } from '../config/route-preload';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { PinGuard } from './pin.guard';
import { ScreenTrackingGuard } from '../services/screen-tracking.guard';
import { WrapperComponent } from './wrapper.component';

/**
 * The spec takes the first two entries by position, and the first child as the redirect. That
 * redirect needs pathMatch 'full': an empty path matched as a prefix would catch every URL.
 */
export const rootRoutes: Routes = [
  {
    path: '',
    component: WrapperComponent,
    children: [
      { path: '', redirectTo: 'pin', pathMatch: 'full' },
      {
        path: 'welcome',
        canActivate: [ScreenTrackingGuard],
        // `import()` keeps the page out of the start bundle; this and the loaders below must name
        // the class their module file exports.
        loadChildren: () =>
          import('../signin/welcome/welcome.module').then((m) => m.WelcomePageModule),
      },
      {
        path: 'pincode',
        canActivate: [ScreenTrackingGuard],
        loadChildren: () =>
          import('../signin/pincode/pincode.module').then((m) => m.PincodePageModule),
      },
      {
        path: 'register',
        canActivate: [ScreenTrackingGuard],
        loadChildren: () =>
          import('../signin/register/register.module').then((m) => m.RegisterPageModule),
      },
      {
        path: 'tabs',
        data: PRELOAD,
        // No guard at this level: the tab route table puts AccessGuard on its own top route.
        loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
      },
      {
        path: 'pin',
        canActivate: [ScreenTrackingGuard, PinGuard],
        loadChildren: () => import('../signin/pin/pin.module').then((m) => m.PinPageModule),
      },
      {
        path: 'login',
        data: PRELOAD,
        loadChildren: () =>
          import('../signin/login-modal/login-modal.module').then((m) => m.LoginModalPageModule),
      },
      {
        path: 'agreements',
        canActivate: [ScreenTrackingGuard],
        loadChildren: () =>
          import('../account/agreements/agreements.module').then((m) => m.AgreementsPageModule),
      },
      {
        path: 'privacy',
        canActivate: [ScreenTrackingGuard],
        loadChildren: () =>
          import('../account/privacy/privacy.module').then((m) => m.PrivacyPageModule),
      },
      {
        path: 'privacy/:back',
        canActivate: [ScreenTrackingGuard],
        // Same module as 'privacy'; the extra segment becomes the route parameter `back`.
        loadChildren: () =>
          import('../account/privacy/privacy.module').then((m) => m.PrivacyPageModule),
      },
      {
        path: 'explanation',
        canActivate: [ScreenTrackingGuard],
        loadChildren: () =>
          import('../account/explanation/explanation.module').then((m) => m.ExplanationPageModule),
      },
      {
        path: 'tips',
        canActivate: [ScreenTrackingGuard],
        loadChildren: () => import('../library/tips/tips.module').then((m) => m.TipsPageModule),
      },
      {
        path: 'personal-medication',
        canActivate: [AccessGuard, ScreenTrackingGuard],
        // AccessGuard is listed first, so its redirect to '/pin' takes precedence over the result
        // of the guard after it.
        loadChildren: () =>
          import('../diary/personal-medication/personal-medication.module').then(
            (m) => m.PersonalMedicationPageModule,
          ),
      },
      {
        path: 'select-specialties',
        canActivate: [ScreenTrackingGuard],
        loadChildren: () =>
          import('../account/select-specialties/select-specialties.module').then(
            (m) => m.SelectSpecialtiesPageModule,
          ),
      },
      {
        path: 'materials',
        canActivate: [AccessGuard, ScreenTrackingGuard],
        loadChildren: () =>
          import('../library/materials/materials.module').then((m) => m.MaterialsPageModule),
      },
      {
        path: 'downloads',
        canActivate: [ScreenTrackingGuard],
        loadChildren: () =>
          import('../library/download-overview/download-overview.module').then(
            (m) => m.DownloadOverviewPageModule,
          ),
      },
      {
        path: 'notifications-onboarding',
        canActivate: [AccessGuard, ScreenTrackingGuard],
        loadChildren: () =>
          import('../account/notifications-onboarding/notifications-onboarding.module').then(
            (m) => m.NotificationsOnboardingPageModule,
          ),
      },
    ],
  },
  {
    path: 'redesign-intro',
    canActivate: [ScreenTrackingGuard],
    // A sibling of the wrapper, so it shows without it. The wrapper's empty path is tried first
    // and fails on this URL, as no child matches; the router then falls back to this entry.
    loadChildren: () =>
      import('../account/redesign-intro/redesign-intro.module').then(
        (m) => m.RedesignIntroPageModule,
      ),
  },
];

/**
 * `useExisting` hands the router the same IdlePreloadingStrategy instance that other classes
 * inject; `useClass` would make a second one with its own state.
 */
@NgModule({
  // The background loading service starts the preloading.
  imports: [RouterModule.forRoot(rootRoutes)],
  exports: [RouterModule],
  providers: [{ provide: PreloadingStrategy, useExisting: IdlePreloadingStrategy }],
})
export class AppRoutingModule {}
