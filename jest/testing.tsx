// One import for tests: Testing Library plus the app's own test helpers.
export * from '@testing-library/react-native';
export { deferred, type Deferred } from './deferred';
export { expectConsoleError, expectConsoleWarning } from './consoleGuard';
export {
  startTestServer,
  type TestServer,
  type RecordedRequest,
  type TestReply,
  type TestHandler,
} from './testServer';
export { configMock, configSwitch } from './configMock';
export { apiTestServer, httpInFlight } from './helpers/apiServer';
export * from './helpers/stack';
export * from './helpers/screen';
export * from './helpers/accountStores';
export { settleWithTimers, storeReaches, untilAnswered } from './helpers/waits';
export * from './helpers/coldStart';
export * from './helpers/onboardingSteps';
export * from './helpers/onboardingState';
export * from './helpers/profile';
export * from './helpers/chat';
export * from './helpers/moments';
export * from './helpers/phoneFormData';
// Controls of the platform stand-ins (the same modules the libraries resolve to in Jest).
export {
  failNextKeychain,
  peekKeychain,
  resetKeychainMock,
} from './mocks/keychain';
export {
  failNextCameraCall,
  failNextLibraryCall,
  pickerCalls,
  resetImagePickerMock,
  setNextCameraAnswer,
  setNextLibraryAnswer,
} from './mocks/imagePicker';
export { shareMock, USER_CANCELLED_MESSAGE } from './mocks/share';
export { viewShotMock } from './mocks/viewShot';
export { messagingMock } from './mocks/firebaseMessaging';
export { pagerViewMock } from './mocks/pagerView';
