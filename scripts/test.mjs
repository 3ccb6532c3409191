// The whole check: types, lint, unit and screen tests, the phone bundles, the browser journeys,
// then the size of every bundle.
import { ensureDeps } from './lib/ensureDeps.mjs';
import { run } from './lib/processes.mjs';

ensureDeps();

const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['jest', 'npx', ['jest', '--ci']],
  ['dev server settings', 'node', ['scripts/check-dev-server.mjs']],
  ['phone bundles', 'node', ['scripts/export-phones.mjs']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
  ['bundle sizes', 'node', ['scripts/bundle-sizes.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const status = run(command, args);
  if (status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(status);
  }
}
console.log('\n✔ all checks passed');
