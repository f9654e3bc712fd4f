/*
 * Maps the empty child path to the page where a new PIN is set.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PincodePage } from './pincode.page';

const routes: Routes = [{ path: '', component: PincodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PincodePageRoutingModule {}
