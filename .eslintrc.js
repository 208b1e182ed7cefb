module.exports = {
  root: true,
  extends: '@react-native',
  overrides: [
    {
      // Node tooling, not app code.
      files: ['scripts/**/*.js', '*.config.js', 'jest/**/*.js'],
      env: { node: true },
    },
  ],
};
