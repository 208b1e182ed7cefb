/*
 * Draws two equal columns side by side, each with a half gauge above a row holding a picture and a
 * name. The left column comes straight from `you` and `me`, while the right one depends on two
 * separate inputs: whether a partner score exists and whether a partner is paired. The component
 * keeps no state, so a tap on the connect box goes directly to `onConnect` and the view changes
 * only when new props arrive.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { HalfGauge } from '../../ui/charts/HalfGauge';
import { PersonAvatar } from '../../ui/components/PersonAvatar';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  withAlpha,
} from '../../ui/theme';

type Person = { name: string; photoUri: string | null };

/**
 * The partner's score picks the upper half of the right column and `paired` picks the lower half,
 * independently. A score of 70 with `paired` false therefore draws the gauge above a plus sign and
 * the general word for a partner.
 */
type Props = {
  you: number;
  /** Null while the partner is missing from the scores. */
  partner: number | null;
  me: Person;
  /**
   * Name and photo are read only while `paired` is true, so they may be blank before that.
   */
  partnerPerson: Person & { paired: boolean };
  /**
   * Reachable only when the score is null and nobody is paired; the waiting box is a plain View
   * and takes no press.
   */
  onConnect: () => void;
};

/** Both partners' gauges; in place of a missing partner's, a waiting or a connect box. */
export function ScoreColumns({
  you,
  partner,
  me,
  partnerPerson,
  onConnect,
}: Props) {
  const { paired } = partnerPerson;
  // The score is compared with null rather than tested for truth, so a partner score of 0 still
  // gets a gauge and not a box.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <HalfGauge
          score={you}
          color={colors.primary}
          trackColor={withAlpha(colors.primary, 0.16)}
        />
        <View style={styles.person}>
          <PersonAvatar
            name={me.name}
            photoUri={me.photoUri}
            size={22}
            tone="me"
          />
          <Text style={styles.name} numberOfLines={1}>
            {me.name}
          </Text>
        </View>
      </View>
      <View style={styles.column}>
        {partner === null ? (
          paired ? (
            <View style={styles.missing} testID="partner-waiting">
              <Text style={[styles.missingText, styles.waiting]}>
                {t('checkupResults.gaugeWaitingPartner')}
              </Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={onConnect}
              style={styles.missing}
              testID="partner-connect"
            >
              <Text style={[styles.missingText, styles.connect]}>
                {t('checkupResults.gaugeConnectCta')}
              </Text>
            </Pressable>
          )
        ) : (
          <HalfGauge
            score={partner}
            color={colors.pink}
            trackColor={withAlpha(colors.pink, 0.16)}
          />
        )}
        <View style={styles.person}>
          {paired ? (
            <PersonAvatar
              name={partnerPerson.name}
              photoUri={partnerPerson.photoUri}
              size={22}
            />
          ) : (
            <View style={styles.plus}>
              <Text style={styles.plusText}>+</Text>
            </View>
          )}
          <Text style={styles.name} numberOfLines={1}>
            {paired ? partnerPerson.name : t('common.partner')}
          </Text>
        </View>
      </View>
    </View>
  );
}

// Round pieces: a circle's corner is half its size.
const PLUS = 22;

/**
 * `PLUS` matches the avatars' size of 22, so the name row keeps its height when a partner is
 * paired; change them together. `flexShrink` lets a long name be cut to its one line within the
 * 150 limit instead of running past it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: spacing[18],
  },
  column: { alignItems: 'center', flex: 1 },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[6],
    marginTop: spacing[8],
    maxWidth: 150,
  },
  name: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[13.5],
    color: colors.textDark,
    flexShrink: 1,
  },
  missing: {
    width: 150,
    height: 92,
    borderRadius: radius.xl,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: withAlpha(colors.pink, 0.35),
    backgroundColor: withAlpha(colors.pink, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  missingText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[14],
    lineHeight: 19,
    textAlign: 'center',
  },
  waiting: { color: colors.pink },
  connect: { color: colors.primary },
  plus: {
    width: PLUS,
    height: PLUS,
    borderRadius: PLUS / 2,
    backgroundColor: withAlpha(colors.pink, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[14],
    lineHeight: 18,
    color: colors.pink,
  },
});
