/*
 * Joins the item page's component module with its route, so that one import in a parent route
 * brings both.
 */
import { NgModule } from '@angular/core';

import { InformationSpecificComponentModule } from './information-specific-page.module';
import { InformationSpecificPageRoutingModule } from './information-specific-routing.module';

@NgModule({
  imports: [InformationSpecificComponentModule, InformationSpecificPageRoutingModule],
})
export class InformationSpecificPageModule {}
