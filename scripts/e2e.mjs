// Builds the browser version against a sandbox on test ports and runs the browser journeys; the
// build is made without Chromium too, so that its size is measured in every run.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './lib/chromium.mjs';
import { ensureDeps } from './lib/ensureDeps.mjs';
import { root } from './lib/paths.mjs';
import { run } from './lib/processes.mjs';
import { sandboxEnv } from './lib/sandboxEnv.mjs';
import { treeShakingEnv } from './lib/webBuildEnv.mjs';

ensureDeps();

// Ports of their own, so a running `npm start` is left alone.
const appPort = Number(process.env.PRAVOLO_E2E_APP_PORT ?? 18081);
const sandboxPort = Number(process.env.PRAVOLO_E2E_SANDBOX_PORT ?? 14010);
const env = {
  ...sandboxEnv({ appPort, sandboxPort }),
  PRAVOLO_E2E_APP_PORT: String(appPort),
  PRAVOLO_E2E_DIST: join(root, 'dist-e2e'),
};

// The source map lets scripts/bundle-sizes.mjs tell which packages the bundle carries.
const built = run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--source-maps', '--clear'],
  { env: { ...env, ...treeShakingEnv } },
);
if (built !== 0) process.exit(built);

const chromium = findChromium();
if (!chromium) {
  console.warn(
    'No Chromium found, so the browser tests are skipped. Install Debian\'s "chromium" ' +
      '(apt-get install chromium) or point CHROMIUM_PATH at one.',
  );
  process.exit(0);
}

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => join('e2e', name));

process.exit(
  run(
    'node',
    ['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=1', ...files],
    { env: { ...env, CHROMIUM_PATH: chromium } },
  ),
);
