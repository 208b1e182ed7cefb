/* global jest */
// Library-provided stand-ins; the rest live in jest/mocks and are mapped in jest.config.js.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
