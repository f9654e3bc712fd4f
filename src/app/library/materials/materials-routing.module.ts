/*
 * Maps the empty child path to `MaterialsPage`; the details view has no route, being opened as a
 * modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MaterialsPage } from './materials.page';

const routes: Routes = [{ path: '', component: MaterialsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MaterialsPageRoutingModule {}
