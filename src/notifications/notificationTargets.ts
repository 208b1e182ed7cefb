/*
 * Turns a notification action into a screen. The action is first resolved to a destination, by
 * asking the server or loading the store that should hold the target, and only then is navigation
 * called. A rejected check counts as unavailable, so the resolvers simply let errors pass. A
 * tapped push goes through the outer function, which falls back to the feed when nothing opened
 * and otherwise reports the target read and reloads the unread count. Both exported functions
 * capture the session before their first await and stop once it has ended.
 */
import { navigationRef } from '../app/navigation';
import { useBoostStore } from '../boost/boostStore';
import { chatApi } from '../chat/chatApi';
import { useChatStore } from '../chat/chatStore';
import { captureSessionScope } from '../core/sessionScope';
import { pulseApi } from '../pulse/pulseApi';
import { usePulseStore } from '../pulse/pulseStore';
import { markNotificationRead } from './notificationsApi';
import { useNotificationsStore } from './notificationsStore';
import type { NotificationAction } from './pushIntent';

/**
 * Undefined stands for an event kind without a case as well as for a session that ended during the
 * check.
 */
export type TargetResult = 'opened' | 'unavailable' | 'feed' | undefined;

type Of<E extends NotificationAction['event']> = Extract<
  NotificationAction,
  { event: E }
>;

type Destination = { route: string; params?: object };
/**
 * What a check finds, before navigation; `opened` is only given once navigate() has returned.
 */
type Outcome = Destination | 'unavailable' | 'feed' | undefined;

const to = (route: string, params?: object): Destination => ({
  route,
  params,
});

// navigate() is typed per route; the table below always pairs a route with its own params.
function navigate({ route, params }: Destination): void {
  (navigationRef.navigate as (name: string, p?: object) => void)(route, params);
}

async function threadTarget(
  action: Of<'chat_message' | 'support_message' | 'daily_advice'>,
): Promise<Outcome> {
  // The message is not used. The request is there to reject when the server refuses the thread,
  // which ends as unavailable.
  await chatApi.getMessages(action.threadId, { limit: 1 });
  // The thread is known to exist by now, so a failed load must not keep it from opening.
  await useChatStore
    .getState()
    .load()
    .catch(() => undefined);
  return to('ChatThread', {
    threadId: action.threadId,
    messageId: action.messageId,
  });
}

async function activityTarget(action: {
  activityId: string;
}): Promise<Outcome> {
  // A failed load is not caught here, since without the list nothing shows that the activity
  // exists. The state is read again after the load to see the new list.
  await useBoostStore.getState().load();
  const held = useBoostStore
    .getState()
    .activities.some(a => a.id === action.activityId);
  return held
    ? to('BoostActivities', { initialActivityId: action.activityId })
    : 'unavailable';
}

async function questionTarget(
  action: Of<'question_nudge' | 'daily_question' | 'question_answered'>,
): Promise<Outcome> {
  await usePulseStore.getState().load();
  const daily = usePulseStore.getState().daily;
  const named = daily.find(q => q.id === action.questionId);
  if (!named) {
    return 'unavailable';
  }
  // After a partner's kind of event the first unanswered question comes first: with `dq-1`
  // answered and `dq-2` not, an action naming `dq-1` opens `dq-2`. With all answered, the named
  // one stays.
  const target =
    action.event === 'question_answered'
      ? daily.find(q => !q.myAnswer) ?? named
      : named;
  return target.myAnswer
    ? to('QuestionAnswers', { questionId: target.id })
    : to('DailyQuestion', { questionId: target.id });
}

async function targetOf(action: NotificationAction): Promise<Outcome> {
  switch (action.event) {
    case 'chat_message':
    case 'support_message':
    case 'daily_advice':
      return threadTarget(action);
    case 'boost_invite':
    case 'boost_status':
    case 'boost_report':
    case 'boost_report_due':
      return activityTarget(action);
    case 'question_nudge':
    case 'daily_question':
    case 'question_answered':
      return questionTarget(action);
    case 'checkup_completed':
      return to('CheckupResults', {
        collectionId: action.collectionId,
        periodKey: action.periodKey,
      });
    case 'checkup_nudge': {
      // An empty list is a successful reply, so it has to be checked by length.
      const questions = await pulseApi.getCheckupQuestions(action.collectionId);
      return questions.length > 0
        ? to('CheckupIntro', { collectionId: action.collectionId })
        : 'unavailable';
    }
    case 'collection_nudge':
    case 'collection_answered':
      // Called only for its rejection when the collection cannot be read.
      await pulseApi.getCollection(action.collectionId);
      return to('CollectionQuestions', { collectionId: action.collectionId });
    case 'partner_joined':
      return to('Main');
    case 'feed':
      return 'feed';
    default:
      return undefined;
  }
}

/**
 * Checks that the target still exists, then opens it; every failure is "unavailable".
 * A check that ends after its session did opens nothing and gives nothing.
 */
export async function navigateFromNotificationAction(
  action: NotificationAction,
): Promise<TargetResult> {
  const ofSession = captureSessionScope();
  try {
    const outcome = await targetOf(action);
    if (!ofSession()) {
      return undefined;
    }
    // Only a destination is an object; the strings and undefined are already final results.
    if (typeof outcome !== 'object') {
      return outcome;
    }
    navigate(outcome);
    return 'opened';
  } catch {
    return ofSession() ? 'unavailable' : undefined;
  }
}

// Chat notifications are settled by the chat's own read receipts.
const SELF_SETTLING = new Set([
  'chat_message',
  'support_message',
  'daily_advice',
  'feed',
]);

async function markOpened(action: NotificationAction): Promise<void> {
  if (SELF_SETTLING.has(action.event)) {
    return;
  }
  // The rest keeps `eventId` when there is one, so the report carries it along with the target's
  // ids.
  const { event, ...ids } = action;
  try {
    await markNotificationRead(event, ids);
  } catch {
    // The unread count is reloaded all the same.
  }
  // Runs after the report has settled, so the count can already reflect it.
  await useNotificationsStore.getState().loadState();
}

/** Opens a tapped push or banner; whatever cannot be opened lands in the feed. */
export async function openNotificationTarget(
  action: NotificationAction,
): Promise<void> {
  const ofSession = captureSessionScope();
  const result = await navigateFromNotificationAction(action).catch(
    () => 'unavailable' as const,
  );
  // Undefined alone cannot tell an unknown kind from an ended session; this check keeps the feed
  // from opening in the latter case.
  if (!ofSession()) {
    return;
  }
  if (result === 'opened') {
    // Not awaited, so a slow report does not hold back the caller once the screen is open.
    markOpened(action).catch(() => undefined);
    return;
  }
  try {
    navigate(to('NotificationsFeed'));
  } catch {
    // Navigation not mounted: nothing to show the feed in.
  }
}
