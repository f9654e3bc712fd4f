/*
 * Builds an object of plain fields and vitest spies to put in the place of the data service. Each
 * call creates its own spies, arrays and attention subject, so recorded calls and pushed values
 * stay with the object they belong to.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import type { Stats, User } from '../shared/records';
import type { DataService, HandOverItem } from './data.service';

/** Plain fields (no derived stats) and succeeding operations; tests set what they need. */
export function createDataServiceMock() {
  // The satisfies check rejects members the service lacks or types differently, yet keeps the spy
  // types, so tests can still override results.
  return {
    currentUser: undefined as User | undefined,
    stats: { headacheDays: 0, registrationToday: false } as Stats,
    is_ormiva: false as boolean,
    hasNavigatedToORMIVA: false,
    isLoading: false,
    seeksAttention: new BehaviorSubject<boolean>(false),
    questionnaireDate: undefined as Date | undefined,
    about: undefined as HandOverItem | undefined,
    aboutPages: [] as HandOverItem[],
    checkUser: vi.fn(),
    calcStats: vi.fn(),
    setToken: vi.fn(async (_token: string) => true),
    deleteRegistration: vi.fn(async (_id: number | string) => true),
    updateNewsletterSubscription: vi.fn(async (_subscribed: boolean) => undefined),
    openBrowser: vi.fn(async () => undefined),
    _launchInAppBrowser: vi.fn(async (_url: string) => undefined),
    promptDownloadAlert: vi.fn(async () => undefined),
    addAbout: vi.fn(),
    removeAbout: vi.fn((): HandOverItem | undefined => undefined),
  } satisfies Partial<DataService>;
}
