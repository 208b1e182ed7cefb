/*
 * The tests run the press gate on a fake clock in three layers: the pure burst functions,
 * onboarding screens on a mounted stack, and a sheet over a button. `touchDown` notes where and
 * when a finger landed, while `fireEvent.press` calls the press handler and carries no place, so a
 * test about deaf spots needs both, the touch first. Time moves through `wait`, which drives the
 * gate's timers and `Date.now()` together. A stack test first waits out the transition of the
 * screen it mounted, or its first press would be ignored.
 */
import { Text } from 'react-native';
import React, { useState } from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  expectTop,
  mountStack,
  routeNames,
  setUpOnboardingSteps,
  top,
} from '../../../jest/testing';
import { PrimaryButton } from '../components/PrimaryButton';
import { SheetModal } from '../components/SheetModal';
import { PressGate } from './PressGate';
import { forgetTouches, nextTap, staleSpot, type Tap } from './tapBursts';
import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP,
  SHEET_FADE_MS,
  TRANSITION_TIMEOUT_MS,
} from './timing';

// The tests need the real durations and `PRESS_GATE_ON` as true; with it off, `useSheetFade`
// reports a sheet as opened at once and there is no fade to wait for.
jest.unmock('./timing');
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

setUpOnboardingSteps();

// The last tap lives in a module variable and outlasts a test. The fake clock restarts from the
// real time, so a leftover tap could lie in its future, and a negative gap also passes the
// `DOUBLE_TAP_MS` check and would continue the old burst.
beforeEach(() => {
  jest.useFakeTimers();
  forgetTouches();
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promises settle between timers, and `act` applies the state changes they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The native stack reports that the top screen's entrance has ended. */
function endTopTransition() {
  // The search runs in tree order, so the last match belongs to the screen rendered last, the top
  // one.
  const items = screen.UNSAFE_root.findAll(
    node => typeof node.props.onAppear === 'function',
  );
  act(() => items.at(-1)!.props.onAppear());
}

/** A finger goes down on `element` at the page point (x, y), as the gate around it sees it. */
function touchDown(
  element: Parameters<typeof fireEvent>[0],
  x: number,
  y: number,
) {
  // Each call passes a new `nativeEvent` object. `noteTouch` compares by identity, so two calls
  // count as two touches, even at the same point.
  fireEvent(element, 'startShouldSetResponderCapture', {
    nativeEvent: { pageX: x, pageY: y },
  });
}

/**
 * Both are functions because the top screen changes during a test; an element kept from before
 * would belong to the old screen.
 */
const skip = () => top().getByText('Skip');
const spotShield = () => top().queryByTestId('tap-spot-shield');

describe('taps of one burst', () => {
  const tap = (x: number, y: number, at: number, burstAt = at): Tap => ({
    x,
    y,
    at,
    burstAt,
  });
  const first = tap(100, 100, 1000);

  // The time limit is exclusive and the distance inclusive: a gap of 499 ms continues the burst
  // and 500 ms does not; 40 points off on both axes continues it and 41 on one axis does not.
  it.each([
    ['at the same place soon after', true, 100, 100, 1000 + DOUBLE_TAP_MS - 1],
    [
      'a finger width off',
      true,
      100 + DOUBLE_TAP_SLOP,
      100 - DOUBLE_TAP_SLOP,
      1300,
    ],
    ['too late', false, 100, 100, 1000 + DOUBLE_TAP_MS],
    ['elsewhere', false, 100 + DOUBLE_TAP_SLOP + 1, 100, 1100],
  ])('a tap %s continues the burst: %p', (_name, continues, x, y, at) => {
    expect(nextTap(first, x, y, at).burstAt).toBe(continues ? 1000 : at);
  });

  // The gap counts from the previous tap, not the first: 1000, 1400 and 1800 are 400 ms apart, so
  // the third still belongs to the burst of 1000, though 800 ms have passed.
  it('a burst goes on for as long as its taps keep coming', () => {
    const second = nextTap(first, 101, 99, 1400);
    expect(nextTap(second, 100, 100, 1800).burstAt).toBe(1000);
  });

  // The columns after the tap are `shownAt` and `now`. A burst that began in the same millisecond
  // as the showing counts as stale, and the last row asks at 1700, exactly 500 ms after the tap,
  // when the spot is free again.
  it.each([
    [
      'began before the content was shown and goes on',
      true,
      tap(5, 5, 1200, 900),
      1100,
      1300,
    ],
    ['began as the content was shown', true, tap(5, 5, 1000), 1000, 1100],
    ['began on the content itself', false, tap(5, 5, 1200), 1100, 1300],
    ['has died down', false, tap(5, 5, 1200, 900), 1100, 1200 + DOUBLE_TAP_MS],
  ])(
    'a burst that %s keeps its spot deaf: %p',
    (_name, deaf, last, shownAt, now) => {
      expect(staleSpot(last, shownAt, now)).toBe(deaf ? last : null);
    },
  );

  it('without any tap nothing is deaf', () => {
    expect(staleSpot(null, 0, 0)).toBeNull();
  });
});

describe('stack screens', () => {
  // The last press comes after two gaps, at most 700 ms, which is past `DOUBLE_TAP_MS` but within
  // the 1000 ms timeout, so it is the unfinished transition that holds it back.
  it.each([100, 200, 350])(
    "a second Skip %p ms after the photo step's leaves only that step",
    async gap => {
      mountStack(['Welcome', 'ProfilePhoto']);
      await wait(TRANSITION_TIMEOUT_MS);
      fireEvent.press(skip());
      await expectTop('ConnectProfiles');
      await wait(gap);
      fireEvent.press(skip());
      await wait(gap);
      fireEvent.press(skip());
      expect(routeNames()).toEqual([
        'Welcome',
        'ProfilePhoto',
        'ConnectProfiles',
      ]);
    },
  );

  it('takes presses as soon as the transition has ended, however often it was tapped before', async () => {
    mountStack(['Welcome', 'ProfilePhoto']);
    await wait(TRANSITION_TIMEOUT_MS);
    fireEvent.press(skip());
    await expectTop('ConnectProfiles');
    for (let i = 0; i < 3; i += 1) {
      await wait(100);
      // The touches land 100 points apart, beyond the slop, so each begins a burst of its own;
      // none of them may prolong the wait for the transition.
      touchDown(top().getByTestId('press-shield'), 50, 400 + i * 100);
    }
    fireEvent.press(skip());
    expect(routeNames()).toHaveLength(3);

    endTopTransition();
    fireEvent.press(skip());
    await expectTop('Notifications');
  });

  it('gives up waiting for a transition that never reports its end', async () => {
    mountStack(['Welcome', 'ProfilePhoto']);
    await wait(TRANSITION_TIMEOUT_MS);
    fireEvent.press(skip());
    await expectTop('ConnectProfiles');
    await wait(TRANSITION_TIMEOUT_MS);
    fireEvent.press(skip());
    await expectTop('Notifications');
  });

  it('keeps the spot of a burst begun on the screen before deaf until the burst dies down', async () => {
    mountStack(['Welcome', 'ProfilePhoto']);
    await wait(TRANSITION_TIMEOUT_MS);
    touchDown(skip(), 350, 60);
    fireEvent.press(skip());
    await expectTop('ConnectProfiles');
    endTopTransition();
    // The square reaches one slop to each side of the tap: 80 by 80 points from (310, 20).
    expect(spotShield()).toHaveStyle({
      left: 350 - DOUBLE_TAP_SLOP,
      top: 60 - DOUBLE_TAP_SLOP,
      width: DOUBLE_TAP_SLOP * 2,
      height: DOUBLE_TAP_SLOP * 2,
    });
    // The burst's next tap lands on it and keeps it there.
    await wait(DOUBLE_TAP_MS - 100);
    touchDown(spotShield()!, 352, 58);
    // This is 800 ms after the first tap but 400 ms after the second, so the spot is still deaf;
    // the next 100 ms complete the 500.
    await wait(DOUBLE_TAP_MS - 100);
    expect(spotShield()).not.toBeNull();
    await wait(100);
    expect(spotShield()).toBeNull();
  });

  it('takes a tap elsewhere at once as deliberate, and lifts the deaf spot', async () => {
    mountStack(['Welcome', 'ProfilePhoto']);
    await wait(TRANSITION_TIMEOUT_MS);
    touchDown(skip(), 200, 800);
    fireEvent.press(skip());
    await expectTop('ConnectProfiles');
    endTopTransition();
    expect(spotShield()).not.toBeNull();
    // The clock has to move on: a burst that began no later than the showing is stale, so the next
    // touch must start after it.
    await wait(100);
    touchDown(skip(), 350, 60);
    expect(spotShield()).toBeNull();
    fireEvent.press(skip());
    await expectTop('Notifications');
  });

  it('ignores presses on a screen that has already moved on', async () => {
    mountStack(['Welcome', 'ProfilePhoto']);
    await wait(TRANSITION_TIMEOUT_MS);
    const photoSkip = skip();
    fireEvent.press(photoSkip);
    await expectTop('ConnectProfiles');
    // By now both the transition timeout and the burst have run out, so the lost focus alone can
    // stop the press.
    await wait(TRANSITION_TIMEOUT_MS + DOUBLE_TAP_MS);
    fireEvent.press(photoSkip);
    expect(routeNames()).toEqual([
      'Welcome',
      'ProfilePhoto',
      'ConnectProfiles',
    ]);
  });
});

/**
 * `done` counts the presses that got through to the sheet's button, so a second press during the
 * fade-out would show as 2.
 */
function SheetOverButton({ onNext }: { onNext: () => void }) {
  const [open, setOpen] = useState(true);
  const [done, setDone] = useState(0);
  return (
    <PressGate shown>
      <PrimaryButton label="Next" onPress={onNext} />
      <Text>{`done ${done}`}</Text>
      <SheetModal visible={open} onClose={() => setOpen(false)}>
        <PrimaryButton
          label="Done"
          onPress={() => {
            setDone(n => n + 1);
            setOpen(false);
          }}
        />
      </SheetModal>
    </PressGate>
  );
}

describe('sheets', () => {
  it('cover the window until their fade-out ends; then the screen beneath takes presses, but not at the spot of the tap that closed them', async () => {
    const onNext = jest.fn();
    render(<SheetOverButton onNext={onNext} />);
    await wait(SHEET_FADE_MS);
    const done = screen.getByRole('button', { name: 'Done' });
    touchDown(done, 200, 700);
    fireEvent.press(done);
    expect(screen.getByText('done 1')).toBeTruthy();

    // At 200 of 250 ms the button is still in the tree, but the closing sheet must ignore it.
    await wait(SHEET_FADE_MS - 50);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('done 1')).toBeTruthy();

    await wait(50);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.getByTestId('tap-spot-shield')).toHaveStyle({
      left: 200 - DOUBLE_TAP_SLOP,
      top: 700 - DOUBLE_TAP_SLOP,
    });
    // This press has no position, so it stands for a tap outside the deaf spot.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('ignore presses while they fade in', async () => {
    render(<SheetOverButton onNext={() => {}} />);
    // One millisecond before the fade's end the press is lost; at exactly 250 ms the sheet opens
    // up.
    await wait(SHEET_FADE_MS - 1);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('done 0')).toBeTruthy();
    await wait(1);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('done 1')).toBeTruthy();
  });
});
