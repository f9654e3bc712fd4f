import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
/** The production build the stand-in serves to the browser tests. */
export const DIST_DIR = path.join(ROOT, 'dist', 'cefalink', 'browser');
