import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-redesign-intro',
  templateUrl: './redesign-intro.page.html',
  styleUrls: ['./redesign-intro.page.scss'],
  standalone: false,
})
export class RedesignIntroPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  /** Shown as a modal at start-up after an update, or as a page from the menu. */
  async close(): Promise<void> {
    const dismissed = await this.modalCtrl.dismiss().catch(() => false);
    if (!dismissed) {
      await this.nav.navigateBack('/tabs/main');
    }
  }
}
