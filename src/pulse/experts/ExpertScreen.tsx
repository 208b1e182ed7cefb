/*
 * Shows one expert's profile: a coloured band with the photo and a close button, and below it the
 * title, biography and links. The route's expertId drives the read through useFocusLoad, and the
 * result selects either the loading or error body or the scrolling profile. The band is drawn in
 * every state, so the screen can be closed while loading or after a failure. Links go through
 * openLink, which opens only an address that openableLink accepts.
 */
import React, { useCallback } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../../app/routes';
import { pulseApi } from '../pulseApi';
import { t } from '../../i18n/translate';
import { useLocaleStore } from '../../i18n/localeStore';
import { LoadStateBody } from '../../ui/components';
import { CloseIcon } from '../../ui/icons/LineIcons';
import { useFocusLoad } from '../../ui/hooks/useFocusLoad';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import type { ExpertLink } from '../types';
import { ExpertAvatar } from './ExpertAvatar';
import { bioParagraphs, openableLink } from './expertText';
import { LinkRow } from './LinkRow';

type Props = NativeStackScreenProps<RootStackParams, 'Expert'>;

/**
 * Runs for a press on a link row. When openableLink gives no address the press does nothing; when
 * the platform refuses the address, the catch keeps the rejected promise from going unhandled.
 */
function openLink(link: ExpertLink) {
  const url = openableLink(link.url);
  if (url) {
    // A link that cannot be opened is ignored, as is one of another scheme.
    Linking.openURL(url).catch(() => {});
  }
}

export function ExpertScreen({ navigation, route }: Props) {
  // The returned value is not used. The subscription redraws the screen when the locale changes,
  // which makes the t() calls run again.
  useLocaleStore(s => s.locale);
  const { expertId } = route.params;
  const insets = useSafeAreaInsets();
  // The function keeps its identity between renders and changes only with expertId, so the loader
  // handed to the hook always reads the expert named in the route.
  const load = useCallback(() => pulseApi.getExpert(expertId), [expertId]);
  // The key labels the loaded data. Comparing it with the current expertId tells whether the data
  // on hand belongs to this expert after a failure.
  const profile = useFocusLoad(load, expertId);
  const expert = profile.data;
  // A failed silent reload keeps the profile; a failed read of another expert does not.
  const showFailure = profile.failed && profile.dataKey !== expertId;

  let body: React.ReactNode;
  // The missing-data check covers a read that ended without a profile and also narrows expert for
  // the other branch. In that case loading is false, so the phase is "error" and a retry is
  // offered.
  if (profile.loading || showFailure || !expert) {
    body = (
      <LoadStateBody
        phase={profile.loading ? 'loading' : 'error'}
        onRetry={profile.retry}
        style={styles.fill}
      />
    );
  } else {
    // Title and links are left out when empty, and a missing biography is read as an empty string.
    // Paragraphs have no id, so their index serves as the key. Every link row but the first is
    // marked as divided.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{expert.name}</Text>
        {expert.title ? <Text style={styles.title}>{expert.title}</Text> : null}
        {bioParagraphs(expert.bio ?? '').map((paragraph, i) => (
          <Text key={i} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        {expert.links?.length ? (
          <>
            <Text style={[type.sectionLabel, styles.linksHead]}>
              {t('expert.Ssylki')}
            </Text>
            <View style={styles.links}>
              {expert.links.map((link, i) => (
                <LinkRow
                  key={link.id}
                  link={link}
                  divided={i > 0}
                  onPress={() => openLink(link)}
                />
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    );
  }

  // The top inset keeps the band and its close button below the status bar or notch. Before any
  // profile is there, the avatar receives "?" as its initial; afterwards undefined lets it use the
  // first character of the name.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.band}>
        <Pressable
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          onPress={navigation.goBack}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
        >
          <CloseIcon size={16} />
        </Pressable>
        <View style={styles.ring}>
          <ExpertAvatar
            name={expert?.name}
            photoUrl={expert?.photoUrl}
            size={116}
            letterSize={42}
            initial={expert ? undefined : '?'}
          />
        </View>
      </View>
      {body}
    </View>
  );
}

// The photo ring hangs half below the band; the name starts 8 under the ring.
const RING = 124;

// Round pieces: a circle's corner is half its size.
const CLOSE_BUTTON = 36;

// The band's lower corners are wider than a card's; it spans the whole screen.
const BAND_CORNER = 34;

/**
 * The ring is 124 wide and the avatar 116, which leaves a border of 4 on each side in the screen's
 * background colour. The band is 150 high and the ring's centre lies on its lower edge, so the
 * ring runs from 88 to 212. A change to RING moves the band's margin with it, but the avatar size
 * in the markup has to be adjusted by hand.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  band: {
    height: 150,
    backgroundColor: withAlpha(colors.primary, 0.1),
    borderBottomLeftRadius: BAND_CORNER,
    borderBottomRightRadius: BAND_CORNER,
    marginBottom: RING / 2 + spacing[8],
  },
  close: {
    position: 'absolute',
    top: 14,
    right: 16,
    width: CLOSE_BUTTON,
    height: CLOSE_BUTTON,
    borderRadius: CLOSE_BUTTON / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.float,
  },
  pressed: { opacity: 0.7 },
  ring: {
    position: 'absolute',
    bottom: -RING / 2,
    alignSelf: 'center',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    paddingHorizontal: spacing.gutter,
    paddingBottom: spacing[48],
    alignItems: 'stretch',
  },
  name: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[26],
    color: colors.textDark,
    textAlign: 'center',
  },
  title: {
    marginTop: spacing[4],
    fontFamily: fonts.semibold,
    fontSize: fontSizes[15],
    color: colors.textMuted2,
    textAlign: 'center',
  },
  paragraph: {
    marginTop: spacing[16],
    fontFamily: fonts.medium,
    fontSize: fontSizes[15],
    lineHeight: 23,
    color: colors.brandText,
  },
  linksHead: { marginTop: spacing[28], marginBottom: spacing[10] },
  links: {
    borderRadius: radius.card,
    backgroundColor: colors.card,
    overflow: 'hidden',
    ...shadows.cardSoft,
  },
});
