/*
 * Turns a share from 0 to 1 into a whole percent and animates the fill's width towards it.
 * Accessibility gets the target percent at once, ahead of the moving bar.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors, radius, withAlpha } from '../../ui/theme';

/** The upload's share, eased between the client's progress events so the bar glides. */
export function UploadProgressBar({ progress }: { progress: number }) {
  const percent = Math.round(progress * 100);
  // The ref keeps one animated value across renders. It starts at the first percent, so a bar
  // mounted at 0.4 opens at 40% without growing from zero.
  const width = useRef(new Animated.Value(percent)).current;
  useEffect(() => {
    // The native driver can't animate width, so this runs in JavaScript.
    const animation = Animated.timing(width, {
      toValue: percent,
      duration: 220,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before the next begins, which then continues from the width reached.
    return () => animation.stop();
  }, [percent, width]);

  return (
    <View
      style={styles.track}
      testID="upload-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            width: width.interpolate({
              inputRange: [0, 100],
              outputRange: ['0%', '100%'],
            }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: radius.pill,
    backgroundColor: withAlpha(colors.primary, 0.14),
    overflow: 'hidden',
  },
  fill: {
    height: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
});
