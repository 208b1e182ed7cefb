/*
 * Shows one notification in full: an optional picture, the title, the send time and the body,
 * scrolling under a header with a back button. The screen makes no request and reads no store, so
 * the caller that navigates here has to pass all four values in the params.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParams } from '../../app/routes';
import { feedTime } from '../../i18n/dates';
import { t } from '../../i18n/translate';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { ScreenHeader } from '../../ui/components/ScreenHeader';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';

type Props = NativeStackScreenProps<RootStackParams, 'NotificationDetails'>;

/** One announcement of the feed in full; everything comes with the route. */
export function NotificationDetailsScreen({ navigation, route }: Props) {
  // A null or empty imageUrl drops the Image element altogether, so no blank 2:1 box is left above
  // the title.
  const { title, body, imageUrl, sentAt } = route.params;
  // The bottom padding takes the larger of this inset and 24, then adds spacing[16]. An inset of
  // 34 counts as 34 and an inset of 0 as 24, so the end of the body clears the screen edge on both
  // kinds of device.
  const insets = useSafeAreaInsets();
  return (
    <ScreenFrame glow="none">
      <ScreenHeader
        title={t('notificationDetails.Uvedomlenie')}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { paddingBottom: Math.max(insets.bottom, 24) + spacing[16] },
        ]}
      >
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.picture}
            resizeMode="cover"
            testID="notification-picture"
          />
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time}>{feedTime(sentAt)}</Text>
        <Text style={styles.body}>{body}</Text>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The picture's height follows from its width, 350 wide giving 175 high. The box has its size
 * before the image arrives, so the text below does not jump, and the tinted background fills it
 * meanwhile.
 */
const styles = StyleSheet.create({
  column: {
    paddingHorizontal: spacing[20],
    paddingTop: spacing[8],
    gap: spacing[10],
  },
  picture: {
    width: '100%',
    aspectRatio: 2,
    borderRadius: radius.xl,
    backgroundColor: withAlpha(colors.primary, 0.1),
  },
  title: {
    ...type.headerTitle,
    lineHeight: 26,
  },
  time: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[13],
    color: colors.textFaint,
  },
  body: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[15.5],
    lineHeight: 23,
    color: colors.textMuted,
  },
});
