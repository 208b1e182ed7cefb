/*
 * Shows one statement as a card with its counter, its text and a line saying who answers. Two
 * things happen after the first render: an effect fades the card in, and the layout of the
 * partner's text decides whether that line stays a row or becomes a column. Both belong to the
 * mounted instance, so a new statement needs a new mount to start them afresh.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { t } from '../../i18n/translate';
import { NATIVE_DRIVER } from '../../ui/motion';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
} from '../../ui/theme';

type Props = {
  /**
   * Goes into the counter as it is, so the caller counts from 1.
   */
  position: number;
  total: number;
  text: string;
  partnerName: string;
};

/** One statement; mounted anew for each statement, so it fades in each time. */
export function StatementCard({ position, total, text, partnerName }: Props) {
  // The ref keeps one animated value across renders; a new one per render would put the card back
  // to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 260,
      useNativeDriver: NATIVE_DRIVER,
    });
    // Runs once per mount, since opacity keeps its identity.
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  // Once the partner's line falls below the first, the two stack and the dot goes.
  const [stacked, setStacked] = useState(false);
  // The y is measured within the meta row: near 0 on the first line, a full text line lower after
  // wrapping. The margin of 4 absorbs small offsets from centring.
  const onPartnerLayout = (e: LayoutChangeEvent) => {
    // Stacking is one way. In the column the partner's text still lies below the first, and a
    // reset could make the layout alternate between the two forms.
    if (e.nativeEvent.layout.y > 4) {
      setStacked(true);
    }
  };
  return (
    <Animated.View style={[styles.card, { opacity }]}>
      <Text style={styles.counter}>
        {t('checkup.questionCounter', { n: position, total })}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <View style={[styles.meta, stacked && styles.metaStacked]}>
        <Text style={styles.metaText}>{t('checkup.OtvechaeteVy')}</Text>
        {stacked ? null : <View style={styles.dot} />}
        <Text
          style={styles.metaText}
          numberOfLines={1}
          onLayout={onPartnerLayout}
        >
          {t('checkup.partnerAnswersSeparately', { name: partnerName })}
        </Text>
      </View>
    </Animated.View>
  );
}

// Round pieces: a circle's corner is half its size.
const DOT = 4;

/**
 * metaStacked follows meta in the style list, so its direction, alignment and smaller gap replace
 * the row's.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: radius.image,
    paddingHorizontal: spacing[22],
    paddingVertical: spacing[26],
    ...shadows.card,
  },
  counter: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[12],
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: colors.primary,
  },
  text: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[23],
    lineHeight: 30,
    color: colors.textDark,
    marginTop: spacing[12],
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing[8],
    marginTop: spacing[18],
  },
  metaStacked: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: spacing[4],
  },
  metaText: type.caption,
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.textFaint2,
  },
});
