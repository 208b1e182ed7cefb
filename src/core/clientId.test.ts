/*
 * With clock and random tail both frozen, only the counter can keep the fifty ids apart.
 */
import { newClientId } from './clientId';

it('never repeats an id, even within one millisecond', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  const ids = Array.from({ length: 50 }, newClientId);
  expect(new Set(ids).size).toBe(50);
  jest.restoreAllMocks();
});
