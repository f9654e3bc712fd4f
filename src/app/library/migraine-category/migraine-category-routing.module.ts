/*
 * Child routes for a lazily loaded feature module: the empty path renders MigraineCategoryPage
 * wherever the parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MigraineCategoryPage } from './migraine-category.page';

const routes: Routes = [{ path: '', component: MigraineCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MigraineCategoryPageRoutingModule {}
