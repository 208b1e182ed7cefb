/*
 * Checks with counted mock loads that overlapping and later calls share one result, and that a
 * rejection is passed on but not kept.
 */
import { loadOnce } from './loadOnce';

it('runs the load once for every caller, at the same time or later', async () => {
  const load = jest.fn(async () => ({ part: 1 }));
  const get = loadOnce(load);

  const [a, b] = await Promise.all([get(), get()]);
  const c = await get();

  expect(load).toHaveBeenCalledTimes(1);
  expect(a).toBe(b);
  expect(c).toBe(a);
});

it('tries a failed load again with the next call, and keeps it once it worked', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('part');
  const get = loadOnce(load);

  await expect(get()).rejects.toThrow('offline');
  await expect(get()).resolves.toBe('part');
  await expect(get()).resolves.toBe('part');
  // Three calls, two loads: the first rejected, the second was kept, and the third call reused it.
  expect(load).toHaveBeenCalledTimes(2);
});
