// The production back end's base address is a build setting: pass
// --define CEFALINK_API_BASE='"https://..."' to ng build. Left empty, the app
// talks to the back end on its own origin under /api (the local build that
// the browser tests use).
declare const CEFALINK_API_BASE: string;

export const environment = {
  production: true,
  staging: false,
  apiBase: CEFALINK_API_BASE || `${globalThis.location?.origin ?? 'http://localhost'}/api`,
  storeIds: { appId: 'com.quarlopharm.cefalink', bundleId: '0000000000' },
};
