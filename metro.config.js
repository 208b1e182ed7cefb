const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);
const minifier = defaults.transformer.minifierConfig;

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  transformer: {
    // The bundle is UTF-8: the texts' Cyrillic letters stay letters instead of six-byte
    // \u escapes each.
    minifierConfig: {
      ...minifier,
      output: { ...minifier.output, ascii_only: false },
    },
  },
};

module.exports = mergeConfig(defaults, config);
