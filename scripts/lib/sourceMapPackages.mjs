// Which package each part of a bundle comes from, read from the bundle's source map.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));
// How the bundler (Metro) starts each module's definition.
const MODULE_START = '__d(';

/** The fields of one mapping segment, each a Base64 VLQ relative to the segment before. */
export function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * The package a source file belongs to: the folder after its last node_modules/ (with its scope),
 * "(app)" for our own files, "(bundler)" for what the bundler adds itself.
 */
export function packageOf(source) {
  const path = source.replaceAll('\\', '/');
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return path.startsWith('\0') || !path.includes('/') ? '(bundler)' : '(app)';
  const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Each generated line's segments as [column, source index or -1], columns absolute. */
function decodeLines(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return (line ? line.split(',') : []).map((segment) => {
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length === 1) return [column, -1];
      source += fields[1];
      return [column, source];
    });
  });
}

/**
 * Generated characters per source index: each mapped segment owns the code up to the next
 * segment of its line (or the line's end); the module wrapper before a line's first segment and
 * code under a segment without a source (helpers, the dependency list) go with the module of
 * their line. The bundler maps no code of some modules (JSON ones), each a line of its own that
 * starts a module: such a line goes to the next source in bundle order that no segment names,
 * since the map lists its sources in that order. Other lines without a source count under -1.
 */
function generatedLengthBySource(map, bundleLines) {
  const lines = decodeLines(map.mappings);
  const named = new Set(lines.flatMap((segments) => segments.map(([, source]) => source)));
  const lengths = new Map();
  const add = (source, length) => lengths.set(source, (lengths.get(source) ?? 0) + length);
  let reached = -1;
  bundleLines.forEach((text, lineIndex) => {
    const segments = lines[lineIndex] ?? [];
    if (!segments.some(([, source]) => source !== -1)) {
      const next = reached + 1;
      const isUnmappedModule =
        text.startsWith(MODULE_START) && next < map.sources.length && !named.has(next);
      if (isUnmappedModule) reached = next;
      add(isUnmappedModule ? next : -1, text.length);
      return;
    }
    let owner = segments.find(([, source]) => source !== -1)[1];
    let start = 0;
    for (const [column, source] of segments) {
      add(owner, column - start);
      if (source !== -1) owner = source;
      start = column;
      if (source > reached) reached = source;
    }
    add(owner, text.length - start);
  });
  return lengths;
}

/**
 * Bytes per package of a bundle: `generated`, its share of the bundle through the mappings, and
 * `source`, the length of its files in `sourcesContent`. Sorted heaviest (generated) first.
 */
export function packageSizes(map, bundleText) {
  const byPackage = new Map();
  const entry = (name) => {
    if (!byPackage.has(name)) byPackage.set(name, { name, generated: 0, source: 0 });
    return byPackage.get(name);
  };
  for (const [index, length] of generatedLengthBySource(map, bundleText.split('\n'))) {
    if (length === 0) continue;
    entry(index === -1 ? '(unmapped)' : packageOf(map.sources[index])).generated += length;
  }
  map.sources.forEach((source, index) => {
    entry(packageOf(source)).source += map.sourcesContent?.[index]?.length ?? 0;
  });
  return [...byPackage.values()].sort((a, b) => b.generated - a.generated || b.source - a.source);
}
