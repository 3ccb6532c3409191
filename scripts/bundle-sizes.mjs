// Prints the size of each exported bundle and the heaviest packages of the browser bundle, read
// from its source map. Usage: node scripts/bundle-sizes.mjs [export folder ...]; by default the
// browser tests' build (dist-e2e) and the phone bundles of npm test (dist-phones).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { root } from './lib/paths.mjs';
import { packageSizes } from './lib/sourceMapPackages.mjs';

// Goals, not gates: a bundle above its budget is pointed out and the run goes on. The browser's
// budget holds for the scripts its page loads at start, not for chunks loaded on demand.
const BUDGETS = { web: 1_500_000, android: 3_500_000, ios: 3_500_000 };
const TOP = 10;

const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kilobytes = (bytes) => `${(bytes / 1_000).toFixed(1)} kB`;

/** The bundles of one export folder (_expo/static/js/<platform>/), each marked whether it loads at start. */
function bundlesIn(dir) {
  const base = join(dir, '_expo', 'static', 'js');
  if (!existsSync(base)) return [];
  const page = existsSync(join(dir, 'index.html'))
    ? readFileSync(join(dir, 'index.html'), 'utf8')
    : '';
  return readdirSync(base).flatMap((platform) =>
    readdirSync(join(base, platform))
      .filter((name) => name.endsWith('.js') || name.endsWith('.hbc'))
      .map((name) => ({
        platform,
        path: join(base, platform, name),
        atStart: platform !== 'web' || page.includes(name),
      })),
  );
}

function printSizes(bundles) {
  console.log('Bundles');
  const atStart = new Map();
  for (const { platform, path, atStart: loadsAtStart } of bundles) {
    const bytes = readFileSync(path);
    const kind = path.endsWith('.hbc')
      ? `Hermes bytecode${existsSync(`${path}.map`) ? ', its debug info in the source map beside it' : ''}`
      : `minified, ${megabytes(gzipSync(bytes).length)} gzipped${loadsAtStart ? '' : ', loaded on demand'}`;
    console.log(
      `  ${platform.padEnd(8)} ${megabytes(bytes.length)}  ${kind}  ${relative(root, path)}`,
    );
    if (loadsAtStart) atStart.set(platform, (atStart.get(platform) ?? 0) + bytes.length);
  }
  for (const [platform, bytes] of atStart) {
    if (bytes > BUDGETS[platform])
      console.log(
        `  ⚠ ${platform}: ${megabytes(bytes)}, above its budget of ${megabytes(BUDGETS[platform])}`,
      );
  }
}

function printHeaviestPackages(webBundles) {
  const sums = new Map();
  for (const { path } of webBundles) {
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    for (const row of packageSizes(map, readFileSync(path, 'utf8'))) {
      const sum = sums.get(row.name) ?? { name: row.name, generated: 0, source: 0 };
      sum.generated += row.generated;
      sum.source += row.source;
      sums.set(row.name, sum);
    }
  }
  const rows = [...sums.values()].sort((a, b) => b.generated - a.generated);
  const total = rows.reduce((sum, row) => sum + row.generated, 0);
  console.log(`\nThe ${TOP} heaviest packages of the browser bundle, from its source map`);
  console.log('  in bundle: the minified code each package owns through the mappings');
  console.log("  source:    the length of its files in the map's sourcesContent");
  console.log(
    `  ${'package'.padEnd(36)} ${'in bundle'.padStart(10)} ${'share'.padStart(6)} ${'source'.padStart(10)}`,
  );
  for (const row of rows.slice(0, TOP)) {
    const share = `${((100 * row.generated) / total).toFixed(1)}%`;
    console.log(
      `  ${row.name.padEnd(36)} ${kilobytes(row.generated).padStart(10)} ${share.padStart(6)} ${kilobytes(row.source).padStart(10)}`,
    );
  }
}

const dirs = process.argv.length > 2 ? process.argv.slice(2) : ['dist-e2e', 'dist-phones'];
const bundles = dirs.flatMap((dir) => bundlesIn(resolve(root, dir)));
if (bundles.length === 0) {
  console.log(`No bundles in ${dirs.join(', ')}.`);
} else {
  printSizes(bundles);
  const webBundles = bundles.filter((b) => b.platform === 'web' && existsSync(`${b.path}.map`));
  if (webBundles.length > 0) printHeaviestPackages(webBundles);
  else
    console.log(
      '\nNo source map of a browser bundle (export with --source-maps) for the package table.',
    );
}
