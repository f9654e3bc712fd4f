/*
 * Connects the empty child path to SelectSpecialtiesPage, leaving the visible path to the route
 * that loads the feature.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SelectSpecialtiesPage } from './select-specialties.page';

const routes: Routes = [{ path: '', component: SelectSpecialtiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SelectSpecialtiesPageRoutingModule {}
