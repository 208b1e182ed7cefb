// Test-only helpers: the real root stack in a navigation container, starting from a given stack.
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../app/navigation';
import { RootNavigator } from '../app/RootNavigator';
import type { RootRouteName, RootStackParams } from '../app/routes';
import { useCoupleStore } from '../core/coupleStore';
import { clearPendingPairCode } from '../core/pairLinks';
import { useSessionStore } from '../core/sessionStore';
import { resetDb } from '../demo/db';

/**
 * Indexing the mapped type by its own keys gives a union with one member per route, so `params` is
 * checked against the route in `name`. A plain `{ name; params }` pair would allow the parameters
 * of one route with the name of another.
 */
export type StackEntry = { [K in RootRouteName]: { name: K; params?: RootStackParams[K] } }[RootRouteName];

/** Renders the root stack holding `stack`, the last entry on top. */
export function renderStack(stack: StackEntry[]) {
  // `stack` needs at least one entry: for an empty one the index would be -1 and `stack[0].name`
  // below would throw. Entries are copied one level deep, so `params` objects are still shared
  // with the caller.
  const initialState = { index: stack.length - 1, routes: stack.map(entry => ({ ...entry })) };
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootNavigator initialRouteName={stack[0].name} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Lists only the root stack's routes, bottom first, and gives an empty list until the container is
 * ready.
 */
export function routeNames(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map(r => r.name) ?? []) : [];
}

/**
 * Follows nested navigators down to the focused route, so it can name a screen inside a root route
 * where `routeNames` shows just the root route.
 */
export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** A fresh demo account: signed out, nothing loaded, no pairing link waiting. */
export function resetOnboardingState(status: 'signedOut' | 'onboarding' | 'ready' = 'signedOut'): void {
  resetDb();
  clearPendingPairCode();
  useCoupleStore.getState().reset();
  // Written last, so whatever reacts to the new status finds the couple store and the pairing code
  // already cleared.
  useSessionStore.setState({ status, user: null, signingIn: false, restoring: false });
}

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

/**
 * The promise executor runs synchronously, so both functions are assigned before the return and
 * the `!` declarations hold. Only the first call of either settles the promise.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
