/*
 * Child routes for a lazily loaded feature module: the empty path renders MusicDetailPage wherever
 * the parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MusicDetailPage } from './music-detail.page';

const routes: Routes = [{ path: '', component: MusicDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MusicDetailPageRoutingModule {}
