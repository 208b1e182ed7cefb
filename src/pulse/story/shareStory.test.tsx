/*
 * Covers the path from a mounted story card to the share sheet, with the capture and the share
 * both replaced by recording mocks. It also checks the index card's optional line and the tagline
 * split, which need neither mock.
 */
import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import { shareMock } from '../../../jest/mocks/share';
import { viewShotMock } from '../../../jest/mocks/viewShot';
import { setCurrentLocale } from '../../i18n/translate';
import { IndexStoryCard } from './IndexStoryCard';
import { splitTagline } from './StoryBackground';
import { shareStory } from './shareStory';

// The mocks are shared by the whole file, so without a reset calls from one test would spoil the
// counts and first-call checks of the next.
beforeEach(() => {
  viewShotMock.reset();
  shareMock.reset();
});

/**
 * The ref is filled only by rendering, so the host has to be mounted before `shareStory` is called
 * with it.
 */
function mountedHost() {
  const ref = createRef<ViewShotRef>();
  render(
    <ViewShot ref={ref} options={{ format: 'png', quality: 1 }}>
      <IndexStoryCard index={82} names="Тимур и Анна" since={null} />
    </ViewShot>,
  );
  return ref;
}

describe('shareStory', () => {
  it('captures a 1080 × 1920 PNG and shares it as "tandelo" of type image/png', async () => {
    const ref = mountedHost();
    viewShotMock.setNextPath('/data/cache/shot.png');
    await shareStory(ref);
    expect(viewShotMock.captures).toHaveLength(1);
    expect(viewShotMock.captures[0].target).toBe(ref.current);
    expect(viewShotMock.captures[0].options).toMatchObject({
      format: 'png',
      quality: 1,
      width: 1080,
      height: 1920,
      result: 'tmpfile',
    });
    expect(shareMock.calls).toEqual([
      expect.objectContaining({
        url: 'file:///data/cache/shot.png',
        type: 'image/png',
        filename: 'tandelo',
      }),
    ]);
  });

  it('does not prefix a file address twice', async () => {
    const ref = mountedHost();
    viewShotMock.setNextPath('file:///data/cache/shot.png');
    await shareStory(ref);
    expect(shareMock.calls[0].url).toBe('file:///data/cache/shot.png');
  });

  // A cancelled and a failed share both resolve to undefined, so a caller cannot tell them from a
  // finished one.
  it.each([
    ['cancelled', () => shareMock.cancelNext()],
    ['failing', () => shareMock.failNext(new Error('No app to share to'))],
  ])('resolves when the share sheet is %s', async (_name, arrange) => {
    const ref = mountedHost();
    // The outcome is set for the next share only, so it must be arranged before `shareStory` runs.
    arrange();
    await expect(shareStory(ref)).resolves.toBeUndefined();
  });

  // Unlike a share failure, a capture failure reaches the caller, and the share sheet is never
  // opened.
  it('rejects when the capture fails and shares nothing', async () => {
    const ref = mountedHost();
    viewShotMock.failNext(new Error('capture failed'));
    await expect(shareStory(ref)).rejects.toThrow('capture failed');
    expect(shareMock.calls).toEqual([]);
  });
});

describe('IndexStoryCard', () => {
  // The test below switches the locale to English; this puts Russian back even if it fails.
  afterEach(() => setCurrentLocale('ru'));

  it('shows the index and the names, and the since line only when it has text', () => {
    setCurrentLocale('en');
    const { rerender } = render(
      <IndexStoryCard index={0} names="Tim and Anna" since="" />,
    );
    expect(screen.getByText('Relationship index')).toBeTruthy();
    // An index of 0 must still be drawn as text, not dropped as a falsy value.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Tim and Anna')).toBeTruthy();
    expect(screen.queryByText(/Together/)).toBeNull();
    // Rerendering the same card shows that the line appears once `since` changes from an empty
    // string to real text.
    rerender(
      <IndexStoryCard
        index={0}
        names="Tim and Anna"
        since="Together 5 years"
      />,
    );
    expect(screen.getByText('Together 5 years')).toBeTruthy();
  });
});

describe('splitTagline', () => {
  // The middle case keeps its line break in `before`, so joining the parts gives back the original
  // text.
  it.each([
    [
      'at the end of the text',
      'together with site.app',
      { before: 'together with ', brand: 'site.app', after: '' },
    ],
    [
      'at the start of a line',
      'we go\nsite.app bilan',
      { before: 'we go\n', brand: 'site.app', after: ' bilan' },
    ],
    ['nowhere', 'no brand', { before: 'no brand', brand: null, after: '' }],
  ])('finds the brand %s', (_where, text, parts) => {
    expect(splitTagline(text, 'site.app')).toEqual(parts);
  });
});
