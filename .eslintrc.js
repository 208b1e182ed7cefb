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
  ],
};
