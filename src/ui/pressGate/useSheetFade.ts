import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../motion';
import { PRESS_GATE_ON, SHEET_FADE_MS } from './timing';

/**
 * A sheet's own fade. `present`: its window is up, from `visible` turning on until the fade
 * out has ended, so the backdrop covers the window the whole time; `opened`: the fade in ended.
 */
export function useSheetFade(visible: boolean) {
  const [present, setPresent] = useState(visible);
  const [opened, setOpened] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!PRESS_GATE_ON) {
      return;
    }
    if (visible) {
      setPresent(true);
    }
    setOpened(false);
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: SHEET_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    // The timer, not the animation's end, decides: an interrupted fade still finishes.
    const id = setTimeout(
      () => (visible ? setOpened(true) : setPresent(false)),
      SHEET_FADE_MS,
    );
    return () => clearTimeout(id);
  }, [visible, opacity]);

  if (!PRESS_GATE_ON) {
    return { present: visible, opened: true, opacity: null };
  }
  return { present: present || visible, opened, opacity };
}
