/*
 * Maps the child paths of the settings area to page modules that load on first use, with
 * SettingsPage itself at the empty path. SettingsPageModule imports the routing class, and
 * SettingsPage navigates by these path names, so a renamed path has to change in both places.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SettingsPage } from './settings.page';

const routes: Routes = [
  { path: '', component: SettingsPage },
  {
    path: 'account',
    loadChildren: () => import('../account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'pincode',
    loadChildren: () =>
      import('../../signin/pincode/pincode.module').then((m) => m.PincodePageModule),
  },
  {
    path: 'personal-medication',
    loadChildren: () =>
      import('../../diary/personal-medication/personal-medication.module').then(
        (m) => m.PersonalMedicationPageModule,
      ),
  },
  {
    path: 'birth-date/:filter',
    // `:filter` matches one path segment, so a name such as "Arts / KNO" has to arrive with its
    // slash encoded.
    loadChildren: () =>
      import('../set-birth-date/set-birth-date.module').then((m) => m.SetBirthDatePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettingsPageRoutingModule {}
