/*
 * Tests the list of medicines for one registration with a scripted modal controller: a dialog the
 * page opens is only recorded and closes with an answer prepared by the case. The cases follow an
 * entry from pick to amount to the result handed back. Identity checks matter as much as values,
 * since the registration's list must be edited in place while the entries of the personal list
 * must stay untouched.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { createModalControllerMock } from '../../../testing/overlay-controllers';
import { DataService } from '../../services/data.service';
import { createDataServiceMock } from '../../services/data.service.mock';
import type { Medication, User } from '../../shared/records';
import { AMOUNT_SELECTED, AmountPickerComponent } from '../amount-picker/amount-picker.component';
import { RegistrationMedicationAddModalPage } from '../registration-medication-add-modal/registration-medication-add-modal.page';
import { RegistrationMedicationModalPage } from './registration-medication-modal.page';

const tablet: Medication = { id: 1, title: 'Paracetamol', category_id: 2 };
const pen: Medication = { id: 5, title: 'Sumatriptan', category_id: 3, is_injection: true };
const selfRegistering: Medication = {
  id: 4,
  title: 'Sumatriptan',
  category_id: 3,
  pivot: { count: 0, self_register: true },
};
const preventive: Medication = { id: 8, title: 'Propranolol', category_id: 4, pivot: { count: 0 } };

type Answer = { data?: unknown; role?: string };

/** Each created modal answers with the next scripted answer. */
function setup(selected: Medication[], answers: Answer[], personal: Medication[] = []) {
  const data = createDataServiceMock();
  data.currentUser = { medications: personal } as unknown as User;
  const modalCtrl = createModalControllerMock({
    // Answers are consumed in the order the dialogs open; once they run out, a dialog closes as
    // cancelled and without data.
    closesWith: () => answers.shift() ?? { role: 'cancel' },
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: DataService, useValue: data },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const modal = TestBed.runInInjectionContext(() => new RegistrationMedicationModalPage());
  modal.selectedMedications = selected;
  modal.headacheType = 2;
  // Without a fixture Angular runs no lifecycle hooks, so the hook is called by hand, and only
  // after the inputs it reads are set.
  modal.ngOnInit();
  return { modal, created: modalCtrl.created, dismiss: modalCtrl.dismiss, data };
}

describe('RegistrationMedicationModalPage', () => {
  it('edits the very list it was given and opens the wheel at the amount, with the right options', async () => {
    // The tablet is copied to get an amount, but `pen` goes in as the shared object itself, so the
    // last check on `pen` does look at the list's entry.
    const list = [{ ...tablet, pivot: { count: 2.5 } }, pen];
    const { modal, created } = setup(list, [
      { data: { amount: 3.5 }, role: AMOUNT_SELECTED },
      { data: { amount: 4 }, role: 'cancel' },
    ]);
    await modal.promptPicker(0);
    await modal.promptPicker(1);
    expect(created[0]).toMatchObject({
      component: AmountPickerComponent,
      componentProps: { start: 2.5 },
    });
    // A tablet gets 22 options and an injection 11. The second dialog also returns an amount, 4,
    // but its role is `cancel`, so nothing may be stored.
    expect((created[0].componentProps!['options'] as number[]).length).toBe(22);
    expect((created[1].componentProps!['options'] as number[]).length).toBe(11);
    expect(modal.medications).toBe(list);
    expect(list[0].pivot?.count).toBe(3.5);
    expect(pen.pivot).toBeUndefined();
  });

  // The last column counts dialogs: 2 means the picker and then the wheel, 1 means the wheel was
  // skipped. A cancelled wheel leaves the medicine in the list with no amount instead of removing
  // it.
  it.each<[string, Medication, Answer[], number | undefined, number]>([
    [
      'a tablet gets its amount from the wheel',
      tablet,
      [{ data: { amount: 2 }, role: AMOUNT_SELECTED }],
      2,
      2,
    ],
    [
      'a tablet whose wheel was cancelled keeps no amount',
      tablet,
      [{ role: 'cancel' }],
      undefined,
      2,
    ],
    ['a self-registering medicine joins at 1 without a wheel', selfRegistering, [], 1, 1],
    ['a preventive medicine joins at 1 without a wheel', preventive, [], 1, 1],
  ])('%s', async (_case, picked, wheel, amount, modalsOpened) => {
    const { modal, created, data } = setup(
      [],
      [{ data: { medication: picked } }, ...wheel],
      [picked],
    );
    await modal.promptAddMedication();
    expect(created[0].component).toBe(RegistrationMedicationAddModalPage);
    expect(created).toHaveLength(modalsOpened);
    expect(modal.medications.map((m) => [m.id, m.pivot?.count])).toEqual([[picked.id, amount]]);
    // The personal entry is not the registration's entry.
    expect(modal.medications[0]).not.toBe(data.currentUser!.medications[0]);
    // The registration's count of 1 or 2 must not leak into the picked object, whose own count
    // stays absent or 0.
    expect(picked.pivot?.count ?? 0).toBe(0);
  });

  it('adds nothing twice, but still takes a conversion to migraine', async () => {
    const { modal, created } = setup(
      [{ ...tablet, pivot: { count: 1 } }],
      [{ data: { medication: tablet, headacheType: 1 } }],
    );
    await modal.promptAddMedication();
    // One dialog means the duplicate did not open the wheel either.
    expect(created).toHaveLength(1);
    expect(modal.medications).toHaveLength(1);
    expect(modal.headacheType).toBe(1);
  });

  it('hands back the amounts above 0 and the preventive medicines, with the same data both ways', async () => {
    const list = [
      { ...tablet, pivot: { count: 0 } },
      { ...pen, pivot: { count: 1 } },
      { ...preventive, pivot: { count: 0 } },
    ];
    const { modal, dismiss } = setup(list, []);
    // The preventive entry at index 2 gets no row, while the tablet with count 0 still does:
    // amounts are filtered only on closing.
    expect(modal.dosedMedications.map((row) => row.index)).toEqual([0, 1]);
    await modal.closeModal('forward');
    await modal.closeModal('back');
    const kept = { medication: [list[1], list[2]], headacheType: 2 };
    expect(dismiss.mock.calls).toEqual([
      [kept, 'forward'],
      [kept, 'back'],
    ]);
  });
});
