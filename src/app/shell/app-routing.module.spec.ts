/*
 * Checks the root and tab route tables as plain data, without starting a router: which paths
 * exist, which guards stand on them in which order, and which module each lazy route resolves to.
 * `moduleName` runs a route's real loader, so a wrong import path or export name fails here too.
 * Some entries are picked by position, so the order of the tables is part of what is tested.
 */
import { Route } from '@angular/router';

import { AccessGuard } from './access.guard';
import { rootRoutes } from './app-routing.module';
import { PinGuard } from './pin.guard';
import { ScreenTrackingGuard } from '../services/screen-tracking.guard';
import { tabRoutes } from './tabs/tabs-routing.module';
import { WrapperComponent } from './wrapper.component';

/**
 * Narrows Route to those with a loader; the cast in `moduleName` is unchecked, so a route without
 * one throws there.
 */
type LoadableRoute = Route & { loadChildren: () => unknown };

/**
 * Awaits the loader and returns the class name without leading underscores: `_PinPageModule` gives
 * `PinPageModule`.
 */
async function moduleName(route: Route): Promise<string> {
  const loaded = await (route as LoadableRoute).loadChildren();
  // The test build may prefix class names with underscores.
  return (loaded as { name: string }).name.replace(/^_+/, '');
}

const S = ScreenTrackingGuard;
const A = AccessGuard;

describe('root route table', () => {
  // Taken by position: the wrapper must come first and the what's-new route second.
  const [wrapper, redesign] = rootRoutes;
  const children = wrapper.children ?? [];

  it('hangs the sign-in road off the wrapper and opens on the PIN page', () => {
    expect(wrapper.path).toBe('');
    expect(wrapper.component).toBe(WrapperComponent);
    expect(children[0]).toEqual({ path: '', redirectTo: 'pin', pathMatch: 'full' });
    expect(redesign.path).toBe('redesign-intro');
  });

  // Guards are compared in order, so [A, S] is not the same as [S, A]; an empty list stands for a
  // route without `canActivate`.
  it.each([
    ['welcome', 'WelcomePageModule', [S]],
    ['pincode', 'PincodePageModule', [S]],
    ['register', 'RegisterPageModule', [S]],
    ['tabs', 'TabsPageModule', []],
    ['pin', 'PinPageModule', [S, PinGuard]],
    ['login', 'LoginModalPageModule', []],
    ['agreements', 'AgreementsPageModule', [S]],
    ['privacy', 'PrivacyPageModule', [S]],
    ['privacy/:back', 'PrivacyPageModule', [S]],
    ['explanation', 'ExplanationPageModule', [S]],
    ['tips', 'TipsPageModule', [S]],
    ['personal-medication', 'PersonalMedicationPageModule', [A, S]],
    ['select-specialties', 'SelectSpecialtiesPageModule', [S]],
    ['materials', 'MaterialsPageModule', [A, S]],
    ['downloads', 'DownloadOverviewPageModule', [S]],
    ['notifications-onboarding', 'NotificationsOnboardingPageModule', [A, S]],
  ])('%s loads %s behind its guards', async (path, name, guards) => {
    const route = children.find((r) => r.path === path);
    expect(route).toBeDefined();
    expect(route!.canActivate ?? []).toEqual(guards);
    expect(await moduleName(route!)).toBe(name);
  });

  it('keeps the what\u2019s-new page beside the wrapper', async () => {
    expect(redesign.canActivate).toEqual([S]);
    expect(await moduleName(redesign)).toBe('RedesignIntroPageModule');
  });
});

describe('tab route table', () => {
  const [tabs] = tabRoutes;
  const children = tabs.children ?? [];
  const find = (path: string) => children.find((r) => r.path === path)!;

  it('guards the whole tab area and sends /tabs to the home tab', () => {
    expect(tabs.canActivate).toEqual([A]);
    // Expected as the last child, unlike in the root table, where the redirect comes first.
    expect(children.at(-1)).toEqual({ path: '', redirectTo: '/tabs/main', pathMatch: 'full' });
  });

  it.each([
    ['main', 'MainPageModule', [S]],
    ['settings', 'SettingsPageModule', [A, S]],
    ['about-migraine', 'AboutMigrainePageModule', [A, S]],
    ['contact', 'GeneralInfoPageModule', [A, S]],
    ['life-with', 'LifeWithPageModule', [A, S]],
    ['ormiva', 'OrmivaOverviewPageModule', [A, S]],
    ['questionnaire', 'QuestionnairePageModule', []],
  ])('%s loads %s behind its guards', async (path, name, guards) => {
    const route = find(path);
    expect(route.canActivate ?? []).toEqual(guards);
    expect(await moduleName(route)).toBe(name);
  });

  it('nests information, relaxation and dashboard as their own children', async () => {
    const information = find('information');
    expect(information.canActivate).toEqual([A, S]);
    // Destructured in table order: the list at the empty path first, then 'specific'.
    const [list, specific] = information.children!;
    expect([list.path, await moduleName(list)]).toEqual(['', 'InformationPageModule']);
    expect([specific.path, await moduleName(specific)]).toEqual([
      'specific',
      'InformationSpecificPageModule',
    ]);

    const relaxation = find('relaxation');
    // No guard of its own; the one on the surrounding tab route covers it.
    expect(relaxation.canActivate).toBeUndefined();
    expect(await moduleName(relaxation.children![0])).toBe('MusicOverviewPageModule');

    // Two levels down: the first child of `dashboard` groups the page and its questionnaire.
    const dashboard = find('dashboard').children![0];
    const [page, questionnaire] = dashboard.children!;
    expect(await moduleName(page)).toBe('DashboardPageModule');
    expect([questionnaire.path, await moduleName(questionnaire)]).toEqual([
      'questionnaire',
      'QuestionnairePageModule',
    ]);
  });
});
