/*
 * Asks the statements of a check-up run one by one and sends the run after the last. The questions
 * and given answers live in the pulse store, and the number of answers decides which statement is
 * shown; the current choice and the notes live in this screen until Next or the submit takes them.
 * Next adds an answer, and any step back is caught by a navigation listener that undoes one answer
 * instead of leaving. After a successful submit the results replace this screen; after a failure
 * the last statement is ready to be sent again.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../../app/routes';
import { errorMessage } from '../../core/apiError';
import { t } from '../../i18n/translate';
import { TitledHeader } from '../../ui/components/TitledHeader';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { useMountedRef } from '../../ui/hooks/useBusyAction';
import { PencilIcon } from '../../ui/icons/OnboardingIcons';
import { footerInset } from '../../ui/layout';
import {
  colors,
  fontSizes,
  radius,
  shadows,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { usePartner } from '../people';
import { usePulseStore } from '../pulseStore';
import type { CheckupQuestion, HeartLevel } from '../types';
import { HeartScale } from './HeartScale';
import { NoteSheet } from './NoteSheet';
import { ProgressBar } from './ProgressBar';
import { StatementCard } from './StatementCard';
import { useFloat } from './useLoopMotion';
import { useLeaveWhenMissing } from '../../ui/hooks/useLeaveWhenMissing';

type Props = NativeStackScreenProps<RootStackParams, 'Checkup'>;

/** The statement being asked: the one after the last answer, never past the last statement. */
export function runPosition(total: number, answered: number) {
  // With 5 statements and 2 answers the index is 2 and the progress 3/5. With all 5 answered the
  // index stays at 4 and the progress is 1, so the last statement remains on screen while the run
  // is sent. An empty run gives 0 for both.
  const index = Math.min(answered, Math.max(total - 1, 0));
  return { index, progress: total === 0 ? 0 : (index + 1) / total };
}

/** A step back (rather than a replace or a reset that takes the screen away). */
function isBackAction(action: string): boolean {
  // Other actions, POP_TO_TOP among them, do not count as a step back and are let through by the
  // listener.
  return action === 'GO_BACK' || action === 'POP';
}

/** One note per statement, in the run's order; blank notes travel as null. */
export function notesFor(
  questions: readonly CheckupQuestion[],
  notes: Readonly<Record<string, string>>,
): (string | null)[] {
  // For statements a, b, c and notes { a: ' ok ', b: '  ' } the result is ['ok', null, null]: a
  // blank note and a missing one look the same, and each position matches its statement.
  return questions.map(q => notes[q.id]?.trim() || null);
}

