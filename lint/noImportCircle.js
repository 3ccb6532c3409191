// Import circles, type imports included. `import/no-cycle` skips `import type`, yet a type-only
// link ties the files of a circle together as firmly for whoever has to change them.

const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
// Every platform's form of a module counts: each bundle takes one of them.
const PLATFORM_SUFFIXES = ['', '.web', '.native', '.ios', '.android'];
const CANDIDATES = PLATFORM_SUFFIXES.flatMap((suffix) =>
  EXTENSIONS.map((extension) => suffix + extension),
);

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The files a relative specifier may name; packages are no part of a circle of ours. */
function resolveRelative(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (isFile(base)) return EXTENSIONS.includes(path.extname(base)) ? [base] : [];
  const asFile = CANDIDATES.map((ending) => base + ending).filter(isFile);
  if (asFile.length > 0) return asFile;
  return CANDIDATES.map((ending) => path.join(base, `index${ending}`)).filter(isFile);
}

// The imports of each file, read again when the file changed; checked once per linted file.
const importsCache = new Map();
let generation = 0;

function importedFiles(file) {
  const cached = importsCache.get(file);
  if (cached && cached.generation === generation) return cached.files;
  const { mtimeMs } = fs.statSync(file);
  if (cached && cached.mtimeMs === mtimeMs) {
    cached.generation = generation;
    return cached.files;
  }
  const text = fs.readFileSync(file, 'utf8');
  const { importedFiles: specifiers } = ts.preProcessFile(text, true, true);
  const files = [...new Set(specifiers.flatMap(({ fileName }) => resolveRelative(file, fileName)))];
  importsCache.set(file, { mtimeMs, generation, files });
  return files;
}

/** A shortest circle of imports from `file` back to itself, starting at one of `first`. */
function circleThrough(file, first) {
  const cameFrom = new Map();
  const queue = [];
  for (const next of first) {
    if (next === file) return [file, file];
    if (!cameFrom.has(next)) cameFrom.set(next, file);
    queue.push(next);
  }
  while (queue.length > 0) {
    const current = queue.shift();
    for (const next of importedFiles(current)) {
      if (next === file) {
        const trail = [file];
        for (let step = current; step !== file; step = cameFrom.get(step)) trail.unshift(step);
        return [file, ...trail];
      }
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, current);
      queue.push(next);
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid import circles, type imports included.' },
    messages: { circle: 'Import circle: {{trail}}' },
    schema: [],
  },
  create(context) {
    generation += 1;
    const file = context.physicalFilename;
    // The import that opens the way into each file reached directly.
    const sources = new Map();
    const collect = (source) => {
      if (!source || typeof source.value !== 'string') return;
      for (const target of resolveRelative(file, source.value)) {
        if (!sources.has(target)) sources.set(target, source);
      }
    };
    const fromSource = (node) => collect(node.source);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: fromSource,
      'CallExpression[callee.name="require"]': (node) => collect(node.arguments[0]),
      'Program:exit'() {
        const trail = circleThrough(file, [...sources.keys()]);
        if (!trail) return;
        const names = trail.map((step) => path.relative(context.cwd, step));
        context.report({
          node: sources.get(trail[1]),
          messageId: 'circle',
          data: { trail: names.join(' -> ') },
        });
      },
    };
  },
};
