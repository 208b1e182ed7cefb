import React, { useEffect, useState, type ReactNode } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { PressGate } from './PressGate';
import { STACK_REPORTS_TRANSITIONS, TRANSITION_TIMEOUT_MS } from './timing';

/**
 * One stack screen behind a press gate: a screen that has started a navigation (and so lost
 * the focus) ignores presses, and a screen shown anew ignores them until its transition ended.
 */
export function ScreenPressGate({
  navigation,
  children,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [arrived, setArrived] = useState(!STACK_REPORTS_TRANSITIONS);

  useEffect(() => {
    const stops = [
      navigation.addListener('focus', () => {
        setFocused(true);
        setArrived(!STACK_REPORTS_TRANSITIONS);
      }),
      navigation.addListener('blur', () => setFocused(false)),
      navigation.addListener('transitionEnd', event => {
        if (!event.data?.closing) {
          setArrived(true);
        }
      }),
    ];
    return () => stops.forEach(stop => stop());
  }, [navigation]);

  // A transition that never reports its end must not leave the screen deaf.
  useEffect(() => {
    if (arrived || !focused) {
      return;
    }
    const id = setTimeout(() => setArrived(true), TRANSITION_TIMEOUT_MS);
    return () => clearTimeout(id);
  }, [arrived, focused]);

  return (
    <PressGate shown={focused} transitionDone={arrived}>
      {children}
    </PressGate>
  );
}
