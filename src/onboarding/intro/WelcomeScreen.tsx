/*
 * Shows the first intro page: a gently floating logo, the wordmark, two lines of text and a
 * couple's photo above the start button. Two things change after the first render. An animated
 * value moves the logo for as long as the page is mounted, and the measured size of the photo's
 * slot scales the picture down when the window is short. The start button only calls onStart,
 * leaving navigation to the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { t } from '../../i18n/translate';
import { imageSource } from '../../ui/components/imageSource';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
} from '../../ui/theme';
import { IntroPageFrame } from './IntroPageFrame';

const LOGO = imageSource(require('../../images/logo.png'));
const COUPLE = imageSource(require('../../images/design/vorla-ob-couple.webp'));

const WORDMARK = 'TANDELO';
/**
 * Length of one leg, up or down, so a full float takes 5 seconds.
 */
const FLOAT_MS = 2500;
const FLOAT_RISE = -8;
/**
 * Both the tallest the slot may grow and the reference height for scaling the photo; the two uses
 * have to stay the same number for the picture to fill the slot's width at full height.
 */
const PHOTO_HEIGHT = 286;
// Below this the picture stops shrinking and the page scrolls instead.
const PHOTO_MIN_HEIGHT = 140;

export type WelcomeScreenProps = { onStart: () => void };

export function WelcomeScreen({ onStart }: WelcomeScreenProps) {
  // Kept in a ref so that re-renders, such as the one after the slot is measured, go on using the
  // same animated value and the logo doesn't jump back.
  const offset = useRef(new Animated.Value(0)).current;
  // The space the photo has; on a short window the whole picture is scaled down to it.
  const [slot, setSlot] = useState<{ width: number; height: number } | null>(
    null,
  );
  // Returning the previous object when the size is unchanged lets React skip the update, so
  // repeated layout events don't cause further renders. The first event finds null and stores a
  // new object.
  const onSlotLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSlot(was =>
      was?.width === width && was.height === height ? was : { width, height },
    );
  };

  useEffect(() => {
    // One leg moves the logo from wherever it is to the given offset; easing in and out makes it
    // slow down at both ends, so the turn looks soft.
    const leg = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: FLOAT_MS,
        easing: Easing.inOut(Easing.ease),
        // The browser build has no native animation module.
        useNativeDriver: Platform.OS !== 'web',
      });
    // The second leg ends at 0, where the first began, so the loop restarts without a visible
    // jump.
    const float = Animated.loop(Animated.sequence([leg(FLOAT_RISE), leg(0)]));
    float.start();
    // The loop has no end of its own, so it has to be stopped when the page unmounts.
    return () => float.stop();
  }, [offset]);

  // Until the slot is measured the photo simply fills it. After that, width shrinks in step with
  // height: a slot 320 wide and 200 high gives 320 * 200 / 286, about 224, while at the full 286
  // the width is the whole 320. The ratio stays that of the full-size picture, so "cover" crops
  // the same part at each height.
  return (
    <IntroPageFrame
      glow="topCenter"
      index={0}
      footer={
        <PrimaryButton
          label={t('welcome.Nachat')}
          onPress={onStart}
          testID="intro-start"
        />
      }
    >
      <View style={styles.brand}>
        <Animated.View
          testID="intro-logo"
          style={{ transform: [{ translateY: offset }] }}
        >
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </Animated.View>
        <Text style={styles.wordmark}>{WORDMARK}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[type.title, styles.center]}>
          {t('welcome.SohraniteVashuLyubov')}
        </Text>
        <Text style={[type.subtitle, styles.center]}>
          {t('welcome.UmnyyPomoschnikDlya')}
        </Text>
      </View>
      <View
        testID="intro-photo-slot"
        style={styles.photoSlot}
        onLayout={onSlotLayout}
      >
        <Image
          testID="intro-photo"
          source={COUPLE}
          style={[
            styles.photo,
            slot
              ? {
                  width: (slot.width * slot.height) / PHOTO_HEIGHT,
                  height: slot.height,
                }
              : styles.photoFill,
          ]}
          resizeMode="cover"
        />
      </View>
    </IntroPageFrame>
  );
}

/**
 * The slot starts from a basis of 0 and grows into the height left over, between 140 and 286, so
 * its size comes from the page and not from the picture that is sized after it.
 */
const styles = StyleSheet.create({
  brand: { alignItems: 'center', paddingTop: spacing[28], gap: spacing[8] },
  logo: { width: 78, height: 78 },
  wordmark: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[18],
    color: colors.primary,
    letterSpacing: 2,
  },
  texts: {
    paddingHorizontal: spacing[28],
    paddingTop: spacing[20],
    gap: spacing[10],
  },
  center: { textAlign: 'center' },
  photoSlot: {
    marginHorizontal: spacing[22],
    marginTop: spacing[24],
    flexGrow: 1,
    flexBasis: 0,
    minHeight: PHOTO_MIN_HEIGHT,
    maxHeight: PHOTO_HEIGHT,
    alignItems: 'center',
  },
  photo: {
    borderRadius: radius.image,
    backgroundColor: colors.peachTile,
  },
  photoFill: { alignSelf: 'stretch', flex: 1 },
});
