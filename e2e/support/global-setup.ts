/*
 * Throws a build hint when the build output folder holds no index.html.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { DIST_DIR } from './paths';

export default function globalSetup(): void {
  // Only existence is checked, so an outdated build passes too.
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(
      `The browser tests serve the production build, and ${path.relative(process.cwd(), DIST_DIR)}/index.html ` +
        'is missing: run `npm run build` first (npm run test:all does).',
    );
  }
}
