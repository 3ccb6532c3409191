// Lint rules that keep screens on the theme: a colour, font size or weight written out in a
// component is a second palette growing. eslint.config.js applies them; lintRules.test.ts shows
// what they catch.

// What may stand between a style key and its literal: `a ? 'red' : b`, `x || 12`, `[a, 'red']`,
// `'300' as const`.
const wrappers = (extra = []) =>
  `:matches(${['ConditionalExpression', 'LogicalExpression', 'ArrayExpression', 'TSAsExpression', ...extra].join(', ')})`;

/** A `literal` that is the value of `owner`, directly or inside up to two wrappers. */
const valueOf = (owner, literal, between) =>
  [
    `${owner} > ${literal}`,
    `${owner} > ${between} > ${literal}`,
    `${owner} > ${between} > ${between} > ${literal}`,
  ].join(', ');

const styleKey = (pattern) => `Property:matches([key.name=${pattern}], [key.value=${pattern}])`;
const COLOUR_KEY = '/colou?rs?$/i';

// A colour's name ('white', 'transparent'); hex and rgb() texts are caught wherever they stand.
const NAME = 'Literal[raw=/^[\'"][a-z]+[\'"]$/i]';
const NUMBER = 'Literal[raw=/^[0-9.]/]';
const WEIGHT = 'Literal[raw=/^([\'"]?)(normal|bold|[1-9]00)\\1$/]';

const COLOUR = 'A colour comes from `colors` of src/theme, by the part it plays.';

const themeRestrictedSyntax = [
  {
    selector: 'Literal[value=/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i]',
    message: COLOUR,
  },
  { selector: 'Literal[value=/^\\s*(rgb|hsl)a?\\(/i]', message: COLOUR },
  { selector: 'TemplateElement[value.raw=/^\\s*(rgb|hsl)a?\\(/i]', message: COLOUR },
  { selector: valueOf(styleKey(COLOUR_KEY), NAME, wrappers()), message: COLOUR },
  { selector: `JSXAttribute[name.name=${COLOUR_KEY}] > ${NAME}`, message: COLOUR },
  {
    selector: valueOf(
      `JSXAttribute[name.name=${COLOUR_KEY}] > JSXExpressionContainer`,
      NAME,
      wrappers(),
    ),
    message: COLOUR,
  },
  {
    selector: valueOf(styleKey("'fontSize'"), NUMBER, wrappers(['BinaryExpression'])),
    message: 'A font size comes from `typography.sizes` of src/theme.',
  },
  {
    selector: valueOf(styleKey("'fontWeight'"), WEIGHT, wrappers()),
    message: 'A font weight comes from `typography.weights` of src/theme.',
  },
];

module.exports = { themeRestrictedSyntax };
