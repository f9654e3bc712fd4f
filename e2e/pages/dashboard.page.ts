import { expect, type Locator, type Page } from '@playwright/test';

import { waitForIonicIdle } from '../support/ionic';
import { signIn } from '../support/session';

/** The dashboard tab (/tabs/dashboard): charts, tables and the calendar. */
export class DashboardScreen {
  readonly root: Locator;
  readonly graph: Locator;
  readonly calendarSlide: Locator;
  readonly calendar: Locator;
  readonly dayHeading: Locator;
  readonly registrations: Locator;
  /** The user record of the sign-in reply. */
  signedInUser?: { registrations: { id: number; date: string }[] };

  constructor(readonly page: Page) {
    this.root = page.locator('app-dashboard');
    this.graph = this.root.getByRole('region', { name: 'Grafiek' });
    this.calendarSlide = this.root.getByRole('region', { name: 'Kalender' });
    this.calendar = this.root.locator('app-month-calendar');
    this.dayHeading = this.calendarSlide.locator('.day-heading');
    this.registrations = this.calendarSlide.locator('ion-button.registration');
  }

  /**
   * Signs in with e-mail on a fresh device and opens the dashboard through the tab bar; keeps
   * the user record of the sign-in reply.
   */
  async signInAndOpen(email: string): Promise<void> {
    const reply = this.page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/login');
    await signIn(this.page, email);
    this.signedInUser = (await (await reply).json()).user;
    await this.openTab();
  }

  async openTab(): Promise<void> {
    await this.page.locator('ion-tab-button[tab="dashboard"]').click();
    await expect(this.page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(this.graph.or(this.calendarSlide).first()).toBeVisible();
    await waitForIonicIdle(this.page);
  }

  async showCalendar(): Promise<void> {
    await this.root.locator('ion-segment-button[value="calendar"]').click();
    await expect(this.calendarSlide).toBeVisible();
    await waitForIonicIdle(this.page);
  }

  async showGraph(): Promise<void> {
    await this.root.locator('ion-segment-button[value="stats"]').click();
    await expect(this.graph).toBeVisible();
    await waitForIonicIdle(this.page);
  }

  /** The id of the signed-in user's registration on that local day. */
  registrationIdOn(day: Date): number {
    const pad = (n: number) => String(n).padStart(2, '0');
    const prefix = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} `;
    const found = this.signedInUser?.registrations.find((r) => r.date.startsWith(prefix));
    if (!found) throw new Error(`No registration on ${prefix}`);
    return found.id;
  }

  /** Moves the calendar to the month of the day through its month list. */
  async goToMonth(day: Date): Promise<void> {
    const title = this.calendar.locator('.title-button');
    await title.click();
    for (let i = 0; i < 10; i++) {
      const year = Number((await title.textContent())?.trim());
      if (year === day.getFullYear()) break;
      await this.calendar
        .getByRole('button', { name: year > day.getFullYear() ? 'Vorig jaar' : 'Volgend jaar' })
        .click();
      await expect(title).not.toHaveText(String(year));
    }
    const month = new Intl.DateTimeFormat('nl-NL', { month: 'long' }).format(day);
    await this.calendar.getByRole('button', { name: month, exact: true }).click();
  }

  /** A day button of the calendar by its full Dutch date ("vrijdag 3 mei 2024"). */
  day(label: string): Locator {
    return this.calendar.getByRole('button', { name: new RegExp(`^${label}(,|$)`) });
  }

  /** The mark classes of a calendar day, without its state (chosen, today). */
  async markOf(label: string): Promise<string> {
    const classes = (await this.day(label).getAttribute('class')) ?? '';
    return classes
      .split(/\s+/)
      .filter((c) => c && !['day', 'selected', 'today'].includes(c))
      .join(' ');
  }

  /** The bars of a day chart as the page tells them to screen readers, one text per day. */
  barDays(chart: 'severity' | 'duration'): Locator {
    return this.graph.locator(`ul[data-chart="${chart}"] li`);
  }
}

/** Anna's seeded registrations (dev-backend/src/seed/users.json), by days before the reset. */
export const annaRegistrations = [
  { daysAgo: 1, type: 1, level: 3, duration: 3 },
  { daysAgo: 3, type: null, level: null, duration: null },
  { daysAgo: 5, type: 2, level: 1, duration: 1 },
  { daysAgo: 8, type: 1, level: 2, duration: 2 },
  { daysAgo: 12, type: 2, level: 2, duration: 1 },
  { daysAgo: 15, type: null, level: null, duration: null },
  { daysAgo: 19, type: 1, level: 3, duration: 3 },
  { daysAgo: 24, type: 1, level: 1, duration: 2 },
  { daysAgo: 31, type: 2, level: 2, duration: 2 },
  { daysAgo: 38, type: 1, level: 2, duration: 3 },
] as const;

const BROWSER_ZONE = 'Europe/Amsterdam';

/** Today in the browser's zone, as a local midnight of this process. */
export function browserToday(): Date {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: BROWSER_ZONE })
    .format(new Date())
    .split('-')
    .map(Number);
  return new Date(y, m - 1, d);
}

/**
 * The calendar day of a seeded registration. The stand-in dates them in its own zone (this
 * process's), and the app reads the date text as a local day.
 */
export function seededDay(daysAgo: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
}

/** Days between the seeded day and the browser's today (they differ around midnight). */
export function browserAge(daysAgo: number): number {
  return Math.round((browserToday().getTime() - seededDay(daysAgo).getTime()) / 86_400_000);
}
