const buildSettings = require('./scripts/build-settings');

module.exports = api => {
  // Jest reads process.env at run time so tests can vary the settings; bundles get them inlined.
  const isTest = api.caller(caller =>
    Boolean(caller && caller.name === 'babel-jest'),
  );
  const settings = buildSettings.resolve(process.env);
  api.cache.using(() => (isTest ? 'test' : JSON.stringify(settings)));
  return {
    presets: [
      [
        'module:@react-native/babel-preset',
        // Babel inlines helpers newer than the runtime version it is told about: one copy of
        // the import helper in every module otherwise.
        { enableBabelRuntime: require('@babel/runtime/package.json').version },
      ],
    ],
    plugins: isTest ? [] : [[buildSettings.babelPlugin, { settings }]],
  };
};
