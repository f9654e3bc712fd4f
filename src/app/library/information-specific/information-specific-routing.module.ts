/*
 * Puts the item page at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InformationSpecificPage } from './information-specific.page';

const routes: Routes = [{ path: '', component: InformationSpecificPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InformationSpecificPageRoutingModule {}
