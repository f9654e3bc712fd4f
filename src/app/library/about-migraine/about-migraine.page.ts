/*
 * Gives the menu its fixed rows and opens the route of the row that was chosen.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * `as const` keeps the rows read-only and their links literal types; a changed route must be
 * changed here by hand.
 */
export const ABOUT_MIGRAINE_ROWS = [
  { text: 'Alles over migraine', link: '/tabs/about-migraine/all' },
  { text: 'Veelgestelde vragen', link: '/tabs/about-migraine/faq' },
] as const;

/** The "Over migraine" root: the about pages and the questions and answers. */
@Component({
  selector: 'app-about-migraine',
  templateUrl: './about-migraine.page.html',
  standalone: false,
})
export class AboutMigrainePage {
  private readonly navCtrl = inject(NavController);

  readonly rows = ABOUT_MIGRAINE_ROWS;

  open(link: string): void {
    void this.navCtrl.navigateForward(link);
  }
}
