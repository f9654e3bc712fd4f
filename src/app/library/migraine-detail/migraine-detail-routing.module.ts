/*
 * Child routes for a lazily loaded feature module: the empty path renders MigraineDetailPage
 * wherever the parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MigraineDetailPage } from './migraine-detail.page';

const routes: Routes = [{ path: '', component: MigraineDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MigraineDetailPageRoutingModule {}
