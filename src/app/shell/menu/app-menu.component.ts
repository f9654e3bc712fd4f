import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  barChartOutline,
  chatbubblesOutline,
  close,
  fitnessOutline,
  flowerOutline,
  headsetOutline,
  homeOutline,
  informationCircleOutline,
  libraryOutline,
  medicalOutline,
  personOutline,
  starOutline,
} from 'ionicons/icons';

import type { MenuEntry } from '../menu-entries';

/** What the menu shows and does; the root component keeps the entries and their dots. */
export interface MenuHost {
  readonly navigate: readonly MenuEntry[];
  isShown(entry: MenuEntry): boolean;
  navigateMenu(link: string): void;
  closeMenu(): void;
}

/** The side menu; the root component loads it once someone has signed in. */
@Component({
  selector: 'app-menu',
  templateUrl: './app-menu.component.html',
  styleUrls: ['./app-menu.component.scss'],
  standalone: false,
})
export class AppMenuComponent {
  @Input({ required: true }) host!: MenuHost;

  constructor() {
    addIcons({
      close,
      homeOutline,
      barChartOutline,
      medicalOutline,
      flowerOutline,
      fitnessOutline,
      libraryOutline,
      chatbubblesOutline,
      personOutline,
      informationCircleOutline,
      headsetOutline,
      starOutline,
    });
  }
}
