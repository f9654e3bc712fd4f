import { vi } from 'vitest';

import type { RegistrationDraft, RegistrationSavingService } from './registration-saving.service';

/** Stores every registration with the reply's text "Opgeslagen" unless a test says otherwise. */
export function createRegistrationSavingServiceMock() {
  return {
    save: vi.fn(async (_draft: RegistrationDraft): Promise<string | undefined> => 'Opgeslagen'),
  } satisfies Partial<RegistrationSavingService>;
}
