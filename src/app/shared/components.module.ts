import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonMenuButton } from '@ionic/angular';

import { AttentionSeekingMenuButtonComponent } from './attention-seeking-menu-button/attention-seeking-menu-button.component';
import { ExpandableComponent } from './expandable/expandable.component';

/** The shared components for page and modal modules. */
@NgModule({
  declarations: [AttentionSeekingMenuButtonComponent, ExpandableComponent],
  imports: [CommonModule, FormsModule, IonMenuButton],
  exports: [AttentionSeekingMenuButtonComponent, ExpandableComponent],
})
export class ComponentsModule {}
