/*
 * Tests the order form's logic on a `MaterialsPage` made without its template, with mocks for the
 * services and Ionic controllers and a test back end for HTTP. `setup` puts two materials in the
 * list by hand, so no list request is made. The tests then tick materials, fill in the address and
 * send, and check the request body, the messages and what happens after a good or a refused reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import {
  createLoadingControllerMock,
  createModalControllerMock,
} from '../../../testing/overlay-controllers';
import { createNavControllerMock } from '../../../testing/nav-controller';
import { AppConstants, MATERIALS_ORDER_MARKER } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import type { User } from '../../shared/records';
import type { Material } from '../shared/content-records';

import { MaterialsPage } from './materials.page';

const A: Material = { id: 1, title: 'Dagboekje' };
const B: Material = { id: 2, title: 'Koelzakje' };

function setup() {
  const data = createDataServiceMock();
  data.currentUser = { name: 'Bram', infix: 'van', last_name: 'Jansen', gender: 'man' } as User;
  const analytics = createAnalyticsServiceMock();
  const toast = createToastServiceMock();
  const nav = createNavControllerMock();
  const loading = createLoadingControllerMock();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
      { provide: LoadingController, useValue: loading },
      { provide: ModalController, useValue: createModalControllerMock() },
    ],
  });
  // The page takes its services with `inject`, which works only inside an injection context; a
  // bare `new` would throw.
  const page = TestBed.runInInjectionContext(() => new MaterialsPage());
  const http = TestBed.inject(HttpTestingController);
  // `ionViewDidEnter` is not called here, so the list is filled directly.
  page.list.items.push(A, B);
  return { page, http, analytics, toast, nav, loading };
}

/**
 * Fills just the address; the required name fields already come from the user, so with a ticked
 * material the form is valid after this.
 */
function fillAddress(page: MaterialsPage) {
  page.checkoutForm.patchValue({
    street: 'Voorbeeldstraat',
    house_number: '1',
    postalcode: '1234 AB',
    city: 'Utrecht',
  });
}

describe('MaterialsPage', () => {
  it('starts with the name fields from the user and the address empty', () => {
    const { page } = setup();
    expect(page.checkoutForm.getRawValue()).toEqual({
      materials: [],
      gender: 'man',
      first_name: 'Bram',
      infix: 'van',
      last_name: 'Jansen',
      street: '',
      house_number: '',
      postalcode: '',
      city: '',
      is_app: MATERIALS_ORDER_MARKER,
    });
  });

  it('sends nothing with nothing ticked and shows every message that applies', async () => {
    const { page, http } = setup();
    await page.sendMaterials();
    http.expectNone(`${AppConstants.MATERIALS_URL}/send`);
    // These messages show only for touched fields; the refused send is what touches them all.
    expect(page.errorOf('materials')).toBe(' Selecteer ten minste één materiaal ');
    expect(page.errorOf('postalcode')).toBe(' Voer postcode in a.u.b. ');
    // The first name is filled from the user, so it is valid and has no message.
    expect(page.errorOf('first_name')).toBeUndefined();
  });

  it('sends the ids in the order ticked and logs the titles in list order', async () => {
    const { page, http, analytics, toast, nav, loading } = setup();
    // The ticks run [1], [], [2], [2, 1]: a material ticked again goes to the end.
    page.selectMaterial(A, true);
    page.selectMaterial(A, false);
    page.selectMaterial(B, true);
    page.selectMaterial(A, true);
    fillAddress(page);

    const sent = page.sendMaterials();
    // The request goes out only after the loading overlay has been created and presented, so it
    // has to be waited for.
    const req = await vi.waitFor(() => http.expectOne(`${AppConstants.MATERIALS_URL}/send`));
    expect(req.request.body.materials).toEqual([2, 1]);
    // The titles follow the page's list, A before B, and not the order of ticking. The event is
    // logged before the reply arrives.
    expect(analytics.logEvent).toHaveBeenCalledWith('materials_ordered', {
      materials: 'Dagboekje, Koelzakje',
    });
    req.flush({ success: 'ok' });
    await sent;
    expect(toast.presentToast).toHaveBeenCalledWith({
      message: 'De aanvraag is succesvol verstuurd.',
    });
    expect(loading.last()?.dismiss).toHaveBeenCalled();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/ormiva');
  });

  // Each row holds the reply body, the fields that must be marked, and whether the general toast
  // appears. A known field is marked and the hidden `is_app` ignored; an unknown field alone, or
  // no body at all, falls back to the toast.
  it.each([
    [{ errors: { postalcode: ['ongeldig'], is_app: ['fout'] } }, ['postalcode'], false],
    [{ errors: { onbekend: ['x'] } }, [], true],
    [null, [], true],
  ])('a refused order %j marks %j and keeps the form usable', async (body, marked, toastShown) => {
    const { page, http, toast, nav } = setup();
    page.selectMaterial(A, true);
    fillAddress(page);
    const sent = page.sendMaterials();
    const req = await vi.waitFor(() => http.expectOne(`${AppConstants.MATERIALS_URL}/send`));
    req.flush(body, { status: body ? 422 : 500, statusText: 'Error' });
    await sent;
    const invalid = Object.entries(page.checkoutForm.controls)
      .filter(([, c]) => c.invalid)
      .map(([name]) => name);
    expect(invalid).toEqual(marked);
    expect(toast.presentToast).toHaveBeenCalledTimes(toastShown ? 1 : 0);
    if (toastShown) expect(toast.presentToast).toHaveBeenCalledWith({ message: GENERAL_FAILURE });
    expect(nav.navigateBack).not.toHaveBeenCalled();
    // A refusal leaves the ticks and the page as they were, so the user can correct the form and
    // send again.
    expect(page.checkoutForm.controls.materials.value).toEqual([1]);
    // Editing the refused field makes the form sendable again.
    page.checkoutForm.controls.postalcode.setValue('1234 AB');
    // `setValue` runs the validators anew, which replaces the error set by hand from the reply.
    expect(page.checkoutForm.valid).toBe(true);
  });
});
