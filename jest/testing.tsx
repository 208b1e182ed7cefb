// One import for tests: Testing Library plus the app's own test helpers.
export * from '@testing-library/react-native';
export { deferred, type Deferred } from './deferred';
export {
  startTestServer,
  type TestServer,
  type RecordedRequest,
  type TestReply,
  type TestHandler,
} from './testServer';
export { configMock, configSwitch } from './configMock';
export * from './helpers/stack';
export * from './helpers/screen';
export * from './helpers/accountStores';
export * from './helpers/coldStart';
export * from './helpers/onboardingSteps';
export * from './helpers/onboardingState';
export * from './helpers/profile';
