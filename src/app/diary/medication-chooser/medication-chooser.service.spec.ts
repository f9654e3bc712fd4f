/*
 * Tests how the service turns the chooser's closing result into a change of the personal list. The
 * modal is a mock that closes with a given result, so the chooser itself is not shown, while
 * DataService is the real one. That lets the tests see both the list and the `is_ormiva` value
 * that follows from it.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { createModalControllerMock } from '../../../testing/overlay-controllers';
import { BrowserService } from '../../platform/browser.service';
import { createBrowserServiceMock } from '../../platform/browser.service.mock';
import { DataService } from '../../services/data.service';
import type { Medication, User } from '../../shared/records';
import { MedicationChooserService } from './medication-chooser.service';

/**
 * Medicines that differ in their id and in the `is_ormiva` detail, the two things the tests look
 * at.
 */
function medication(id: number, isOrmiva: boolean): Medication {
  return { id, title: `Med ${id}`, category_id: 3, details: { is_ormiva: isOrmiva } };
}

function setup(result: { data?: unknown; role?: string }) {
  const modalCtrl = createModalControllerMock({ closesWith: result });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BrowserService, useValue: createBrowserServiceMock() },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const data = TestBed.inject(DataService);
  // The list starts with one medicine whose `is_ormiva` is false, so a true value later has to
  // come from the added one.
  data.currentUser = { medications: [medication(1, false)] } as unknown as User;
  return { chooser: TestBed.inject(MedicationChooserService), data, create: modalCtrl.create };
}

describe('MedicationChooserService.addToPersonalList', () => {
  it('appends the added medicine, resolves with it and brings is_ormiva in line', async () => {
    const added = medication(11, true);
    const { chooser, data, create } = setup({ data: { medication: added }, role: 'confirm' });
    // `toBe` asks for the very object the modal closed with, not an equal copy.
    expect(await chooser.addToPersonalList()).toBe(added);
    expect(create).toHaveBeenCalledOnce();
    expect(data.currentUser!.medications).toEqual([medication(1, false), added]);
    // Shows that the user's data is checked again after the addition; appending to the list alone
    // would not be enough for callers that read this value.
    expect(data.is_ormiva).toBe(true);
  });

  it('resolves without an addition when the chooser is cancelled', async () => {
    // Closing with a role but no data is how a cancelled chooser looks to the service; the list
    // must keep its single entry.
    const { chooser, data } = setup({ role: 'cancel' });
    expect(await chooser.addToPersonalList()).toBeUndefined();
    expect(data.currentUser!.medications).toHaveLength(1);
    expect(data.is_ormiva).toBe(false);
  });
});
