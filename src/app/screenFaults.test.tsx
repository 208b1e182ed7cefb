// A screen that throws while drawing shows its load error with a retry; the app around it goes on.
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  expectTop,
  fireEvent,
  renderStack,
  screen,
  signInDemoUser,
  top,
} from '../../jest/testing';
import { navigationRef } from './navigation';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

// Which stand-in screens throw when they draw.
const mockFaulty = new Set<string>();

function mockStandIn(name: string) {
  return function StandIn() {
    if (mockFaulty.has(name)) {
      throw new Error(`${name} cannot draw`);
    }
    return <Text>{`${name} drawn`}</Text>;
  };
}

jest.mock('../pulse/tab/PulseScreen', () => ({
  PulseScreen: mockStandIn('Pulse'),
}));
jest.mock('../pulse/experts/ExpertsListScreen', () => ({
  ExpertsListScreen: mockStandIn('Experts'),
}));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  signInDemoUser('en');
  // The set is shared by the whole file, so a fault left by one test would break the next.
  mockFaulty.clear();
  // React reports each caught fault on the console; only those are expected here.
  const report = console.error;
  consoleError = jest
    .spyOn(console, 'error')
    .mockImplementation((...args: unknown[]) => {
      if (!args.some(arg => String(arg).includes('cannot draw'))) {
        report(...args);
      }
    });
});

afterEach(() => consoleError.mockRestore());

it('a faulty tab shows its error, the other tabs still work, and retry draws it again', async () => {
  mockFaulty.add('Pulse');
  await renderStack(['Main']);
  expect(await screen.findByTestId('screen-fault')).toBeTruthy();
  expect(screen.getByText("Couldn't load")).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  });
  // Reaching the profile shows that the fault stayed inside its own tab and left the tab bar
  // working.
  expect(await screen.findByTestId('profile-scroll')).toBeVisible();
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Pulse' }));
  });

  // Mended before the press, because the retry draws the screen again and would otherwise end in
  // the same error.
  mockFaulty.delete('Pulse');
  fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Pulse drawn')).toBeTruthy();
  expect(screen.queryByTestId('screen-fault')).toBeNull();
});

it('a faulty stack screen shows its error and back leaves it for the screen under it', async () => {
  mockFaulty.add('Experts');
  await renderStack(['Main', 'ExpertsList']);
  expect(await top().findByTestId('screen-fault')).toBeTruthy();
  act(() => navigationRef.goBack());
  await expectTop('Main');
  // Main stayed intact under the faulty screen, so its first tab is drawn as usual.
  expect(await screen.findByText('Pulse drawn')).toBeTruthy();

  // Going back removed the faulty screen, so opening the route again mounts a new one, which draws
  // without a retry.
  mockFaulty.delete('Experts');
  act(() => navigationRef.navigate('ExpertsList'));
  await expectTop('ExpertsList');
  expect(await top().findByText('Experts drawn')).toBeTruthy();
});
