// Runs the app in the browser against the local sandbox.
import { ensureDeps } from './lib/ensureDeps.mjs';
import { startBackground, waitForUrl } from './lib/processes.mjs';
import { APP_PORT, SANDBOX_PORT, sandboxEnv } from './lib/sandboxEnv.mjs';

ensureDeps();

/**
 * Both processes get the same environment, so the app and the sandbox agree on the two ports.
 */
const env = sandboxEnv({ appPort: APP_PORT, sandboxPort: SANDBOX_PORT });
const sandbox = startBackground('node', ['--import', 'tsx', 'sandbox/main.ts'], { env });
const app = startBackground(
  'npx',
  ['expo', 'start', '--port', String(APP_PORT), '--host', 'localhost'],
  { env: { ...env, BROWSER: 'none' } },
);

// When either process ends, the script ends with its exit code; the code is null after a signal,
// which becomes 1.
for (const { child } of [sandbox, app]) {
  child.on('exit', (code) => process.exit(code ?? 1));
}

// The demo account is served by the sandbox, so it is fetched only once the health address
// answers.
await waitForUrl(`http://localhost:${SANDBOX_PORT}/__sandbox/health`);
const demo = await (await fetch(`http://localhost:${SANDBOX_PORT}/__sandbox/demo`)).json();
await waitForUrl(`http://localhost:${APP_PORT}/`, { timeoutMs: 180_000 });
console.log(`
  Pravolo runs at    http://localhost:${APP_PORT}
  Sandbox at         http://localhost:${SANDBOX_PORT}
  Demo sign-in       ${demo.userName} / ${demo.password}
  Stop with Ctrl+C.
`);
