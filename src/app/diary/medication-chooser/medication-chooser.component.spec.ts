/*
 * Tests the chooser in two parts: the pure grouping function with a table of searches and owned
 * ids, and the component with a fake HTTP back end and mocked modal and toast. The component is
 * created without a template, so the tests call its methods themselves. A typical test starts an
 * action, answers the pending request by hand, and then awaits the action.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { createModalControllerMock } from '../../../testing/overlay-controllers';
import { AppConstants } from '../../config/app-constants';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import { ToastService } from '../../services/toast.service';
import { createToastServiceMock } from '../../services/toast.service.mock';
import type { Medication, User } from '../../shared/records';
import { GENERAL_FAILURE } from '../../shared/failure-texts';
import { MedicationChooserComponent, chooserGroups } from './medication-chooser.component';

/**
 * The order matters to the expected groups: the injection 5 stands after 1 here but must come out
 * ahead of it, while 1 and 4 keep their order.
 */
const catalogue: Medication[] = [
  { id: 1, title: 'Paracetamol', dosage: '500 mg', category_id: 2 },
  {
    id: 5,
    title: 'Sumatriptan',
    dosage: '6 mg',
    dosage_form: { name: 'Injectievloeistof' },
    category_id: 3,
    is_injection: true,
  },
  { id: 4, title: 'Sumatriptan', dosage: '50 mg', category_id: 3 },
  { id: 8, title: 'Propranolol', category_id: 4 },
  { id: 12, title: 'Magnesium', category_id: 1 },
  { id: 13, title: 'Cafeïne', category_id: 1 },
];

describe('chooserGroups', () => {
  // A row gives the test's name, the ids already owned, the search text, and the expected headings
  // with their medicine ids in order.
  it.each<[string, number[], string, [string, number[]][]]>([
    [
      'everything by category, injections first',
      [],
      '',
      [
        ['Acute hoofdpijnmedicatie', [5, 1, 4]],
        ['Preventieve medicatie', [8]],
        ['Zelf toegevoegd', [12, 13]],
      ],
    ],
    ['without what the list holds', [1, 5, 4, 8], '', [['Zelf toegevoegd', [12, 13]]]],
    ['narrowed by words of title and dosage', [], 'suma 50', [['Acute hoofdpijnmedicatie', [4]]]],
    ['ignoring accents and case', [], 'CAFEINE', [['Zelf toegevoegd', [13]]]],
    ['to nothing', [], 'onbekend', []],
  ])('%s', (_case, ownedIds, search, expected) => {
    // Owned medicines are taken from the catalogue by id. In the search for "suma 50", 4 matches
    // both words; 5 lacks "50", and 1 has it in "500 mg" but lacks "suma".
    const owned = catalogue.filter((m) => ownedIds.includes(m.id));
    const groups = chooserGroups(catalogue, owned, search);
    expect(groups.map((g) => [g.heading, g.medications.map((m) => m.id)])).toEqual(expected);
  });
});

describe('MedicationChooserComponent', () => {
  function setup() {
    const data = createDataServiceMock();
    // An empty personal list, so the whole catalogue is on offer in the component tests.
    data.currentUser = { medications: [] } as unknown as User;
    const toast = createToastServiceMock();
    const modalCtrl = createModalControllerMock();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DataService, useValue: data },
        { provide: ToastService, useValue: toast },
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    // The component's fields call `inject`, which works only inside an injection context. Angular
    // does not manage this instance, so `ngOnInit` has to be called by the test.
    const chooser = TestBed.runInInjectionContext(() => new MedicationChooserComponent());
    const backend = TestBed.inject(HttpTestingController);
    return { chooser, backend, dismiss: modalCtrl.dismiss, toast };
  }

  it('loads the catalogue, skipping broken entries, and closes with the new personal entry after a pick', async () => {
    const { chooser, backend, dismiss } = setup();
    // Not awaited yet: the promise settles only after the request is flushed below, so awaiting it
    // here would hang.
    const loaded = chooser.ngOnInit();
    expect(chooser.loading).toBe(true);
    // Entries with one flaw apiece, from a wrong type to a text id, a missing title and a missing
    // category. They are mixed with good ones to show that a bad entry does not cost the rest of
    // the list.
    const broken = [
      null,
      'Paracetamol',
      [],
      { id: '2', title: 'Tekst-id', category_id: 2 },
      { id: 3, category_id: 2 },
      { id: 6, title: 'Zonder categorie' },
    ];
    backend.expectOne(AppConstants.MEDICATIONS_URL).flush({ data: [...broken, ...catalogue] });
    await loaded;
    expect(chooser.loading).toBe(false);
    expect(chooser.catalogue).toEqual(catalogue);
    expect(chooser.groups).toHaveLength(3);

    const added = chooser.choose(catalogue[0]);
    const request = backend.expectOne(AppConstants.USER_MEDICATIONS_URL);
    expect([request.request.method, request.request.body]).toEqual(['POST', { medication_id: 1 }]);
    // The personal entry carries more than the catalogue's, and it is this reply, not the picked
    // medicine, that must be handed to the modal's opener.
    const entry = {
      ...catalogue[0],
      pivot: { count: 0, self_register: false },
      details: { is_ormiva: false },
    };
    request.flush({ data: entry });
    await added;
    expect(dismiss).toHaveBeenCalledWith({ medication: entry }, 'confirm');
  });

  it('posts an own medicine by name and dosage', async () => {
    const { chooser, backend } = setup();
    chooser.ownTitle = '  Kruidenthee ';
    chooser.ownDosage = ' 1 kop ';
    const added = chooser.addOwn();
    const request = backend.expectOne(AppConstants.USER_MEDICATIONS_URL);
    // The spaces around both inputs are gone from the request, and no `medication_id` is sent for
    // an own medicine.
    expect(request.request.body).toEqual({ title: 'Kruidenthee', dosage: '1 kop' });
    request.flush({ data: { id: 900, title: 'Kruidenthee', category_id: 1 } });
    await added;
  });

  // Three ways to fail that end in the same place. The 422 shows the back end's own message; the
  // 200 without `data` counts as a failure because there is no entry to close with.
  it.each([
    ['a failed request', { status: 500, statusText: 'Server Error' }, null, GENERAL_FAILURE],
    [
      'a refusal',
      { status: 422, statusText: 'Unprocessable' },
      { errors: { medication_id: ['Dit medicijn staat al in je medicatielijst.'] } },
      'Dit medicijn staat al in je medicatielijst.',
    ],
    ['a reply without an entry', { status: 200, statusText: 'OK' }, {}, GENERAL_FAILURE],
  ])('stays open after %s and says so', async (_case, status, body, message) => {
    const { chooser, backend, dismiss, toast } = setup();
    const added = chooser.choose(catalogue[0]);
    backend.expectOne(AppConstants.USER_MEDICATIONS_URL).flush(body, status);
    await added;
    expect(dismiss).not.toHaveBeenCalled();
    expect(toast.presentToast).toHaveBeenCalledWith({ message });
    // With `busy` released, the person can try again in the chooser that stayed open.
    expect(chooser.busy).toBe(false);
  });

  it('settles with no addition when closed', async () => {
    const { chooser, dismiss } = setup();
    await chooser.close();
    // The undefined data tells the opener that nothing was added.
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });
});
