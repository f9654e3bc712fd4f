/*
 * Builds a SplashScreenService mock whose hide resolves at once, without touching the native
 * plugin.
 */
import { type Mocked, vi } from 'vitest';

import { SplashScreenService } from './splash-screen.service';

export type SplashScreenServiceMock = Mocked<Pick<SplashScreenService, keyof SplashScreenService>>;

export function createSplashScreenServiceMock(): SplashScreenServiceMock {
  return { hide: vi.fn().mockResolvedValue(undefined) };
}
