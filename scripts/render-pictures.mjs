// Renders the SVG sources of our pictures to the PNGs the app loads (three times their size, so
// they stay sharp on dense screens). Run after changing a picture: node scripts/render-pictures.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sizes = { appIcon: 1024 };

function* svgSources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'node_modules') yield* svgSources(path);
    else if (entry.name.endsWith('.svg') && basename(dir) === 'svg') yield path;
  }
}

for (const source of svgSources(join(root, 'src'))) {
  const name = basename(source, '.svg');
  const svg = readFileSync(source, 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 24);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: sizes[name] ?? width * 3 } })
    .render()
    .asPng();
  const target = join(dirname(dirname(source)), `${name}.png`);
  writeFileSync(target, png);
  console.log(`${target.slice(root.length + 1)} (${png.length} bytes)`);
}
