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

module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    // Colours come from the theme's tokens.
    'react-native/no-color-literals': 'error',
  },
  overrides: [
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
