/*
 * Reads the sections from a bundled JSON file as soon as the modal is constructed, and keeps at
 * most one of them open through a flag on each section.
 */
import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

export interface WhatIsMigraineSection {
  /** HTML. */
  title: string;
  /** HTML. */
  text: string;
  /**
   * Set by expandItem(); undefined counts as closed.
   */
  expanded?: boolean;
}

/** Background on migraine, with four collapsible sections from the app's data file. */
@Component({
  selector: 'app-what-is-migraine-modal',
  templateUrl: './what-is-migraine-modal.page.html',
  styleUrls: ['./what-is-migraine-modal.page.scss'],
  standalone: false,
})
export class WhatIsMigraineModalPage {
  private readonly modalCtrl = inject(ModalController);

  list: WhatIsMigraineSection[] = [];

  constructor() {
    addIcons({ arrowBack });
    // Without the file the modal shows its introduction and picture only.
    inject(HttpClient)
      .get<unknown>('assets/json/whatismigraine.json')
      .subscribe({
        // JSON that is not an array counts as no sections; the entries themselves are not checked.
        next: (sections) => (this.list = Array.isArray(sections) ? sections : []),
        error: () => undefined,
      });
  }

  expandItem(section: WhatIsMigraineSection): void {
    if (section.expanded) {
      section.expanded = false;
      return;
    }
    // Opening one section closes the others in the same pass. The comparison is by identity, so
    // the argument must come from `list`: a copy would close them all.
    for (const other of this.list) other.expanded = other === section;
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
