import { AttemptWindow, GrowingLock } from './attempts';
import { type Config, defaultConfig } from './config';
import {
  type CatalogueMedication,
  type Medication,
  type Registration,
  type StoredUser,
  type Trigger,
  formatDateTime,
} from './records';
import { hashSecret, randomToken, sha256 } from './secrets';
import medicationSeed from './seed/medications.json';
import triggerSeed from './seed/triggers.json';
import { type GeneratedRegistration, generatedRegistrations } from './seed/generated';
import userSeed from './seed/users.json';
import { events } from './seed/events';

export interface DeviceRecord {
  userId: number;
  pinHash: string;
  fingerprint: boolean;
  /** Wrong PINs in a row, including checks still running. */
  failures: number;
}

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  authorized: boolean;
  contentType: string | null;
  status: number;
}

export interface QueuedAnswer {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  remaining: number;
}

export type Platform = 'android' | 'ios';

/** Oldest entries are dropped past this, so a long-running session stays small. */
const LOG_LIMIT = 10000;

/** Bounds of what one user can make the server keep. */
export const LIMITS = {
  /** An access token unused for this long no longer signs in. */
  accessTokenIdleMs: 12 * 60 * 60 * 1000,
  /** Access tokens per user; a new one ends the oldest. */
  accessTokens: 10,
  /** PIN device tokens per user; a new one revokes the oldest. */
  devices: 10,
  /** Push tokens per user; a new one drops the oldest. */
  pushTokens: 10,
  /** Entries in the personal medication list. */
  medications: 100,
} as const;

interface AccessToken {
  userId: number;
  lastUsed: number;
}

type SeedRegistration = GeneratedRegistration;

interface SeedUser extends Omit<
  StoredUser,
  | 'passwordHash'
  | 'pushTokens'
  | 'medications'
  | 'registrations'
  | 'doctors'
  | 'events'
  | 'savedevent'
  | 'gender'
> {
  gender: string;
  medications: { medication_id: number; count: number; self_register: boolean }[];
  registrations: SeedRegistration[];
  /** Days of daily registrations made at each reset, on top of the listed ones. */
  generated_registrations?: number;
  /** Events the account is signed up for, and the ones it saved. */
  event_ids?: number[];
  saved_event_ids?: number[];
}

export interface StateOptions {
  config?: Partial<Config>;
  /** Clock for the attempt windows and the seeded dates. */
  now?: () => number;
}

export class State {
  readonly config: Config;
  readonly now: () => number;

  users = new Map<number, StoredUser>();
  /** access token -> its user, in the order they were issued */
  accessTokens = new Map<string, AccessToken>();
  /** SHA-256 of a device token -> its record */
  devices = new Map<string, DeviceRecord>();
  catalogue: CatalogueMedication[] = [];
  triggers: Trigger[] = [];
  appVersions: Record<Platform, string> = { android: '1.0.0', ios: '1.0.0' };
  passwordResets: { email: string }[] = [];
  log: LogEntry[] = [];
  queued: QueuedAnswer[] = [];
  nextUserId = 1;
  nextRegistrationId = 1;

  readonly loginFailures: GrowingLock;
  readonly clientLoginFailures: AttemptWindow;
  readonly registerFailures: AttemptWindow;
  readonly resetRequests: AttemptWindow;

  constructor(options: StateOptions = {}) {
    this.config = { ...defaultConfig, ...options.config };
    this.now = options.now ?? Date.now;
    const limit = () => this.config.loginLimit;
    this.loginFailures = new GrowingLock(limit, this.now);
    this.clientLoginFailures = new AttemptWindow(() => this.config.clientLoginLimit, this.now);
    this.registerFailures = new AttemptWindow(limit, this.now);
    this.resetRequests = new AttemptWindow(limit, this.now);
  }

