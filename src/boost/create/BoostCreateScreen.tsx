/*
 * Screen for composing a challenge, date, tradition or goal, either from scratch or as a
 * counter-offer to an invitation. The route's kind picks the texts, the fields and the sheet,
 * while the input gathers in one form object that the fields, the ideas and the sheets all patch.
 * Saving turns the form into a request body with buildActivity and hands it to the boost store,
 * which sends it and holds the `creating` flag. Success goes back one screen; failure shows an
 * alert and leaves the form untouched.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParams } from '../../app/routes';
import { useCoupleStore } from '../../account/coupleStore';
import { t } from '../../i18n/translate';
import { FormField } from '../../ui/components/FormField';
import { TitledHeader } from '../../ui/components/TitledHeader';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { showFailure } from '../../ui/failureAlert';
import { useBusyAction, useMountedRef } from '../../ui/hooks/useBusyAction';
import {
  CalendarIcon,
  CheckMark,
  ChevronDown,
} from '../../ui/icons/OnboardingIcons';
import { footerInset } from '../../ui/layout';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
// Shows its focus with the brand border, as the form fields do.
import { MomentTextInput } from '../moments/MomentTextInput';
import { useBoostStore } from '../boostStore';
import type { ScheduleChoice } from '../schedule';
import { GoalDeadlineSheet } from '../sheets/GoalDeadlineSheet';
import { RepeatWhenSheet } from '../sheets/RepeatWhenSheet';
import type { ActivityKind, BoostRecommendation, RepeatMode } from '../types';
import {
  buildActivity,
  canSave,
  DESCRIPTION_MAX,
  initialForm,
  PLACE_MAX,
  TITLE_MAX,
  type ComposerForm,
} from './composerForm';
import { IdeaListSheet } from './IdeaListSheet';
import { PinIcon } from './PinIcon';

type Nav = NativeStackNavigationProp<RootStackParams>;
type Route = RouteProp<RootStackParams, 'BoostCreate'>;

/**
 * What differs between the kinds, as translation keys plus a chip count. `satisfies` makes the
 * compiler demand a row for each ActivityKind, while `as const` keeps the keys as literal types
 * for t().
 */
const KIND_FORMS = {
  challenge: {
    title: 'boostCreate.SozdanieChellendzha',
    subtitle: 'boostCreate.PridumayteSvoeIli',
    button: 'common.SozdatChellendzh',
    footnote: 'boostCreate.PoluchitPriglashenieV',
    chips: 5,
    timeLabel: 'boostCreate.Nachalo',
    placeholder: 'boostCreate.VyberiteVremya',
  },
  date: {
    title: 'boostCreate.SozdanieSvidaniya',
    subtitle: 'boostCreate.PridumayteSvoeIli2',
    button: 'common.SozdatSvidanie',
    footnote: 'boostCreate.PoluchitPriglashenieNa',
    chips: 4,
    timeLabel: 'boostCreate.Nachalo',
    placeholder: 'boostCreate.VyberiteVremya',
  },
  tradition: {
    title: 'boostCreate.SozdanieTradicii',
    subtitle: 'boostCreate.RitualKotoryyPovtoryaetsya',
    button: 'common.SozdatTradiciyu',
    footnote: 'boostCreate.PoluchitPriglashenieV2',
    chips: 3,
    timeLabel: 'boostCreate.Kogda',
    placeholder: 'boostCreate.VyberiteVremya',
  },
  goal: {
    title: 'boostCreate.NovayaCel',
    subtitle: 'boostCreate.BolshoyPlanNa',
    button: 'common.PostavitCel',
    footnote: 'boostCreate.PoluchitPriglashenieK',
    chips: 4,
    timeLabel: 'boostCreate.Srok',
    placeholder: 'boostCreate.VyberiteSrok',
  },
} as const satisfies Record<
  ActivityKind,
  {
    title: string;
    subtitle: string;
    button: string;
    /**
     * Printed right after the partner's name and a space, so the text has to read on from a name:
     * "Anna" and "will get a goal invitation".
     */
    footnote: string;
    /**
     * How many ideas appear as chips. The full list, these included, opens from the button after
     * them.
     */
    chips: number;
    timeLabel: string;
    /**
     * Shown in the time field as long as no schedule is chosen.
     */
    placeholder: string;
  }
