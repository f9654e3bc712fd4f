/*
 * Shows the about detail page at the empty path, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AboutDetailPage } from './about-detail.page';

const routes: Routes = [{ path: '', component: AboutDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutDetailPageRoutingModule {}
