/*
 * Lets the user tick materials from a paged list and sends them with a name and postal address as
 * one order. The form is the single store of the order: ticking changes its `materials` control,
 * the user's name is filled in at construction, and sending posts its raw value. Field messages
 * depend on a control being invalid and touched, so both a refused send and field errors from the
 * back end mark controls as touched to make them visible. The list itself loads on the first page
 * entry and then on request from infinite scroll.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { AppConstants, MATERIALS_ORDER_MARKER, endpoint } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { ToastService } from '../../services/toast.service';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import type { Material, PagedList } from '../shared/content-records';
import { type InfiniteScrollEvent, PagedListLoader } from '../shared/paged-list';

import { MaterialDetailsPage } from './material-details.page';

/**
 * The fields a user can fill in. `is_app` is left out, so it can have no message and a back end
 * error on it is not shown at a field.
 */
export type MaterialField =
  | 'materials'
  | 'gender'
  | 'first_name'
  | 'infix'
  | 'last_name'
  | 'street'
  | 'house_number'
  | 'postalcode'
  | 'city';

/** The message under each field that has one. */
export const MATERIAL_FIELD_ERRORS: Partial<Record<MaterialField, string>> = {
  materials: ' Selecteer ten minste één materiaal ',
  first_name: ' Voer voornaam in a.u.b. ',
  last_name: ' Voer achternaam in a.u.b. ',
  gender: ' Voer aanhef in a.u.b. ',
  street: ' Voer straatnaam in a.u.b. ',
  house_number: ' Voer huisnummer in a.u.b. ',
  postalcode: ' Voer postcode in a.u.b. ',
  city: ' Voer plaats in a.u.b. ',
};

/**
 * Reports under the key `required`, as Angular's own validator does for the text fields. Unticking
 * the last material makes the form invalid again.
 */
function atLeastOne(control: AbstractControl<unknown[]>): ValidationErrors | null {
  return control.value?.length ? null : { required: true };
}

const text = (required = false) =>
  new FormControl('', { nonNullable: true, validators: required ? [Validators.required] : [] });

