import { vi } from 'vitest';

import type { PresentToastOptions, ToastService } from './toast.service';

export function createToastServiceMock() {
  return {
    presentToast: vi.fn(async (_opts: PresentToastOptions) => undefined),
  } satisfies Partial<ToastService>;
}
