/** @jest-environment node */
import { createRequire } from 'node:module';
import path from 'node:path';

import { Linter } from 'eslint';

// The project's own lint set-up, loaded as ESLint loads it, so that the files it covers are
// tested along with the rules.
const root = path.resolve(__dirname, '../..');
/**
 * The whole config array goes to `verify`, which picks the entries that match the path it is
 * given.
 */
const config: Linter.Config[] = createRequire(__filename)(path.join(root, 'eslint.config.js'));
/**
 * `cwd` is the base for the config's file patterns, so it must be the same root that `findings`
 * joins its paths to.
 */
const linter = new Linter({ cwd: root });

type Finding = 'colour' | 'font size' | 'font weight';

/**
 * All theme rules report under one rule id, so only the message text tells them apart. Any message
 * naming neither typography group counts as a colour.
 */
const findingOf = (message: string): Finding =>
  message.includes('typography.sizes')
    ? 'font size'
    : message.includes('typography.weights')
      ? 'font weight'
      : 'colour';

/** What the theme rules find in `code` written at `file`. */
function findings(file: string, code: string): Finding[] {
  // The full config also reports other rules, which the filter drops. A parse error has a null
  // `ruleId` and is dropped too, so a snippet must parse for an empty result to mean anything.
  return linter
    .verify(code, config, path.join(root, file))
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => findingOf(message.message));
}

const COMPONENT = 'src/components/Example/Example.tsx';

describe('the theme rules of the components', () => {
  // Each offending literal gives one finding: '#062a48' under `color` matches the hex selector but
  // not the colour-name one, which takes letters only. The platform weights sit under a
  // conditional and an `as const`, the two wrappers `valueOf` reaches through at most.
  it.each<[string, string, Finding[]]>([
    ['a hex colour in a style', "export const s = { color: '#062a48' };", ['colour']],
    [
      'short and long hex colours of a gradient',
      "export const g = <LinearGradient colors={['#fff', '#fafbfc']} />;",
      ['colour', 'colour'],
    ],
    [
      'an rgba() ripple',
      "export const b = <Pressable android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }} />;",
      ['colour'],
    ],
    [
      'an rgb() built in a template',
      'export const s = { color: `rgb(${red}, 0, 0)` };',
      ['colour'],
    ],
    ['a named colour in a style', "export const s = { borderColor: 'transparent' };", ['colour']],
    ['a named colour as a prop', 'export const i = <Feather color="white" />;', ['colour']],
    [
      'a named colour behind a condition',
      "export const i = <Image tintColor={isOff ? 'grey' : undefined} />;",
      ['colour'],
    ],
    ['a font size', 'export const s = { fontSize: 14 };', ['font size']],
    ['a font size worked out', 'export const s = { fontSize: 12 * scale };', ['font size']],
    ['a font weight', "export const s = { fontWeight: '600' };", ['font weight']],
    [
      'font weights by platform',
      "export const s = { fontWeight: isIos ? ('300' as const) : ('bold' as const) };",
      ['font weight', 'font weight'],
    ],
  ])('finds %s', (_, code, expected) => {
    expect(findings(COMPONENT, code)).toEqual(expected);
  });

  // The 'ios' literal is a bare word under a colour key, but it sits in a comparison, which is no
  // wrapper for colours.
  it.each([
    [
      'values read from the theme',
      'export const s = { color: colors.brand, fontSize: typography.sizes.body, fontWeight: typography.weights.bold };',
    ],
    [
      'texts that are no colours',
      'export const t = <Text testID="white" accessibilityLabel="#1 Anfrage">Weiß</Text>;',
    ],
    [
      'a platform test beside theme colours',
      "export const s = { backgroundColor: Platform.OS === 'ios' ? colors.brand : colors.surface };",
    ],
  ])('lets pass %s', (_, code) => {
    expect(findings(COMPONENT, code)).toEqual([]);
  });
});

describe('the files the theme rules cover', () => {
  it.each([
    ['the navigation frame', 'src/navigation/headerOptions.ts', ['colour', 'font size']],
    ['the theme itself', 'src/theme/colors.ts', []],
    ['a screen test, which may name the values it expects', 'src/components/X/X.test.tsx', []],
  ])('%s', (_, file, expected) => {
    // The snippet is the same for every row, so the path alone decides the outcome. Findings come
    // in source order, colour before font size.
    expect(findings(file, "export const s = { color: '#062a48', fontSize: 14 };")).toEqual(
      expected,
    );
  });
});
