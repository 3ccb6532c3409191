// Builds the Android and iOS bundles into dist-phones/, offline and from a cleared cache, so that
// an import that breaks a phone build fails here. Hermes keeps its debug info in the source map
// beside each bundle, as the phones' release builds do (they hand hermesc -output-source-map), so
// the bundle's size is the size that ships. A build without a crash-report DSN must carry none of
// the crash reporter's SDK: a bundle that does fails the run.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ensureDeps } from './lib/ensureDeps.mjs';
import { root } from './lib/paths.mjs';
import { run } from './lib/processes.mjs';
import { APP_PORT, SANDBOX_PORT, sandboxEnv } from './lib/sandboxEnv.mjs';
import { packageOf } from './lib/sourceMapPackages.mjs';
import { treeShakingEnv } from './lib/webBuildEnv.mjs';

const { resolveBuildSettings } = createRequire(import.meta.url)('../config/buildSettings.js');

ensureDeps();
const env = { ...sandboxEnv({ appPort: APP_PORT, sandboxPort: SANDBOX_PORT }), ...treeShakingEnv };
const built = run(
  'npx',
  [
    'expo',
    'export',
    ...['--platform', 'android', '--platform', 'ios'],
    ...['--output-dir', 'dist-phones', '--source-maps', '--clear'],
  ],
  { env },
);
if (built !== 0) process.exit(built);

/** The crash reporter's sources that a phone bundle carries, read from its source map. */
function crashReporterSources(platform) {
  const dir = join(root, 'dist-phones', '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc.map'))
    .flatMap((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')).sources)
    .filter((source) => packageOf(source).startsWith('@sentry/'));
}

if (resolveBuildSettings(env).crashReportDsn === '') {
  for (const platform of ['android', 'ios']) {
    const carried = crashReporterSources(platform);
    if (carried.length > 0) {
      console.error(
        `The ${platform} bundle has no crash-report DSN, yet it carries ${carried.length} ` +
          `files of the crash reporter's SDK (${carried[0]}, …).`,
      );
      process.exit(1);
    }
  }
}
