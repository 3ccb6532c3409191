/** @jest-environment node */
import { createRequire } from 'node:module';
import path from 'node:path';

import { Linter } from 'eslint';

// The project's own lint set-up, loaded as ESLint loads it, so that the files it covers are
// tested along with the rules.
const root = path.resolve(__dirname, '../..');
/**
 * The config path is worked out at run time from `root`, so it goes through a CommonJS `require`
 * made for this file; the annotation gives the untyped result its shape.
 */
const config: Linter.Config[] = createRequire(__filename)(path.join(root, 'eslint.config.js'));
/**
 * `cwd` is the base the config's file patterns are matched against, and `findings` joins its paths
 * to the same `root`. With another base, patterns such as `src/...` would not meet these files.
 */
const linter = new Linter({ cwd: root });

type Finding = 'colour' | 'font size' | 'font weight';

/**
 * The theme rules share one rule id, so the kind is read from the message text: a text with
 * `typography.sizes` gives 'font size'. Colour is the fallback, so rewording the messages in
 * lintRules.js can turn a font finding into 'colour'.
 */
const findingOf = (message: string): Finding =>
  message.includes('typography.sizes')
    ? 'font size'
    : message.includes('typography.weights')
      ? 'font weight'
      : 'colour';

/** What the theme rules find in `code` written at `file`. */
function findings(file: string, code: string): Finding[] {
  // The file need not exist, as its path merely selects the config that applies. Messages come
  // sorted by position, so findings follow source order. A parse error carries no rule id and is
  // filtered out, so a snippet must parse for an empty result to mean anything.
  return linter
    .verify(code, config, path.join(root, file))
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => findingOf(message.message));
}

const COMPONENT = 'src/components/Example/Example.tsx';

describe('the theme rules of the components', () => {
  it.each<{ name: string; code: string; expected: Finding[] }>([
    {
      name: 'a hex colour in a style',
      code: "export const s = { color: '#062a48' };",
      expected: ['colour'],
    },
    {
      name: 'short and long hex colours of a gradient',
      code: "export const g = <LinearGradient colors={['#fff', '#fafbfc']} />;",
      expected: ['colour', 'colour'],
    },
    {
      name: 'an rgba() ripple',
      code: "export const b = <Pressable android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }} />;",
      expected: ['colour'],
    },
    {
      name: 'an rgb() built in a template',
      code: 'export const s = { color: `rgb(${red}, 0, 0)` };',
      expected: ['colour'],
    },
    {
      name: 'a named colour in a style',
      code: "export const s = { borderColor: 'transparent' };",
      expected: ['colour'],
    },
    {
      name: 'a named colour as a prop',
      code: 'export const i = <Feather color="white" />;',
      expected: ['colour'],
    },
    {
      name: 'a named colour behind a condition',
      code: "export const i = <Image tintColor={isOff ? 'grey' : undefined} />;",
      expected: ['colour'],
    },
    { name: 'a font size', code: 'export const s = { fontSize: 14 };', expected: ['font size'] },
    {
      name: 'a font size worked out',
      code: 'export const s = { fontSize: 12 * scale };',
      expected: ['font size'],
    },
    {
      name: 'a font weight',
      code: "export const s = { fontWeight: '600' };",
      expected: ['font weight'],
    },
    {
      name: 'font weights by platform',
      code: "export const s = { fontWeight: isIos ? ('300' as const) : ('bold' as const) };",
      expected: ['font weight', 'font weight'],
    },
  ])('finds $name', ({ code, expected }) => {
    // Compares number and order too: two platform weights, each two wrappers deep (condition, then
    // `as const`), must give two findings.
    expect(findings(COMPONENT, code)).toEqual(expected);
  });

  // Near misses: "#1 Anfrage" is no full hex value, `testID` is no colour key, and 'ios' sits
  // inside a comparison, which counts as a wrapper for font sizes but not for colours.
  it.each([
    {
      name: 'values read from the theme',
      code: 'export const s = { color: colors.brand, fontSize: typography.sizes.body, fontWeight: typography.weights.bold };',
    },
    {
      name: 'texts that are no colours',
      code: 'export const t = <Text testID="white" accessibilityLabel="#1 Anfrage">Weiß</Text>;',
    },
    {
      name: 'a platform test beside theme colours',
      code: "export const s = { backgroundColor: Platform.OS === 'ios' ? colors.brand : colors.surface };",
    },
  ])('lets pass $name', ({ code }) => {
    expect(findings(COMPONENT, code)).toEqual([]);
  });
});

describe('the files the theme rules cover', () => {
  it.each([
    {
      name: 'the navigation frame',
      file: 'src/navigation/headerOptions.ts',
      expected: ['colour', 'font size'],
    },
    { name: 'the theme itself', file: 'src/theme/colors.ts', expected: [] },
    {
      name: 'a screen test, which may name the values it expects',
      file: 'src/components/X/X.test.tsx',
      expected: [],
    },
  ])('$name', ({ file, expected }) => {
    // The snippet stays the same for each path, so a differing result comes from the config's file
    // coverage alone.
    expect(findings(file, "export const s = { color: '#062a48', fontSize: 14 };")).toEqual(
      expected,
    );
  });
});
