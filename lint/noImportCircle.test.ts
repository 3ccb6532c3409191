/*
 * Runs the import-circle rule against small source trees written to a temporary folder. The linted
 * file's own imports come from the code handed to the rule tester, while every further step of a
 * circle is read from disk, so both have to be in place. The trees are written as the module
 * loads, the cases then read their code from them, and the folder goes after the last test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import noImportCircle from './noImportCircle';

// The rule follows imports on disk, so each case writes its little tree first.
const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circle-'));
const write = (files: Record<string, string>) => {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(tree, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
};
afterAll(() => fs.rmSync(tree, { recursive: true, force: true }));

// Written at load time, not in a hook: the cases below call source() while they are being listed,
// before any hook runs. In the platform tree './b' resolves to both b.ts and b.web.ts, and only
// the web form leads back to a.ts; in the folder tree './inner' is a directory, so its index is
// taken.
write({
  'typeOnly/a.ts': "import type { B } from './b';\nexport type A = B[];\n",
  'typeOnly/b.ts': "import type { A } from './a';\nexport type B = { a: A };\n",
  'chain/a.ts': "import { b } from './b';\nexport const a = b;\n",
  'chain/b.ts': "import { c } from './c';\nexport const b = c;\n",
  'chain/c.ts': 'export const c = 1;\n',
  'longWay/a.ts': "export { b } from './b';\n",
  'longWay/b.ts': "import { c } from './c';\nexport const b = c;\n",
  'longWay/c.ts': "import type { a } from './a';\nexport const c = 1 as unknown as typeof a;\n",
  'platform/a.ts': "import { b } from './b';\nexport const a = b;\n",
  'platform/b.ts': 'export const b = 1;\n',
  'platform/b.web.ts': "import { a } from './a';\nexport const b = a;\n",
  'folder/a.ts': "import { inner } from './inner';\nexport const a = inner;\n",
  'folder/inner/index.ts':
    "import type { a } from '../a';\nexport const inner = 1 as unknown as typeof a;\n",
});

const at = (name: string) => path.join(tree, name);
const source = (name: string) => fs.readFileSync(at(name), 'utf8');
/**
 * The rule names files relative to its working directory, so the expected message does the same.
 * The names start and end with the linted file, as in a.ts -> b.ts -> a.ts.
 */
const circle = (...names: string[]) => ({
  message: `Import circle: ${names.map((name) => path.relative(process.cwd(), at(name))).join(' -> ')}`,
});

// ESLint's default parser can't read type imports, hence the TypeScript one. Each filename is a
// real path in the tree, because relative imports are resolved from its folder.
new RuleTester({ languageOptions: { parser: tsParser } }).run('no-import-circle', noImportCircle, {
  valid: [
    { name: 'a chain without a way back', filename: at('chain/a.ts'), code: source('chain/a.ts') },
    { name: 'the end of a chain', filename: at('chain/c.ts'), code: source('chain/c.ts') },
    {
      name: 'a package of the same name, no part of a circle of ours',
      filename: at('chain/c.ts'),
      code: "import { x } from 'chain';\nexport const c = x;\n",
    },
  ],
  invalid: [
    {
      name: 'a circle of type imports only',
      filename: at('typeOnly/a.ts'),
      code: source('typeOnly/a.ts'),
      errors: [circle('typeOnly/a.ts', 'typeOnly/b.ts', 'typeOnly/a.ts')],
    },
    {
      name: 'a circle through a re-export and two files',
      filename: at('longWay/a.ts'),
      code: source('longWay/a.ts'),
      errors: [circle('longWay/a.ts', 'longWay/b.ts', 'longWay/c.ts', 'longWay/a.ts')],
    },
    {
      name: "a circle through one platform's form of a module",
      filename: at('platform/a.ts'),
      code: source('platform/a.ts'),
      errors: [circle('platform/a.ts', 'platform/b.web.ts', 'platform/a.ts')],
    },
    {
      name: "a circle through a folder's index",
      filename: at('folder/a.ts'),
      code: source('folder/a.ts'),
      errors: [circle('folder/a.ts', 'folder/inner/index.ts', 'folder/a.ts')],
    },
  ],
});
