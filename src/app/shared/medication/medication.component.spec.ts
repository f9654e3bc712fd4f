/*
 * Renders the medicine row twice in a host, once with a listener for the pick and once without,
 * with the services and the alert replaced by mocks and HTTP by the testing backend. The removal
 * tests follow one path: the mocked alert closes with a chosen role, a DELETE may follow, and the
 * test answers it. What they then compare is the user's list, the logged event and the toasts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppConstants } from '../../config/app-constants';
import { AnalyticsService } from '../../services/analytics.service';
import { createAnalyticsServiceMock } from '../../services/analytics.service.mock';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import { createAlertControllerMock } from '../../../testing/overlay-controllers';
import { ComponentsModule } from '../components.module';
import type { Medication, User } from '../records';
import { MedicationComponent } from './medication.component';

const propranolol: Medication = {
  id: 8,
  title: 'Propranolol',
  dosage: '80 mg',
  dosage_form: { name: 'Capsule' },
  category_id: 4,
};
const paracetamol: Medication = { id: 1, title: 'Paracetamol', category_id: 2 };

/**
 * Both rows get the same medicine; they differ in the bound output alone, which is what makes
 * `pickable` true for the first and false for the second.
 */
@Component({
  template: `
    <app-medication
      class="listened"
      [medication]="medication"
      (clickedMedication)="picked.push($event)"
    ></app-medication>
    <app-medication class="plain" [medication]="medication"></app-medication>
  `,
  imports: [ComponentsModule],
})
class HostComponent {
  medication = propranolol;
  picked: Medication[] = [];
}

/**
 * The role is the one the mocked alert closes with: "confirm" lets the removal go on, "cancel"
 * stops it.
 */
function setup(alertRole = 'confirm') {
  const data = createDataServiceMock();
  // The medicine shown, id 8, is also in the user's list, so a removal by id has something to take
  // out and something to leave. The cast is there because the rest of the user is not filled in.
  data.currentUser = { medications: [paracetamol, propranolol] } as unknown as User;
  const analytics = createAnalyticsServiceMock();
  const toast = createToastServiceMock();
  const alertCtrl = createAlertControllerMock({ closesWith: { role: alertRole } });
  // The providers must be in place before createComponent, since the component injects its
  // services while it is constructed.
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DataService, useValue: data },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ToastService, useValue: toast },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const item = (cls: string) => host.querySelector(`.${cls}`)!;
  // The first child of the host is the row with the listener; the removal tests call its method
  // directly.
  const component = fixture.debugElement.children[0].componentInstance as MedicationComponent;
  return {
    fixture,
    host,
    item,
    component,
    data,
    analytics,
    alertCtrl,
    toast,
    backend: TestBed.inject(HttpTestingController),
  };
}

describe('MedicationComponent', () => {
  it('shows title, dosage and form, marks a preventive medicine, and is a pick control only where someone listens', () => {
    const { fixture, item } = setup();
    const listened = item('listened');
    expect(listened.querySelector('.medication-title')?.textContent).toBe('Propranolol');
    expect(listened.querySelector('em')?.textContent?.trim()).toBe('80 mg Capsule');
    expect(listened.querySelector('ion-item')?.classList).toContain('medication-preventive');
    expect(item('plain').querySelector('button.medication-label')).toBeNull();

    // The click runs through the host's binding, so the array shows that the row emits the
    // medicine itself.
    (listened.querySelector('button.medication-label') as HTMLButtonElement).click();
    expect(fixture.componentInstance.picked).toEqual([propranolol]);
  });

  it('removes the medicine from the personal list after "Ok" and a successful request', async () => {
    const { fixture, component, data, analytics, backend } = setup();
    // Not awaited yet: the promise stays open until the request below is answered, so awaiting
    // here would hang.
    const removed = component.removeMedication();
    // One timer turn lets the promises of the confirmation settle, after which the DELETE has been
    // issued; without it expectOne would find no request.
    await new Promise((r) => setTimeout(r));
    const request = backend.expectOne(`${AppConstants.USER_MEDICATIONS_URL}/8`);
    expect(request.request.method).toBe('DELETE');
    request.flush({ success: true });
    await removed;
    // Medicine 8 is filtered out of [1, 8], which leaves paracetamol.
    expect(data.currentUser!.medications).toEqual([paracetamol]);
    expect(data.checkUser).toHaveBeenCalledOnce();
    expect(analytics.logEvent).toHaveBeenCalledWith('remove_medication', {
      medication_title: 'Propranolol',
      medication_dosage: '80 mg',
      medication_dosage_form: 'Capsule',
    });
    // Removing is not picking: the listening host must receive nothing.
    expect(fixture.componentInstance.picked).toEqual([]);
  });

  // The third column tells whether a request is expected. Cancelling must stop before the backend,
  // while the failed request gets as far as a 500.
  it.each([
    ['"Annuleren"', 'cancel', false],
    ['a failed request', 'confirm', true],
  ])('leaves the list as it was after %s', async (_case, role, requested) => {
    const { component, data, analytics, backend, toast } = setup(role);
    const removed = component.removeMedication();
    await new Promise((r) => setTimeout(r));
    if (requested) {
      backend
        .expectOne(`${AppConstants.USER_MEDICATIONS_URL}/8`)
        .flush(null, { status: 500, statusText: 'Server Error' });
    }
    // Resolves in both cases, because removeMedication catches a failed request and does not pass
    // it on.
    await removed;
    // Fails on any request still open, which for the cancelled case proves that no DELETE was
    // sent.
    backend.verify();
    expect(data.currentUser!.medications).toHaveLength(2);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    // Comparing the whole list of calls checks the number as well: one toast after the failure,
    // none after cancelling.
    expect(toast.presentToast.mock.calls).toEqual(
      requested ? [[{ message: 'Er is iets misgegaan, probeer het later opnieuw' }]] : [],
    );
  });
});
