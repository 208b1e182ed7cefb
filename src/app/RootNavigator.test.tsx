// The routes whose swipe-back or transition differs from the rest keep their own options.
import React from 'react';
import { Platform } from 'react-native';
import { renderStack, screen } from '../../jest/testing';
import type { RootRouteName } from './routes';

function mockStandIn(name: string) {
  return function StandIn() {
    const { Text } = require('react-native');
    return <Text>{`${name} drawn`}</Text>;
  };
}

jest.mock('../onboarding/IntroPager', () => ({
  IntroPager: mockStandIn('Intro'),
}));
jest.mock('../onboarding/WelcomeFirstLoginScreen', () => ({
  WelcomeFirstLoginScreen: mockStandIn('Welcome'),
}));
jest.mock('./MainScreen', () => ({ MainScreen: mockStandIn('Main') }));
jest.mock('../pulse/checkup/CheckupScreen', () => ({
  CheckupScreen: mockStandIn('Checkup'),
}));
jest.mock('../pulse/results/CheckupResultsScreen', () => ({
  CheckupResultsScreen: mockStandIn('CheckupResults'),
}));
jest.mock('../pulse/experts/ExpertsListScreen', () => ({
  ExpertsListScreen: mockStandIn('ExpertsList'),
}));

// Android takes the back swipe in JS and hands the native screen `false` whatever the route says.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
});

/** The native screen of the route on top (the last one the stack draws). */
function topNativeScreen() {
  const all = screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === 'RNSScreen',
  );
  return all[all.length - 1].props;
}

it.each<[RootRouteName, boolean, string]>([
  ['Welcome', false, 'fade'],
  ['Main', false, 'fade'],
  ['Checkup', false, 'slide_from_right'],
  ['CheckupResults', false, 'slide_from_right'],
  ['ExpertsList', true, 'slide_from_right'],
])('%s: swipe-back %s, transition %s', async (route, swipe, animation) => {
  await renderStack(['Intro', route]);
  expect(await screen.findByText(`${route} drawn`)).toBeTruthy();
  expect(topNativeScreen()).toMatchObject({
    gestureEnabled: swipe,
    stackAnimation: animation,
  });
});
