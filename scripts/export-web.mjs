// Builds the browser version of the app into dist/ with the sandbox's settings.
import { ensureDeps } from './lib/ensureDeps.mjs';
import { run } from './lib/processes.mjs';
import { APP_PORT, SANDBOX_PORT, sandboxEnv } from './lib/sandboxEnv.mjs';
import { treeShakingEnv } from './lib/webBuildEnv.mjs';

ensureDeps();
process.exit(
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: { ...sandboxEnv({ appPort: APP_PORT, sandboxPort: SANDBOX_PORT }), ...treeShakingEnv },
  }),
);
