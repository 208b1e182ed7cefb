/** Jest runs unit, component and contract tests beside the code. */
module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  roots: ['<rootDir>/src', '<rootDir>/jest'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation)/)',
  ],
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    '^react-native-keychain$': '<rootDir>/jest/mocks/keychain.ts',
    '^@react-native-firebase/app$': '<rootDir>/jest/mocks/firebaseApp.ts',
    '^@react-native-firebase/messaging$':
      '<rootDir>/jest/mocks/firebaseMessaging.ts',
    '^react-native-share$': '<rootDir>/jest/mocks/share.ts',
    '^react-native-image-picker$': '<rootDir>/jest/mocks/imagePicker.ts',
    '^react-native-view-shot$': '<rootDir>/jest/mocks/viewShot.tsx',
    '^react-native-pager-view$': '<rootDir>/jest/mocks/pagerView.tsx',
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest',
    '^@react-native-clipboard/clipboard$':
      '@react-native-clipboard/clipboard/jest/clipboard-mock.js',
    '^react-native-localize$': 'react-native-localize/mock/jest',
    '\\.(png|webp|jpg|ttf)$': '<rootDir>/jest/mocks/asset.js',
  },
  globalSetup: '<rootDir>/jest/globalSetup.js',
  // Generous: a cold transform cache on a smaller machine makes the first app-wide load slow.
  testTimeout: 60000,
};
