/*
 * Runs the interval hook on a real two-screen stack with fake timers, so focus and blur come from
 * navigation and time moves only when a test advances it. The polled screen appends each tick
 * number to a shared list.
 */
import React from 'react';
import { AppState, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '../../../jest/testing';
import { useFocusedInterval } from './useFocusedInterval';

type Params = { Polled: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
const ticks: number[] = [];

function Polled() {
  useFocusedInterval(1000, n => ticks.push(n));
  return <Text>polled</Text>;
}
const Other = () => <Text>other</Text>;

/**
 * The hook reads `currentState` at each tick, so overwriting it is enough and no change event is
 * needed.
 */
const setAppState = (state: string) => {
  (AppState as { currentState: unknown }).currentState = state;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render: the hook starts its interval on focus and would otherwise get a
  // real timer.
  jest.useFakeTimers();
  ticks.length = 0;
  setAppState('active');
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Polled" component={Polled} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});
afterEach(() => jest.useRealTimers());

describe('useFocusedInterval', () => {
  it('counts only the ticks that fire while the app is active', async () => {
    await advance(2000);
    setAppState('background');
    await advance(3000);
    setAppState('active');
    await advance(1000);
    // Six periods pass, but the three in the background are not counted, so the next tick is 3 and
    // not 6.
    expect(ticks).toEqual([1, 2, 3]);
  });

  it('stops on blur and counts from 1 again at the next focus', async () => {
    await advance(2000);
    await act(() => nav.navigate('Other'));
    await advance(5000);
    expect(ticks).toEqual([1, 2]);
    await act(() => nav.goBack());
    await advance(1000);
    // The count lives inside the focus effect, so coming back starts a new one at 1.
    expect(ticks).toEqual([1, 2, 1]);
  });
});
