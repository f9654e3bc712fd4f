// `npm run native:sync [-- android|ios]`: a production build of the web app, then `cap sync`,
// which copies it and capacitor.config.ts into android/ and ios/ and registers the plugins.
import { spawnSync } from 'node:child_process';
import { lstatSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './lib/stand-in.mjs';
import { ensureNode22, runCapacitor } from './lib/node22.mjs';

const platforms = process.argv.slice(2);
if (platforms.length > 1 || (platforms.length && !['android', 'ios'].includes(platforms[0]))) {
  console.error('Usage: npm run native:sync [-- android|ios] (no platform: both).');
  process.exit(2);
}

// The CLI writes the plugins' real paths into the projects: through a linked node_modules they
// point outside this checkout, and the committed projects would break for everyone else.
if (lstatSync(path.join(ROOT, 'node_modules'), { throwIfNoEntry: false })?.isSymbolicLink()) {
  console.warn(
    'node_modules is a symbolic link: the synced projects will name plugin paths outside this ' +
      'checkout. Do not commit android/capacitor.settings.gradle or ios/App/CapApp-SPM/Package.swift from here.',
  );
}

let node;
try {
  node = ensureNode22();
} catch (err) {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
}

const build = spawnSync('npm', ['run', 'build'], { cwd: ROOT, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const { code } = await runCapacitor(['sync', ...platforms], { node });
process.exit(code);
