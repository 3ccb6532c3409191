// Starts the dev server twice with other settings and checks that the second run serves its own:
// the bundler's cache must never hand one run's settings to the next.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

import { root } from './lib/paths.mjs';
import { waitForUrl } from './lib/processes.mjs';
import { newClientSecret, sandboxEnv } from './lib/sandboxEnv.mjs';

/**
 * The expected values come from this function, called with the same environment the dev server
 * receives.
 */
const { resolveBuildSettings } = createRequire(import.meta.url)('../config/buildSettings.js');

/**
 * Port 0 lets the system pick a port. It is handed out only after the probe server has closed, so
 * that the dev server can bind it.
 */
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** Starts `expo start` in its own process group, its output kept for a failure report. */
function startDevServer(port, env) {
  // Being detached makes the child the leader of a process group, so a signal to the negative pid
  // also reaches the processes npx starts in that group.
  const child = spawn('npx', ['expo', 'start', '--port', String(port), '--host', 'localhost'], {
    cwd: root,
    env: { ...env, BROWSER: 'none', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Listens from the start, so stop() does not hang when the child ended earlier.
  const exited = new Promise((resolve) => child.on('exit', resolve));
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // already gone
    }
  };
  // Exit handlers cannot wait, so a script that ends early kills the group at once, without a
  // grace period.
  const onExit = () => signal('SIGKILL');
  process.on('exit', onExit);
  // Asks politely first and kills after five seconds. The timer and the exit handler are removed
  // afterwards, so neither signals a group that is already gone.
  const stop = async () => {
    signal('SIGTERM');
    const killer = setTimeout(() => signal('SIGKILL'), 5_000);
    await exited;
    clearTimeout(killer);
    process.off('exit', onExit);
  };
  return { stop, output: () => output };
}

/** The build settings inlined into the web bundle (the app config as one JSON text). */
function settingsInBundle(bundle) {
  // The config is JSON inside a quoted string, so its key appears with escaped quotes. The pattern
  // takes each backslash with the character after it and therefore stops at the literal's real
  // end. The inner parse undoes the string escapes, the outer one reads the config.
  const literal = /"((?:[^"\\]|\\.)*\\"buildSettings\\"(?:[^"\\]|\\.)*)"/.exec(bundle);
  if (!literal) throw new Error('The bundle carries no build settings.');
  return JSON.parse(JSON.parse(`"${literal[1]}"`)).extra.buildSettings;
}

async function servedSettings(run) {
  const [appPort, sandboxPort] = [await freePort(), await freePort()];
  const env = {
    ...sandboxEnv({ appPort, sandboxPort }),
    PRAVOLO_OAUTH_CLIENT_SECRET: newClientSecret(),
    PRAVOLO_MOCK_DATA: run.mockData,
  };
  const server = startDevServer(appPort, env);
  try {
    const origin = `http://localhost:${appPort}`;
    await waitForUrl(`${origin}/`, { timeoutMs: 90_000 });
    const page = await (await fetch(`${origin}/`)).text();
    const script = /<script[^>]+src="([^"]*\.bundle[^"]*)"/.exec(page);
    if (!script) throw new Error('The served page loads no bundle.');
    const bundle = await fetch(new URL(script[1], origin), { signal: AbortSignal.timeout(90_000) });
    if (!bundle.ok) throw new Error(`The bundle answered ${bundle.status}.`);
    return { expected: resolveBuildSettings(env), served: settingsInBundle(await bundle.text()) };
  } catch (error) {
    console.error(server.output());
    throw error;
  } finally {
    // Awaited before the result reaches the caller, so the first server has stopped when the
    // second run begins.
    await server.stop();
  }
}

const first = await servedSettings({ mockData: 'false' });
const second = await servedSettings({ mockData: 'true' });
/**
 * Compares as text, so the order of the keys counts too.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

if (!same(first.served, first.expected) || !same(second.served, second.expected)) {
  const secretOf = (settings) => settings.clientSecret;
  // Each run gets a fresh secret, which makes it a fingerprint: the first run's secret in the
  // second bundle means that settings were carried over.
  const stale = secretOf(second.served) === secretOf(first.expected);
  console.error(
    stale
      ? "✖ The second dev-server run served the first run's settings."
      : '✖ A dev-server run served settings other than its own.',
  );
  // Lists the second run's differing settings by name and leaves the secret out of the output.
  for (const [name, value] of Object.entries(second.expected)) {
    if (second.served[name] !== value && name !== 'clientSecret') {
      console.error(`  ${name}: served ${second.served[name]}, expected ${value}`);
    }
  }
  process.exit(1);
}
console.log('✔ each dev-server run serves the settings it was started with');
