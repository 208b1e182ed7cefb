/*
 * Exercises the banner store through its real state, where show replaces the current banner and
 * dismiss compares keys. Each step builds on the banner left by the one before, so their order
 * matters.
 */
import { useBannerStore } from './bannerStore';

describe('banner store', () => {
  const banner = (key: string) => ({
    key,
    title: 't',
    body: 'b',
    action: { event: 'feed' as const },
  });

  it('a stale key leaves the new banner; no key clears any', () => {
    const { show, dismiss } = useBannerStore.getState();
    show(banner('one'));
    show(banner('two'));
    dismiss('one');
    expect(useBannerStore.getState().current?.key).toBe('two');
    dismiss('two');
    expect(useBannerStore.getState().current).toBeNull();
    show(banner('three'));
    dismiss();
    expect(useBannerStore.getState().current).toBeNull();
  });
});
