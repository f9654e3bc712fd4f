import { vi } from 'vitest';

import type { Medication } from '../../shared/records';
import type { MedicationChooserService } from './medication-chooser.service';

/** Closes without an addition unless a test says otherwise. */
export function createMedicationChooserServiceMock() {
  return {
    addToPersonalList: vi.fn(async (): Promise<Medication | undefined> => undefined),
  } satisfies Partial<MedicationChooserService>;
}
