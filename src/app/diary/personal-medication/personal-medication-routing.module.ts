/*
 * Maps the empty child path to the personal medication page, relative to wherever the module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PersonalMedicationPage } from './personal-medication.page';

const routes: Routes = [{ path: '', component: PersonalMedicationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PersonalMedicationPageRoutingModule {}
