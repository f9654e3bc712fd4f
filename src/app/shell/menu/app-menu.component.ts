import { Component, Input, NgZone, type OnDestroy, type OnInit, inject } from '@angular/core';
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

import { whenIdle } from '../../config/scheduling';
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
export class AppMenuComponent implements OnInit, OnDestroy {
  @Input({ required: true }) host!: MenuHost;
  /**
   * How many entries are in the page. The menu is created while the first signed-in screen is
   * being built; its entries follow a few at a time in idle moments, so no single task builds
   * them all, and all at once when the menu opens before that.
   */
  rendered = 0;
  private readonly zone = inject(NgZone);
  private cancelFill?: () => void;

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

  get entries(): readonly MenuEntry[] {
    return this.host.navigate.slice(0, this.rendered);
  }

  ngOnInit(): void {
    this.fillWhenIdle();
  }

  ngOnDestroy(): void {
    this.cancelFill?.();
  }

  fillAll(): void {
    this.cancelFill?.();
    this.rendered = this.host.navigate.length;
  }

  private fillWhenIdle(): void {
    // Idle callbacks run outside Angular's zone; the entries (and the listeners of their
    // buttons) must be made inside it, or a tap on them would run unseen by change detection.
    this.cancelFill = whenIdle(
      () =>
        this.zone.run(() => {
          this.rendered = Math.min(
            this.rendered + ENTRIES_PER_IDLE_MOMENT,
            this.host.navigate.length,
          );
          if (this.rendered < this.host.navigate.length) this.fillWhenIdle();
          else this.cancelFill = undefined;
        }),
      3000,
      50,
    );
  }
}

const ENTRIES_PER_IDLE_MOMENT = 1;
