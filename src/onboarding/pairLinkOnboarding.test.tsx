// A pairing link that arrives before sign-in waits through onboarding and opens pairing after it.
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '../../jest/testing';

// Jest hoists this call above the imports, so the factory may not use variables of this file and
// loads its helper with `require`.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

it('is held while signing in and onboarding, then opens connect profiles with its code', async () => {
  const storage = require('@react-native-async-storage/async-storage').default;
  await storage.clear();
  await storage.setItem('vorla.locale', 'en');
  // Mocked before the app is required and rendered, so the link is already there when the app asks
  // what it was opened with.
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue('https://tandelo.example/pair/123456');

  const App = require('../app/App').default;
  const { navigationRef, resetTo } = require('../app/navigation');
  const { useSessionStore } = require('../account/sessionStore');
  render(<App />);

  fireEvent.press(
    await screen.findByTestId('intro-start', {}, { timeout: 3000 }),
  );
  fireEvent.press(screen.getByTestId('intro-next'));
  fireEvent.press(screen.getByTestId('social-google'));
  await screen.findByText('Welcome to Tandelo');
  // Not delivered while the account is still onboarding.
  expect(
    navigationRef.getRootState().routes.map((r: { name: string }) => r.name),
  ).toEqual(['Welcome']);

  // What the last onboarding step does.
  act(() => {
    // The status changes before the stack is reset, both in one `act`. The held link is expected
    // to open only after this, on top of Main.
    useSessionStore.getState().completeOnboarding();
    resetTo('Main');
  });
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConnectProfiles'),
  );
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    initialCode: '123456',
  });
  // The route's parameter alone would not show that the screen used it, so the input is checked as
  // well.
  expect(screen.getByTestId('code-input').props.value).toBe('123456');
  expect(screen.getByText('Close')).toBeTruthy();
});
