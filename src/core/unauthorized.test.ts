/*
 * Covers two module-level slots, the auth token and the unauthorized handler, each holding only
 * what was set last.
 */
import { getAuthToken, setAuthToken } from './authToken';
import { emitUnauthorized, setUnauthorizedHandler } from './unauthorized';

describe('token holder and unauthorized signal', () => {
  it('starts with no token and holds what was set last', () => {
    expect(getAuthToken()).toBeNull();
    setAuthToken('t1');
    expect(getAuthToken()).toBe('t1');
    setAuthToken(null);
    expect(getAuthToken()).toBeNull();
  });

  it('does nothing without a handler, then runs only the latest handler, every time', () => {
    // Has to come before the first registration: the slot lives as long as the module, and the
    // setter's type takes no null to empty it.
    expect(() => emitUnauthorized()).not.toThrow();
    const first = jest.fn();
    const second = jest.fn();
    setUnauthorizedHandler(first);
    setUnauthorizedHandler(second);
    emitUnauthorized();
    emitUnauthorized();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });
});
