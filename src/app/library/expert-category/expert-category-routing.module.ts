/*
 * Serves the expert category page on the empty path, relative to the route under which its module
 * is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExpertCategoryPage } from './expert-category.page';

const routes: Routes = [{ path: '', component: ExpertCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExpertCategoryPageRoutingModule {}
