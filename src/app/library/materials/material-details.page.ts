/*
 * Fills the modal that `MaterialsPage.showMaterialDetails` opens for one material. The picture is
 * left out when the material has no banner, and the description is passed to `app-html-body` in
 * its sanitised mode.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Material } from '../shared/content-records';

/** One material's picture and description. */
@Component({
  selector: 'app-material-details',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Materiaal</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Sluiten</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content fullscreen>
      @if (material.banner) {
        <img class="banner" [src]="material.banner" alt="" />
      }
      <div class="ion-padding">
        <h1>{{ material.title }}</h1>
        <app-html-body [html]="material.text" mode="sanitised"></app-html-body>
      </div>
    </ion-content>
  `,
  styles: ['.banner { display: block; width: 100%; }'],
  standalone: false,
})
export class MaterialDetailsPage {
  private readonly modalCtrl = inject(ModalController);

  /**
   * Set through the modal's `componentProps`, where the compiler does not check `required`; a
   * caller has to pass it, as the template reads its fields without a null check.
   */
  @Input({ required: true }) material!: Material;

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
