/*
 * Two looping animations for React Native views. Each hook keeps one Animated.Value in a ref so it
 * survives renders, starts its loop in an effect and stops it on cleanup.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../../ui/motion';

/** A vertical offset that floats from 0 up to -distance and back, forever, while mounted. */
export function useFloat(distance: number, halfMs = 2750): Animated.Value {
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: halfMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      });
    // Each pass ends on 0, where the next begins, so the restart doesn't jump; with the default
    // halfMs a pass lasts 2 × 2750 = 5500 ms.
    const loop = Animated.loop(Animated.sequence([step(-distance), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset, distance, halfMs]);
  return offset;
}

/** A scale that beats 1 → 1.09 → 1, then rests, forever, while mounted. */
export function useHeartbeat(): Animated.Value {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.09,
          duration: 650,
          easing: Easing.out(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 650,
          easing: Easing.in(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(1300),
      ]),
    );
    // One beat takes 650 + 650 + 1300 = 2600 ms, half of it at rest.
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return scale;
}