/** The statements of a check-up run, one at a time; the last Next submits the run. */
export function CheckupScreen({ navigation }: Props) {
  const questions = usePulseStore(s => s.checkupQuestions);
  const answers = usePulseStore(s => s.checkupAnswers);
  const submitting = usePulseStore(s => s.submitting);
  const partner = usePartner();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const float = useFloat(10);

  const [choice, setChoice] = useState<HeartLevel | null>(null);
  // Keyed by statement id, so a note is still there when the user steps back to its statement.
  const [notes, setNotes] = useState<Record<string, string>>({});
  const [noteOpen, setNoteOpen] = useState(false);
  // A ref changes at once, unlike state: a second press before the next render still sees the old
  // choice and is stopped by this lock.
  const advancing = useRef(false);

  const total = questions.length;
  const { index, progress } = runPosition(total, answers.length);
  const current: CheckupQuestion | undefined = questions[index];

  useEffect(() => {
    // Showing another statement releases the lock. The last Next does not change the index (4
    // answers or 5 of 5 both give 4), so there the lock holds until the failure handler clears it.
    advancing.current = false;
  }, [index]);

  // Every way back (the header's arrow, the phone's back, the browser's) steps back one
  // statement; only from the first does it leave. Nothing steps back while the run is sent.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!isBackAction(event.data.action.type)) {
          return;
        }
        // The listener is set up once per navigation object, so it reads the store at the time of
        // the event; values captured from a render would be out of date.
        const store = usePulseStore.getState();
        const answered = store.checkupAnswers.length;
        const at = runPosition(store.checkupQuestions.length, answered).index;
        // Tested before the step back: during the submit the answers are still in the store, and
        // the second branch would take one away from a run being sent.
        if (store.submitting) {
          event.preventDefault();
        } else if (at > 0 && answered > 0) {
          event.preventDefault();
          store.goBackCheckup();
          // The choice belonged to the statement being left and must not appear as picked on the
          // earlier one.
          setChoice(null);
        }
      }),
    [navigation],
  );

  // Called before the early return below, since hooks have to run in the same order on every
  // render. With an empty run the index is 0, so the listener does not turn this way out into a
  // step back.
  useLeaveWhenMissing(!current, navigation.goBack);

  if (!current) {
    return null;
  }

  const next = () => {
    if (choice === null || submitting || advancing.current) {
      return;
    }
    advancing.current = true;
    const store = usePulseStore.getState();
    // Worked out before the new answer is added, hence the + 1: with 5 statements, 4 stored
    // answers make this the last.
    const isLast = store.checkupAnswers.length + 1 >= total;
    const level = choice;
    store.answerCheckup(level);
    setChoice(null);
    if (!isLast) {
      return;
    }
    // The answers are in the store already; the notes exist only in this screen, so they are
    // handed over here.
    store.submitCheckup(notesFor(questions, notes)).then(
      () => {
        if (mounted.current) {
          navigation.replace('CheckupResults');
        }
      },
      (error: unknown) => {
        // Takes back the answer added above, so that pressing Next again does not add it a second
        // time.
        usePulseStore.getState().goBackCheckup();
        advancing.current = false;
        if (mounted.current) {
          // Puts the picked level back, so one press on Next repeats the submit.
          setChoice(level);
        }
        Alert.alert(
          t('checkup.NePoluchilosOtpravit'),
          errorMessage(error) ?? t('common.error.network'),
        );
      },
    );
  };

  // The header's arrow goes the same way as the system back: the listener above decides.
  const back = () => navigation.goBack();

  // The same conditions that stop next, without the lock: changing a ref does not redraw the
  // button.
  const nextInactive = choice === null || submitting;

  // The card is keyed by the statement's id, so a new statement mounts a new card instead of
  // changing the old one. The bar gets whole percents: statement 2 of 3 shows as 67.
  return (
    <ScreenFrame glow="none">
      <TitledHeader
        onBack={back}
        backTestID="checkup-back"
        label={
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('common.ChekAp')}</Text>
          </View>
        }
        title={t('common.ChekApOtnosheniy')}
        oneLine
        style={styles.header}
        titleStyle={styles.title}
      />
      <View style={styles.progress}>
        <ProgressBar percent={Math.round(progress * 100)} />
      </View>

      <View style={styles.stage}>
        <Animated.View
          style={[styles.disc, { transform: [{ translateY: float }] }]}
        />
        <StatementCard
          key={current.id}
          position={index + 1}
          total={total}
          text={current.text}
          partnerName={partner.name}
        />
      </View>

      <View style={styles.scale}>
        <HeartScale choice={choice} onChoose={setChoice} />
      </View>

      <View
        style={[styles.footer, { paddingBottom: footerInset(insets.bottom) }]}
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => setNoteOpen(true)}
          style={({ pressed }) => [
            styles.footButton,
            styles.noteButton,
            pressed && styles.pressed,
          ]}
        >
          <PencilIcon size={17} color={colors.primary} />
          <Text style={styles.noteLabel}>{t('common.Zametka')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: nextInactive, busy: submitting }}
          disabled={nextInactive}
          onPress={next}
          style={[
            styles.footButton,
            styles.nextButton,
            nextInactive && styles.inactive,
          ]}
        >
          <Text style={styles.nextLabel}>
            {t(submitting ? 'checkup.Schitaem' : 'common.next')}
          </Text>
        </Pressable>
      </View>

      <NoteSheet
        visible={noteOpen}
        value={notes[current.id] ?? ''}
        onChange={text => setNotes(n => ({ ...n, [current.id]: text }))}
        onClose={() => setNoteOpen(false)}
      />
    </ScreenFrame>
  );
}

// Round pieces: a circle's corner is half its size.
const DISC = 330;

/**
 * The disc is positioned absolutely and drawn before the card, so it lies behind it and takes no
 * room in the stage. Both footer buttons have flex: 1 and share the width equally.
 */
const styles = StyleSheet.create({
  header: { paddingTop: spacing[8], paddingBottom: 0 },
  pill: {
    backgroundColor: withAlpha(colors.primary, 0.1),
    borderRadius: radius.pill,
    paddingHorizontal: spacing[10],
    paddingVertical: spacing[3],
  },
  pillText: { ...type.badge, fontSize: fontSizes[11] },
  title: type.heading,
  progress: { paddingHorizontal: spacing[24], marginTop: spacing[18] },
  stage: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing[24],
  },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.peachHeader,
  },
  scale: { paddingHorizontal: spacing[24], paddingBottom: spacing[18] },
  footer: {
    flexDirection: 'row',
    gap: spacing[12],
    paddingHorizontal: spacing[24],
    paddingTop: spacing[6],
  },
  footButton: {
    flex: 1,
    height: 56,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[8],
  },
  noteButton: { backgroundColor: colors.white, ...shadows.float },
  noteLabel: type.action,
  nextButton: { backgroundColor: colors.primary, ...shadows.button },
  nextLabel: { ...type.button },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
