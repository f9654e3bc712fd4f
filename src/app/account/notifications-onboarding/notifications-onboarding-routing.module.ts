/*
 * Maps the empty child path to NotificationsOnboardingPage, so the page shows at whatever path its
 * feature module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotificationsOnboardingPage } from './notifications-onboarding.page';

const routes: Routes = [{ path: '', component: NotificationsOnboardingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationsOnboardingPageRoutingModule {}
