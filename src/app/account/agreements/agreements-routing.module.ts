/*
 * Maps the empty child path to AgreementsPage, so the page opens at its parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AgreementsPage } from './agreements.page';

const routes: Routes = [{ path: '', component: AgreementsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgreementsPageRoutingModule {}
