/*
 * Leads the empty child path to SetBirthDatePage, which so inherits the parent route's filter
 * parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetBirthDatePage } from './set-birth-date.page';

const routes: Routes = [{ path: '', component: SetBirthDatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetBirthDatePageRoutingModule {}
