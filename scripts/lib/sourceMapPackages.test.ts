/*
 * Checks how a bundle's characters are shared out among packages, from the parts up: naming a
 * source's package, decoding one mapping segment, then summing a small three-module bundle. The
 * last group shares one bundle and map, and its final test changes the mappings to fit added
 * lines.
 */
import { decodeSegment, packageOf, packageSizes } from './sourceMapPackages.mjs';

describe('the package of a source', () => {
  it.each([
    { source: '/node_modules/react-dom/cjs/react-dom.production.js', expected: 'react-dom' },
    { source: '/node_modules/@sentry/core/build/esm/index.js', expected: '@sentry/core' },
    {
      source: '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
      expected: '@expo/cli',
    },
    { source: 'C:\\app\\node_modules\\fuse.js\\dist\\fuse.mjs', expected: 'fuse.js' },
    { source: '/src/navigation/App.tsx', expected: '(app)' },
    { source: '/index.ts', expected: '(app)' },
    { source: '__prelude__', expected: '(bundler)' },
    { source: '\0polyfill:external-require', expected: '(bundler)' },
  ])('$source belongs to $expected', ({ source, expected }) => {
    expect(packageOf(source)).toBe(expected);
  });
});

describe('a mapping segment', () => {
  // The lowest bit of a value is its sign and 32 marks a digit that continues: 2 is 54, so 22 and
  // more to come, H adds 7 * 32, and 246 halves to 123.
  it.each([
    { segment: 'AAAA', fields: [0, 0, 0, 0] },
    { segment: 'IAEC', fields: [4, 0, 2, 1] },
    { segment: 'D', fields: [-1] },
    { segment: 'gB', fields: [16] },
    { segment: '2HAAA', fields: [123, 0, 0, 0] },
  ])('$segment reads as $fields', ({ segment, fields }) => {
    expect(decodeSegment(segment)).toEqual(fields);
  });

  it('refuses a character outside Base64', () => {
    // Without the throw, the undefined digit would count as 0 and the segment would decode to
    // wrong fields.
    expect(() => decodeSegment('A*')).toThrow('Not a source-map digit');
  });
});

describe('bytes per package', () => {
  // Three modules, one a line each as the bundler writes them; the JSON one has no mappings.
  const lines = [
    '__d(function(){run()},0,[]);',
    '__d(function(e,m){m.exports={"chevron-left":61700}},1,[]);',
    '__d(function(){x()},2,[]);',
  ];
  // Columns restart on each line but source indexes run on: e is 15, M adds 6 to reach 21, and E
  // moves the source from 0 to 2.
  const map = {
    sources: [
      '/src/app.ts',
      '/node_modules/@expo/vector-icons/glyphmaps/Feather.json',
      '/node_modules/@sentry/core/index.js',
    ],
    sourcesContent: ['run();', '{"chevron-left":61700}', 'x();'],
    // Line 1: the wrapper, then app.ts from column 15, a helper without a source from column 21.
    // Line 2: nothing mapped. Line 3: the third source from column 15.
    mappings: 'eAAA,M;;eEAA',
  };

  it('gives each module its whole line, the unmapped JSON one to the source in bundle order', () => {
    const sizes = packageSizes(map, lines.join('\n'));
    // The order counts too, heaviest first: the lines are 58, 28 and 26 characters long.
    expect(sizes).toEqual([
      { name: '@expo/vector-icons', generated: lines[1].length, source: 22 },
      { name: '(app)', generated: lines[0].length, source: 6 },
      { name: '@sentry/core', generated: lines[2].length, source: 4 },
    ]);
  });

  it('counts every character of the bundle once', () => {
    const bundle = lines.join('\n');
    const total = packageSizes(map, bundle).reduce((sum, row) => sum + row.generated, 0);
    // Splitting the bundle into lines drops its two line breaks, so they belong to no package.
    expect(total).toBe(bundle.length - (lines.length - 1));
  });

  it('keeps lines that are no module apart, as unmapped, without shifting the modules after them', () => {
    const comment = ' * This source code is licensed under the MIT license.';
    const trailer = '//# debugId=1';
    const bundle = [lines[0], comment, lines[1], lines[2], trailer].join('\n');
    // The third semicolon makes room for the comment line. That line doesn't start a module, so
    // source 1 is still free for the JSON line; the trailer lies past the last mapped line.
    const sizes = packageSizes({ ...map, mappings: 'eAAA,M;;;eEAA' }, bundle);
    expect(Object.fromEntries(sizes.map((row) => [row.name, row.generated]))).toEqual({
      '(app)': lines[0].length,
      '(unmapped)': comment.length + trailer.length,
      '@expo/vector-icons': lines[1].length,
      '@sentry/core': lines[2].length,
    });
  });
});
