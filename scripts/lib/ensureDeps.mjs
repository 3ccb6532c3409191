// Installs the dependencies when they are missing or older than package-lock.json.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './paths.mjs';

/**
 * Lives inside node_modules, so deleting that folder removes the stamp as well and the next call
 * installs again.
 */
const stamp = join(root, 'node_modules', '.pravolo-lock-hash');

export function ensureDeps() {
  const lock = readFileSync(join(root, 'package-lock.json'));
  const hash = createHash('sha256').update(lock).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('Installing dependencies (npm ci) ...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('npm ci failed.');
    process.exit(result.status ?? 1);
  }
  // Reached only after a successful install, so a failed one is tried again on the next run.
  writeFileSync(stamp, hash);
}