>;

// The composer's footer sits a little tighter than other screens' footers.
const FOOTER_FLOOR = 22;

/**
 * The order here is the order on screen. 'once' is excluded by type because a tradition repeats.
 * The type does not demand that every other mode is listed, so a new one has to be added by hand.
 */
const REPEAT_MODES = [
  ['daily', 'boostCreate.Den'],
  ['weekly', 'boostCreate.Nedelya'],
  ['monthly', 'common.Mesyac'],
  ['yearly', 'boostCreate.God'],
] as const satisfies readonly (readonly [
  Exclude<RepeatMode, 'once'>,
  string,
])[];

/**
 * Lays out the same frame for every kind, then adds by kind: a place field for dates, the repeat
 * segments for traditions, and the deadline sheet for goals where the others get the repeat sheet.
 * The save button depends on canSave alone, so a rule about required input belongs there.
 * `keyboardShouldPersistTaps` lets a chip or segment react to the first tap while the keyboard is
 * up.
 */
export function BoostCreateScreen() {
  const navigation = useNavigation<Nav>();
  const { kind, activityId } = useRoute<Route>().params;
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const look = KIND_FORMS[kind];

  const recommendations = useBoostStore(s => s.recommendations);
  // Comes from the store, so the button also shows as loading for a create that was started
  // elsewhere.
  const creating = useBoostStore(s => s.creating);
  // The activity being answered. It is undefined without an id or when the store doesn't hold that
  // id, and the screen then behaves as for a new activity. find returns the held object itself, so
  // the selector's result stays the same until that record is replaced.
  const answered = useBoostStore(s =>
    activityId ? s.activities.find(a => a.id === activityId) : undefined,
  );
  // `||` also covers an empty name, which `??` would let through and leave the footnote starting
  // with a space.
  const partnerName =
    useCoupleStore(s => s.couple?.partner?.name) || t('common.partner');

  // The initializer runs at mount and not again, so a later load can't overwrite what has been
  // typed. It also means the invitation has to be in the store by the time the screen opens.
  const [form, setForm] = useState<ComposerForm>(() => initialForm(answered));
  // Marks a chip as selected and nothing more; the id is not part of what gets saved.
  const [ideaId, setIdeaId] = useState<string | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [listShown, setListShown] = useState(false);

  // Filtered here and not in the selector, since filter returns a new array each time and the
  // store would take that for a change.
  const ideas = recommendations.filter(r => r.kind === kind);
  // Merges into the latest form and not the rendered one, so two patches made before the next
  // render both survive.
  const change = (patch: Partial<ComposerForm>) =>
    setForm(f => ({ ...f, ...patch }));

  // Used by the chips and by the full list. It writes the title straight into the form, because
  // the title field's own handler would take the mark off again.
  const chooseIdea = (idea: BoostRecommendation) => {
    setIdeaId(idea.id);
    // The idea's title replaces the typed one, but an idea without a description keeps what the
    // person wrote.
    setForm(f => ({
      ...f,
      title: idea.title,
      description: idea.description ?? f.description,
    }));
  };

  const save = useBusyAction(async () => {
    // The id of the answered invitation goes in as the activity to replace. The result can be
    // empty when the form does not make up an activity, and the next line then stops the save.
    const body = buildActivity(kind, form, answered?.id);
    // Asks the store directly, because the value from the last render may miss a create that has
    // started since.
    if (!body || useBoostStore.getState().creating) return;
    try {
      await useBoostStore.getState().create(body);
      // The person may have left while the request ran. Going back without this check would then
      // close whatever screen is on top.
      if (mounted.current) navigation.goBack();
    } catch (error) {
      // The form is not reset here, so every input is still there for another try.
      showFailure(error, 'boostCreate.NePoluchilosSozdat');
    }
  });

  const onChosen = (choice: ScheduleChoice) => change({ schedule: choice });
  const closeSheet = () => setSheetShown(false);
  // The repeat mode counts for traditions alone. The other kinds get 'once', whatever the form
  // holds in repeatMode, and the goal sheet takes no mode at all.
  const sheetMode: RepeatMode = kind === 'tradition' ? form.repeatMode : 'once';

  return (
    <ScreenFrame glow="topRight">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <TitledHeader
          onBack={() => navigation.goBack()}
          title={t(look.title)}
          subtitle={t(look.subtitle)}
          style={styles.header}
          titleStyle={styles.title}
          subtitleStyle={styles.subtitle}
        />

        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {/* No ideas of this kind: no heading over nothing, no "More" into an empty list. */}
          {ideas.length > 0 ? (
            <>
              <Text style={type.sectionLabel}>
                {t('boostCreate.Rekomendacii')}
              </Text>
              <View style={styles.chips}>
                {ideas.slice(0, look.chips).map(idea => {
                  // Drives the check mark, the colours and the selected state that screen readers
                  // announce. An idea chosen from the full list but beyond the chip limit has no
                  // chip to mark.
                  const on = idea.id === ideaId;
                  return (
                    <Pressable
                      key={idea.id}
                      testID={`idea-chip-${idea.id}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on }}
                      onPress={() => chooseIdea(idea)}
                      style={[styles.chip, on && styles.chipOn]}
                    >
                      {on ? <CheckMark size={11} /> : null}
                      <Text
                        style={[styles.chipText, on && styles.chipTextOn]}
                        numberOfLines={1}
                      >
                        {idea.title}
                      </Text>
                    </Pressable>
                  );
                })}
                <Pressable
                  testID="idea-more"
                  accessibilityRole="button"
                  onPress={() => setListShown(true)}
                  style={styles.chip}
                >
                  <Text style={[styles.chipText, styles.moreText]}>
                    {t('boostCreate.Esche')}
                  </Text>
                  <ChevronDown size={11} color={colors.primary} />
                </Pressable>
              </View>
            </>
          ) : null}

          <View style={styles.field}>
            <FormField
              mode="input"
              testID="create-title"
              label={t('common.Nazvanie')}
              value={form.title}
              placeholder={t('boostCreate.NaprimerVecherBez')}
              trailing="none"
              onChangeText={title => {
                // A title edited by hand is no longer the idea's, so the mark goes. The
                // description the idea filled in stays.
                setIdeaId(null);
                change({ title });
              }}
              inputProps={{ maxLength: TITLE_MAX }}
            />
          </View>

          <View style={styles.field}>
            <Text style={styles.label}>{t('common.Opisanie')}</Text>
            <MomentTextInput
              testID="create-description"
              accessibilityLabel={t('common.Opisanie')}
              value={form.description}
              onChangeText={description => change({ description })}
              placeholder={t('boostCreate.ParaSlovO')}
              placeholderTextColor={colors.textFaint}
              multiline
              maxLength={DESCRIPTION_MAX}
              style={styles.multiline}
            />
          </View>

          {kind === 'date' ? (
            <View style={styles.field}>
              <FormField
                mode="input"
                testID="create-place"
                label={t('boostCreate.Mesto')}
                value={form.place}
                placeholder={t('boostCreate.GdeVstrechaemsya')}
                left={<PinIcon />}
                trailing="none"
                onChangeText={place => change({ place })}
                inputProps={{ maxLength: PLACE_MAX }}
              />
            </View>
          ) : null}

          {kind === 'tradition' ? (
            <View style={styles.field}>
              <Text style={styles.label}>{t('boostCreate.Povtor')}</Text>
              <View style={styles.segments}>
                {REPEAT_MODES.map(([mode, label]) => {
                  // Compares with the form's mode, so one segment is on at a time. A press also
                  // sets the schedule to null, since its label belongs to the earlier choice:
                  // "Every Friday, 20:00" would otherwise stand under a daily tradition. Saving is
                  // then off until a new time is picked.
                  const on = mode === form.repeatMode;
                  return (
                    <Pressable
                      key={mode}
                      testID={`repeat-${mode}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: on }}
                      onPress={() =>
                        change({ repeatMode: mode, schedule: null })
                      }
                      style={[styles.segment, on && styles.segmentOn]}
                    >
                      <Text
                        style={[styles.segmentText, on && styles.segmentTextOn]}
                      >
                        {t(label)}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}

          <View style={styles.field}>
            <FormField
              mode="picker"
              testID="create-when"
              label={t(look.timeLabel)}
              value={form.schedule?.label}
              placeholder={t(look.placeholder)}
              left={<CalendarIcon size={20} />}
              trailing="chevron"
              onPress={() => setSheetShown(true)}
            />
          </View>
        </ScrollView>

        <View
          style={[
            styles.footer,
            { paddingBottom: footerInset(insets.bottom, FOOTER_FLOOR) },
          ]}
        >
          <PrimaryButton
            testID="create-save"
            label={t(look.button)}
            onPress={() => save.run()}
            disabled={!canSave(form)}
            loading={creating}
          />
          <Text style={styles.footnote}>{`${partnerName} ${t(
            look.footnote,
          )}`}</Text>
        </View>
      </KeyboardAvoidingView>

      {kind === 'goal' ? (
        <GoalDeadlineSheet
          visible={sheetShown}
          onConfirm={onChosen}
          onClose={closeSheet}
        />
      ) : (
        <RepeatWhenSheet
          visible={sheetShown}
          mode={sheetMode}
          onConfirm={onChosen}
          onClose={closeSheet}
        />
      )}
      <IdeaListSheet
        visible={listShown}
        ideas={ideas}
        onChoose={chooseIdea}
        onClose={() => setListShown(false)}
      />
    </ScreenFrame>
  );
}

/**
 * In a style array the later entry wins, so chipOn, segmentOn and moreText hold just what they
 * change. The chip has its border in both states and chipOn merely recolours it, so selecting a
 * chip doesn't alter the border's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingBottom: spacing[10] },
  title: type.screenTitle,
  subtitle: {
    ...type.note,
    marginTop: 1,
  },
  content: {
    paddingHorizontal: spacing[20],
    paddingTop: spacing[14],
    paddingBottom: spacing[24],
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing[8],
    marginTop: spacing[10],
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[6],
    paddingVertical: spacing[8],
    paddingHorizontal: spacing[12],
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    maxWidth: '100%',
  },
  chipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[13],
    color: colors.textDark,
  },
  chipTextOn: { color: colors.white },
  moreText: { fontFamily: fonts.extrabold, color: colors.primary },
  field: { marginTop: spacing[18] },
  label: {
    ...type.fieldLabel,
    letterSpacing: 0.2,
    marginBottom: spacing[9],
  },
  multiline: {
    minHeight: 90,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
    paddingHorizontal: spacing[16],
    paddingTop: spacing[14],
    paddingBottom: spacing[14],
    ...type.strong,
    textAlignVertical: 'top',
  },
  segments: {
    flexDirection: 'row',
    padding: spacing[4],
    borderRadius: radius.md,
    backgroundColor: withAlpha(colors.ink, 0.05),
  },
  segment: {
    flex: 1,
    paddingVertical: spacing[10],
    alignItems: 'center',
    borderRadius: radius.sm,
  },
  segmentOn: { backgroundColor: colors.primary },
  segmentText: type.choice,
  segmentTextOn: { color: colors.white },
  footer: { paddingHorizontal: spacing[20], paddingTop: spacing[12] },
  footnote: {
    ...type.caption,
    textAlign: 'center',
    marginTop: spacing[10],
  },
});