/** Orders the maker's service materials to a postal address. */
@Component({
  selector: 'app-materials',
  templateUrl: './materials.page.html',
  styleUrls: ['./materials.page.scss'],
  standalone: false,
})
export class MaterialsPage {
  private readonly http = inject(HttpClient);
  private readonly dataService = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly toast = inject(ToastService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly loadingCtrl = inject(LoadingController);

  readonly errorTexts = MATERIAL_FIELD_ERRORS;
  /**
   * The loader gets a function that makes one request per address and keeps the loaded items,
   * which the template reads through `materials`.
   */
  readonly list = new PagedListLoader<Material>(
    (url) => firstValueFrom(this.http.get<PagedList<Material>>(url)),
    AppConstants.MATERIALS_URL,
  );
  /**
   * The control names are also the keys of the posted order and of the back end's field errors, so
   * renaming one changes both.
   */
  readonly checkoutForm = new FormGroup({
    materials: new FormControl<(number | string)[]>([], {
      nonNullable: true,
      validators: [atLeastOne],
    }),
    gender: text(true),
    first_name: text(true),
    infix: text(),
    last_name: text(true),
    street: text(true),
    house_number: text(true),
    postalcode: text(true),
    city: text(true),
    is_app: new FormControl(MATERIALS_ORDER_MARKER, { nonNullable: true }),
  });
  /**
   * True from the start of a send until its overlay is gone; a second tap in that time does
   * nothing.
   */
  sending = false;
  private started = false;

  /**
   * Missing user data becomes an empty text, so a required name field is then invalid until the
   * user fills it in.
   */
  constructor() {
    const user = this.dataService.currentUser;
    this.checkoutForm.patchValue({
      gender: user?.gender ?? '',
      first_name: user?.name ?? '',
      infix: user?.infix ?? '',
      last_name: user?.last_name ?? '',
    });
  }

  get materials(): Material[] {
    return this.list.items;
  }

  ionViewDidEnter(): void {
    // Ionic can keep a page alive and enter it again; the flag stops a return to it from loading a
    // further page of the list.
    if (!this.started) {
      this.started = true;
      void this.loadData();
    }
  }

  loadData(event?: InfiniteScrollEvent): Promise<void> {
    return this.list.load(event);
  }

  isSelected(material: Material): boolean {
    return this.checkoutForm.controls.materials.value.includes(material.id);
  }

  /**
   * The id is first taken out and then added at the end if ticked, so it can't occur twice:
   * ticking 1 with [1, 2] gives [2, 1]. A new array is set each time, and the control's own is not
   * changed.
   */
  selectMaterial(material: Material, checked: boolean): void {
    const control = this.checkoutForm.controls.materials;
    const ids = control.value.filter((id) => id !== material.id);
    control.setValue(checked ? [...ids, material.id] : ids);
    control.markAsTouched();
  }

  async showMaterialDetails(material: Material, event?: Event): Promise<void> {
    // Keeps a click for the details from also reaching handlers on the elements around it.
    event?.stopPropagation();
    const modal = await this.modalCtrl.create({
      component: MaterialDetailsPage,
      componentProps: { material },
      htmlAttributes: { 'aria-label': 'Materiaal' },
    });
    await modal.present();
  }

  hasError(field: MaterialField): boolean {
    const control = this.checkoutForm.controls[field];
    return control.invalid && control.touched;
  }

  errorOf(field: MaterialField): string | undefined {
    return this.hasError(field) ? this.errorTexts[field] : undefined;
  }

  async sendMaterials(): Promise<void> {
    if (this.sending) return;
    if (this.checkoutForm.invalid) {
      this.checkoutForm.markAllAsTouched();
      return;
    }
    // Set before the first `await`, so a second call made while the overlay is being created
    // already stops at the check above.
    this.sending = true;
    const loader = await this.loadingCtrl.create({ message: 'Bezig met aanvragen...' });
    await loader.present();
    const order = this.checkoutForm.getRawValue();
    const ticked = new Set(order.materials);
    // Takes the titles from the loaded list, so they come in list order, while the order itself
    // keeps the ids in the order ticked.
    this.analytics.logEvent('materials_ordered', {
      materials: this.materials
        .filter((m) => ticked.has(m.id))
        .map((m) => m.title)
        .join(', '),
    });
    try {
      await firstValueFrom(this.http.post(endpoint(AppConstants.MATERIALS_URL, 'send'), order));
    } catch (err) {
      // The overlay goes before the failure is shown, so the marked fields are not covered by it.
      // The form keeps its values for another try.
      await loader.dismiss();
      this.sending = false;
      this.showFailure(err);
      return;
    }
    void this.toast.presentToast({ message: 'De aanvraag is succesvol verstuurd.' });
    await loader.dismiss();
    this.sending = false;
    await this.navCtrl.navigateBack('/tabs/ormiva');
  }

  /** The back end's field errors under the named fields; otherwise the general failure text. */
  private showFailure(err: unknown): void {
    // Other kinds of error, and replies without a body, give undefined here and so lead to the
    // general text.
    const errors = err instanceof HttpErrorResponse ? err.error?.errors : undefined;
    // Only fields that have a message count: errors on `postalcode` and `is_app` leave just
    // `postalcode`. An error on `infix` alone leaves none and gives the general text.
    const fields =
      errors && typeof errors === 'object'
        ? Object.keys(errors).filter((key): key is MaterialField =>
            Object.hasOwn(MATERIAL_FIELD_ERRORS, key),
          )
        : [];
    if (!fields.length) {
      void this.toast.presentToast({ message: GENERAL_FAILURE });
      return;
    }
    for (const field of fields) {
      const control = this.checkoutForm.controls[field];
      // The text shown comes from `MATERIAL_FIELD_ERRORS`, not from the reply. This error makes
      // the form invalid and so blocks sending until the field is edited, when its validators run
      // again and replace it.
      control.setErrors({ required: true });
      control.markAsTouched();
    }
  }
}
