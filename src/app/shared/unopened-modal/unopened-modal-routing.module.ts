/*
 * Gives the module its child route: the empty path, which shows UnopenedModalPage wherever the
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UnopenedModalPage } from './unopened-modal.page';

const routes: Routes = [{ path: '', component: UnopenedModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnopenedModalPageRoutingModule {}
