/*
 * Tests the medicine picker without rendering it: the page is built as a plain object over mocked
 * services, and the cases read its getters or the data handed to the mocked modal controller. They
 * cover when the question about converting to migraine appears, what each answer returns, and
 * which medicines are offered from a personal list. They also hold the page to not waiting for an
 * addition to that list.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import {
  createAlertControllerMock,
  createModalControllerMock,
} from '../../../testing/overlay-controllers';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import type { Medication, User } from '../../shared/records';
import { MedicationChooserService } from '../medication-chooser/medication-chooser.service';
import { createMedicationChooserServiceMock } from '../medication-chooser/medication-chooser.service.mock';
import { RegistrationMedicationAddModalPage } from './registration-medication-add-modal.page';

const triptan: Medication = { id: 4, title: 'Sumatriptan', category_id: 3 };
const painKiller: Medication = { id: 1, title: 'Paracetamol', category_id: 2 };

/**
 * `alertRole` is the role the mocked alert closes with; cases that expect no alert leave it
 * undefined. The services are replaced before the page is built, because its field initialisers
 * inject at construction.
 */
function setup(headacheType: number | null, alertRole?: string, personal: Medication[] = []) {
  const data = createDataServiceMock();
  data.currentUser = { medications: personal } as unknown as User;
  const alertCtrl = createAlertControllerMock({ closesWith: { role: alertRole } });
  const modalCtrl = createModalControllerMock();
  const chooser = createMedicationChooserServiceMock();
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: MedicationChooserService, useValue: chooser },
      { provide: ModalController, useValue: modalCtrl },
      { provide: AlertController, useValue: alertCtrl },
    ],
  });
  // `inject()` works only inside an injection context, which a bare `new` lacks. No template binds
  // the input here, so it is set by hand afterwards.
  const modal = TestBed.runInInjectionContext(() => new RegistrationMedicationAddModalPage());
  modal.headacheType = headacheType as never;
  return { modal, dismiss: modalCtrl.dismiss, alertCreate: alertCtrl.create, chooser };
}

describe('RegistrationMedicationAddModalPage', () => {
  // Only `confirm` adds `headacheType: 1` to the result. Both `cancel` and `backdrop` still hand
  // back the medicine, so declining the conversion does not undo the pick.
  it.each([
    [
      'a triptan for other headache, "Omzetten"',
      2,
      triptan,
      'confirm',
      true,
      { medication: triptan, headacheType: 1 },
    ],
    [
      'a triptan for other headache, "Zo laten staan"',
      2,
      triptan,
      'cancel',
      true,
      { medication: triptan },
    ],
    [
      'a triptan for other headache, alert closed otherwise',
      2,
      triptan,
      'backdrop',
      true,
      { medication: triptan },
    ],
    ['a triptan for migraine', 1, triptan, undefined, false, { medication: triptan }],
    ['a triptan without headache', null, triptan, undefined, false, { medication: triptan }],
    [
      'a pain killer for other headache',
      2,
      painKiller,
      undefined,
      false,
      { medication: painKiller },
    ],
  ])('%s', async (_case, kind, picked, role, asks, result) => {
    const { modal, dismiss, alertCreate } = setup(kind, role);
    await modal.dismiss(picked);
    expect(alertCreate).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(dismiss).toHaveBeenCalledWith(result);
  });

  // `notice` is true when nothing can be offered: category 4 alone counts as nothing, while
  // category 1 alone is enough. In the last case the list holds ids 1 and 5, and the injection, 5,
  // comes out first.
  it.each<[string, Medication[], boolean, number[], number[]]>([
    ['an empty list', [], true, [], []],
    ['preventive medicines only', [{ id: 8, title: 'P', category_id: 4 }], true, [], []],
    ['self-added medicines only', [{ id: 20, title: 'Thee', category_id: 1 }], false, [], [20]],
    [
      'an injection and a tablet',
      [painKiller, { id: 5, title: 'Pen', category_id: 3, is_injection: true }],
      false,
      [5, 1],
      [],
    ],
  ])('offers from %s', (_case, personal, notice, acute, own) => {
    const { modal } = setup(2, undefined, personal);
    expect(!modal.categoriesExist(modal.offeredCategories, modal.medications)).toBe(notice);
    expect(modal.acute.map((m) => m.id)).toEqual(acute);
    expect(modal.own.map((m) => m.id)).toEqual(own);
  });

  it('starts an addition to the personal list without waiting for it', () => {
    const { modal, chooser } = setup(2);
    // This promise never settles, so a page method that waited for it could not finish.
    chooser.addToPersonalList.mockReturnValue(new Promise(() => undefined));
    modal.addToPersonalList();
    expect(chooser.addToPersonalList).toHaveBeenCalledOnce();
  });
});
