// Registers the font folder for React Native's asset linking, with default platform settings.
module.exports = {
  project: { ios: {}, android: {} },
  assets: ['./src/assets/fonts'],
};
