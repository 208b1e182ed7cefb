// The chat backend for socket tests: kept out of `jest/testing` so only these tests load `ws`.
export * from './helpers/chatBackend';
