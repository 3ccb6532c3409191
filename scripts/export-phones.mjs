// Builds the Android and iOS bundles into dist-phones/, offline and from a cleared cache, so that
// an import that breaks a phone build fails here. Hermes keeps its debug info in the source map
// beside each bundle, as the phones' release builds do (they hand hermesc -output-source-map), so
// the bundle's size is the size that ships.
import { ensureDeps } from './lib/ensureDeps.mjs';
import { run } from './lib/processes.mjs';
import { APP_PORT, SANDBOX_PORT, sandboxEnv } from './lib/sandboxEnv.mjs';

ensureDeps();
process.exit(
  run(
    'npx',
    [
      'expo',
      'export',
      ...['--platform', 'android', '--platform', 'ios'],
      ...['--output-dir', 'dist-phones', '--source-maps', '--clear'],
    ],
    { env: sandboxEnv({ appPort: APP_PORT, sandboxPort: SANDBOX_PORT }) },
  ),
);
