/*
 * Maps the empty child path to the list and `specific` to one tip, relative to whichever parent
 * route loads them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TipsSpecificPage } from './tips-specific.page';
import { TipsPage } from './tips.page';

const routes: Routes = [
  { path: '', component: TipsPage },
  { path: 'specific', component: TipsSpecificPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TipsPageRoutingModule {}