  /** Back to the seed: users, tokens, limits, log and queued answers. */
  async reset(): Promise<void> {
    const catalogue = structuredClone(medicationSeed) as CatalogueMedication[];
    const triggers = structuredClone(triggerSeed) as Trigger[];
    const byId = new Map(catalogue.map((m) => [m.id, m]));
    const medication = (id: number, pivot: Medication['pivot']): Medication => {
      const found = byId.get(id);
      if (!found) throw new Error(`seed names unknown medication ${id}`);
      return { ...structuredClone(found), pivot };
    };
    const trigger = (id: number, registrationId: number): Trigger => {
      const found = triggers.find((t) => t.id === id);
      if (!found) throw new Error(`seed names unknown trigger ${id}`);
      return { ...found, pivot: { registration_id: registrationId, trigger_id: id } };
    };

    const eventRecord = (id: number) => {
      const found = events.find((e) => e.id === id);
      if (!found) throw new Error(`seed names unknown event ${id}`);
      return structuredClone(found);
    };

    const today = dutchDay(this.now());
    let registrationId = 1;
    const seeds = structuredClone(userSeed) as SeedUser[];
    const hashes = await Promise.all(seeds.map(() => hashSecret(this.config.seedPassword)));

    const users = new Map<number, StoredUser>();
    seeds.forEach((seed, i) => {
      const registrations: Registration[] = [
        ...seed.registrations,
        ...generatedRegistrations(seed.generated_registrations ?? 0),
      ]
        .map((r) => {
          const [h, m, s] = r.time.split(':').map(Number);
          const when = new Date(
            today.getFullYear(),
            today.getMonth(),
            today.getDate() - r.days_ago,
            h,
            m,
            s,
          );
          return { r, when };
        })
        .sort((a, b) => a.when.getTime() - b.when.getTime())
        .map(({ r, when }) => {
          const id = registrationId++;
          return {
            id,
            date: formatDateTime(when),
            headache: r.headache,
            headache_type: r.headache_type,
            headache_level: r.headache_level,
            headache_duration: r.headache_duration,
            medications: r.medications.map((m) =>
              medication(m.medication_id, {
                registration_id: id,
                medication_id: m.medication_id,
                count: m.count,
              }),
            ),
            triggers: r.trigger_ids.map((t) => trigger(t, id)),
          };
        });
      users.set(seed.id, {
        id: seed.id,
        email: seed.email.toLowerCase(),
        passwordHash: hashes[i],
        pushTokens: [],
        name: seed.name,
        infix: seed.infix,
        last_name: seed.last_name,
        gender: seed.gender as StoredUser['gender'],
        birth_date: seed.birth_date,
        newsletter: seed.newsletter,
        isAdmin: seed.isAdmin,
        medications: seed.medications.map((m) =>
          medication(m.medication_id, {
            user_id: seed.id,
            medication_id: m.medication_id,
            count: m.count,
            self_register: m.self_register,
          }),
        ),
        doctors: [],
        registrations,
        events: (seed.event_ids ?? []).map(eventRecord),
        savedevent: (seed.saved_event_ids ?? []).map(eventRecord),
        notification_settings: seed.notification_settings,
        reminder_notification_headache: seed.reminder_notification_headache,
        reminder_notification_medication: seed.reminder_notification_medication,
      });
    });

    this.users = users;
    this.catalogue = catalogue;
    this.triggers = triggers.map(({ id, title }) => ({ id, title }));
    this.nextUserId = Math.max(0, ...users.keys()) + 1;
    this.nextRegistrationId = registrationId;
    this.accessTokens = new Map();
    this.devices = new Map();
    this.appVersions = { android: '1.0.0', ios: '1.0.0' };
    this.passwordResets = [];
    this.log = [];
    this.queued = [];
    this.loginFailures.clearAll();
    this.clientLoginFailures.clearAll();
    this.registerFailures.clearAll();
    this.resetRequests.clearAll();
  }

  findUserByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email === wanted) return user;
    return undefined;
  }

  issueAccessToken(userId: number): string {
    const now = this.now();
    const own: string[] = [];
    for (const [token, record] of this.accessTokens) {
      if (now - record.lastUsed > LIMITS.accessTokenIdleMs) this.accessTokens.delete(token);
      else if (record.userId === userId) own.push(token);
    }
    for (const token of own.slice(0, Math.max(0, own.length - LIMITS.accessTokens + 1))) {
      this.accessTokens.delete(token);
    }
    const token = randomToken();
    this.accessTokens.set(token, { userId, lastUsed: now });
    return token;
  }

  /** Ends every access token of the user but `keep`. */
  endAccessTokens(userId: number, keep?: string): void {
    for (const [token, record] of this.accessTokens) {
      if (record.userId === userId && token !== keep) this.accessTokens.delete(token);
    }
  }

  /** The token's user; each use keeps an idle token alive a while longer. */
  userForAccessToken(token: string | undefined): StoredUser | undefined {
    if (!token) return undefined;
    const record = this.accessTokens.get(token);
    if (!record) return undefined;
    const now = this.now();
    if (now - record.lastUsed > LIMITS.accessTokenIdleMs) {
      this.accessTokens.delete(token);
      return undefined;
    }
    record.lastUsed = now;
    return this.users.get(record.userId);
  }

  /** Binds a new device token to the user; only its hash is kept. */
  addDevice(userId: number, pinHash: string): string {
    const own = [...this.devices].filter(([, d]) => d.userId === userId).map(([hash]) => hash);
    for (const hash of own.slice(0, Math.max(0, own.length - LIMITS.devices + 1))) {
      this.devices.delete(hash);
    }
    const token = randomToken();
    this.devices.set(sha256(token), { userId, pinHash, fingerprint: false, failures: 0 });
    return token;
  }

  device(token: string): DeviceRecord | undefined {
    return this.devices.get(sha256(token));
  }

  revokeDevice(token: string): void {
    this.devices.delete(sha256(token));
  }

  addLog(entry: LogEntry): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  /** Takes the next queued answer for this call, if any. */
  takeQueued(method: string, path: string): QueuedAnswer | undefined {
    const i = this.queued.findIndex((q) => q.method === method && q.path === path);
    if (i < 0) return undefined;
    const answer = this.queued[i];
    answer.remaining -= 1;
    if (answer.remaining <= 0) this.queued.splice(i, 1);
    return answer;
  }
}

/**
 * The calendar day in the Netherlands at `ms`, as a local midnight: the seeded diaries count
 * their days from the day the app (on a Dutch phone) calls today, also in the hours when the
 * server's own day differs.
 */
export function dutchDay(ms: number): Date {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Amsterdam',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(ms));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return new Date(part('year'), part('month') - 1, part('day'));
}
