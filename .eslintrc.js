// Folders above the ground floor; the ground floor (core, ui, i18n) may import none of them.
const DOMAINS = [
  'account',
  'onboarding',
  'profile',
  'pulse',
  'chat',
  'boost',
  'notifications',
];

/** Relative imports that reach into `folder`, from any depth. */
const into = folder => [
  `../${folder}`,
  `**/../${folder}`,
  `**/../${folder}/**`,
];

const restrict = (folders, message) => [
  'error',
  { patterns: [{ group: folders.flatMap(into), message }] },
];

// Sizes in style code come from the theme. A number is caught as the whole value of a size
// property, a branch of a condition, or a term added to a measured size (`insets.top + 10`);
// `size / 2` for a circle stays. 0 and 1 (a hairline nudge) may be written as they are.
const SIZE_PROPS =
  '/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap|fontSize|border(TopLeft|TopRight|BottomLeft|BottomRight|TopStart|TopEnd|BottomStart|BottomEnd)?Radius)$/';
const STYLE_SCOPES = [
  "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
  'JSXAttribute[name.name=/[sS]tyle$/]',
];
const RAW_NUMBER = 'Literal[value=type(number)][raw!=/^[01]$/]';
const RAW_SIZE_PLACES = [
  `> ${RAW_NUMBER}`,
  `> UnaryExpression > ${RAW_NUMBER}`,
  `> ConditionalExpression > ${RAW_NUMBER}`,
  `> BinaryExpression[operator=/^[+-]$/] > ${RAW_NUMBER}`,
];
const rawStyleSizes = STYLE_SCOPES.flatMap(scope =>
  RAW_SIZE_PLACES.map(place => ({
    selector: `${scope} Property[key.name=${SIZE_PROPS}] ${place}`,
    message:
      'Style sizes come from the theme: spacing[n] or spacing.gutter, a type preset or ' +
      'fontSizes[n], radius.*. A size off the scale is a named constant beside the style, with ' +
      'the reason it is off; 0 and 1 may stay.',
  })),
);

module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    // Colours come from the theme's tokens.
    'react-native/no-color-literals': 'error',
  },
  overrides: [
    {
      // The app's styles are on the theme's scales.
      files: ['src/**/*.{ts,tsx}'],
      rules: { 'no-restricted-syntax': ['error', ...rawStyleSizes] },
    },
    {
      // Node tooling, not app code.
      files: ['scripts/**/*.js', '*.config.js', 'jest/**/*.js'],
      env: { node: true },
    },
    {
      files: ['src/core/**', 'src/ui/**', 'src/i18n/**'],
      rules: {
        'no-restricted-imports': restrict(
          [...DOMAINS, 'app', 'demo'],
          'The ground floor imports no domain, no app and no demo code.',
        ),
      },
    },
    {
      // Tests may stand the demo backend up; the app code never leans on it.
      files: DOMAINS.map(folder => `src/${folder}/**`),
      excludedFiles: ['*.test.ts', '*.test.tsx'],
      rules: {
        'no-restricted-imports': restrict(
          ['demo'],
          'Domain code does not import the demo backend.',
        ),
      },
    },
  ],
};
