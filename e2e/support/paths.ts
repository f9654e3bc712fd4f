import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
/** The production build the stand-in serves to the browser tests (`E2E_DIST_DIR` names another). */
export const DIST_DIR = process.env['E2E_DIST_DIR']
  ? path.resolve(process.env['E2E_DIST_DIR'])
  : path.join(ROOT, 'dist', 'cefalink', 'browser');
