// Development build: the stand-in back end answers on the app's own origin.
export const environment = {
  production: false,
  staging: false,
  apiBase: `${globalThis.location?.origin ?? 'http://localhost'}/api`,
  storeIds: { appId: 'com.quarlopharm.cefalink', bundleId: '0000000000' },
};
