/*
 * Maps the empty child path to DashboardTabPage and re-exports RouterModule together with that
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DashboardTabPage } from './dashboard-tab.page';

const routes: Routes = [{ path: '', component: DashboardTabPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
