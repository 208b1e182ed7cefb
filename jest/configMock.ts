// One factory for the build-constant mock, in demo or server mode:
//   jest.mock('../core/config', () => require('../../jest/configMock').configMock('demo'));
// 'switchable' gives a mock whose demo switch a test flips through `configSwitch.demo`.
// An override may be a getter (`{ get WS_URL() { return mockUrls.ws; } }`): it is read on each use.
type Mode = 'demo' | 'server';

export const configSwitch = { demo: false };

/** Raised once a test file's config is this mock: its requests then follow the demo switch. */
export const configMocked = { now: false };

export function configMock(
  mode: Mode | 'switchable',
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  configMocked.now = true;
  const actual = jest.requireActual('../src/core/config');
  const base: Record<string, unknown> = { ...actual, MOCK_LATENCY_MS: 0 };
  Object.defineProperties(base, Object.getOwnPropertyDescriptors(overrides));
  if (mode === 'switchable') {
    Object.defineProperty(base, 'USE_MOCKS', {
      enumerable: true,
      get: () => configSwitch.demo,
    });
    return base;
  }
  base.USE_MOCKS = mode === 'demo';
  return base;
}
