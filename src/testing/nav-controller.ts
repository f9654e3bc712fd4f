import { vi } from 'vitest';

type Target = string | readonly unknown[];

/** NavController's navigation calls, each recorded and answered as a finished navigation. */
export function createNavControllerMock() {
  return {
    navigateForward: vi.fn(async (_url: Target, _options?: object) => true),
    navigateBack: vi.fn(async (_url: Target, _options?: object) => true),
    navigateRoot: vi.fn(async (_url: Target, _options?: object) => true),
    back: vi.fn((_options?: object) => undefined),
    pop: vi.fn(async () => undefined),
    setDirection: vi.fn(),
  };
}
