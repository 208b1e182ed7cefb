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
import { SETTLE_MS, SHEET_FADE_MS, TRANSITION_TIMEOUT_MS } from './timing';

jest.unmock('./timing');
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

setUpOnboardingSteps();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The native stack reports that the top screen's entrance has ended. */
function endTopTransition() {
  const items = screen.UNSAFE_root.findAll(
    node => typeof node.props.onAppear === 'function',
  );
  act(() => items.at(-1)!.props.onAppear());
}

const skip = () => top().getByText('Skip');

describe('stack screens', () => {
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

  it('takes presses once the transition has ended and the screen has been still', async () => {
    mountStack(['Welcome', 'ProfilePhoto']);
    await wait(TRANSITION_TIMEOUT_MS);
    fireEvent.press(skip());
    await expectTop('ConnectProfiles');
    await wait(SETTLE_MS);
    fireEvent.press(skip());
    expect(routeNames()).toHaveLength(3);

    endTopTransition();
    fireEvent.press(skip());
    await expectTop('Notifications');
  });

  it('keeps a screen deaf while taps keep landing on it', async () => {
    mountStack(['Welcome', 'ProfilePhoto']);
    await wait(TRANSITION_TIMEOUT_MS);
    fireEvent.press(skip());
    await expectTop('ConnectProfiles');
    endTopTransition();
    for (let i = 0; i < 3; i += 1) {
      await wait(SETTLE_MS - 100);
      fireEvent(top().getByTestId('press-shield'), 'startShouldSetResponder');
    }
    await wait(SETTLE_MS - 100);
    fireEvent.press(skip());
    expect(routeNames()).toHaveLength(3);
    await wait(100);
    fireEvent.press(skip());
    await expectTop('Notifications');
  });

  it('ignores presses on a screen that has already moved on', async () => {
    mountStack(['Welcome', 'ProfilePhoto']);
    await wait(TRANSITION_TIMEOUT_MS);
    const photoSkip = skip();
    fireEvent.press(photoSkip);
    await expectTop('ConnectProfiles');
    await wait(TRANSITION_TIMEOUT_MS + SETTLE_MS);
    fireEvent.press(photoSkip);
    expect(routeNames()).toEqual([
      'Welcome',
      'ProfilePhoto',
      'ConnectProfiles',
    ]);
  });
});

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
  it('cover the window until their fade-out ends; the screen beneath then settles anew', async () => {
    const onNext = jest.fn();
    render(<SheetOverButton onNext={onNext} />);
    await wait(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('done 1')).toBeTruthy();

    await wait(SHEET_FADE_MS - 50);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('done 1')).toBeTruthy();

    await wait(50);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).not.toHaveBeenCalled();

    await wait(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('ignore presses while they fade in', async () => {
    render(<SheetOverButton onNext={() => {}} />);
    await wait(SHEET_FADE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('done 0')).toBeTruthy();
  });
});
