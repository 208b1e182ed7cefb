import { navigationRef } from '../app/navigation';
import { useBoostStore } from '../boost/boostStore';
import { chatApi } from '../chat/chatApi';
import { useChatStore } from '../chat/chatStore';
import { pulseApi } from '../pulse/pulseApi';
import { usePulseStore } from '../pulse/pulseStore';
import { markNotificationRead } from './notificationsApi';
import { useNotificationsStore } from './notificationsStore';
import type { NotificationAction } from './pushIntent';

export type TargetResult = 'opened' | 'unavailable' | 'feed' | undefined;

type Of<E extends NotificationAction['event']> = Extract<
  NotificationAction,
  { event: E }
>;

// navigate() is typed per route; the table below always pairs a route with its own params.
function open(route: string, params?: object): 'opened' {
  (navigationRef.navigate as (name: string, p?: object) => void)(route, params);
  return 'opened';
}

async function openThread(
  action: Of<'chat_message' | 'support_message' | 'daily_advice'>,
) {
  await chatApi.getMessages(action.threadId, { limit: 1 });
  await useChatStore
    .getState()
    .load()
    .catch(() => undefined);
  return open('ChatThread', {
    threadId: action.threadId,
    messageId: action.messageId,
  });
}

async function openActivity(action: { activityId: string }) {
  await useBoostStore.getState().load();
  const held = useBoostStore
    .getState()
    .activities.some(a => a.id === action.activityId);
  return held
    ? open('BoostActivities', { initialActivityId: action.activityId })
    : 'unavailable';
}

async function openQuestion(
  action: Of<'question_nudge' | 'daily_question' | 'question_answered'>,
) {
  await usePulseStore.getState().load();
  const daily = usePulseStore.getState().daily;
  const named = daily.find(q => q.id === action.questionId);
  if (!named) {
    return 'unavailable';
  }
  const target =
    action.event === 'question_answered'
      ? daily.find(q => !q.myAnswer) ?? named
      : named;
  return target.myAnswer
    ? open('QuestionAnswers', { questionId: target.id })
    : open('DailyQuestion', { questionId: target.id });
}

async function openFor(action: NotificationAction): Promise<TargetResult> {
  switch (action.event) {
    case 'chat_message':
    case 'support_message':
    case 'daily_advice':
      return openThread(action);
    case 'boost_invite':
    case 'boost_status':
    case 'boost_report':
    case 'boost_report_due':
      return openActivity(action);
    case 'question_nudge':
    case 'daily_question':
    case 'question_answered':
      return openQuestion(action);
    case 'checkup_completed':
      return open('CheckupResults', {
        collectionId: action.collectionId,
        periodKey: action.periodKey,
      });
    case 'checkup_nudge': {
      const questions = await pulseApi.getCheckupQuestions(action.collectionId);
      return questions.length > 0
        ? open('CheckupIntro', { collectionId: action.collectionId })
        : 'unavailable';
    }
    case 'collection_nudge':
    case 'collection_answered':
      await pulseApi.getCollection(action.collectionId);
      return open('CollectionQuestions', { collectionId: action.collectionId });
    case 'partner_joined':
      return open('Main');
    case 'feed':
      return 'feed';
    default:
      return undefined;
  }
}

/** Checks that the target still exists, then opens it; every failure is "unavailable". */
export async function navigateFromNotificationAction(
  action: NotificationAction,
): Promise<TargetResult> {
  try {
    return await openFor(action);
  } catch {
    return 'unavailable';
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
  const { event, ...ids } = action;
  try {
    await markNotificationRead(event, ids);
  } catch {
    // The unread count is reloaded all the same.
  }
  await useNotificationsStore.getState().loadState();
}

/** Opens a tapped push or banner; whatever cannot be opened lands in the feed. */
export async function openNotificationTarget(
  action: NotificationAction,
): Promise<void> {
  const result = await navigateFromNotificationAction(action).catch(
    () => 'unavailable' as const,
  );
  if (result === 'opened') {
    markOpened(action).catch(() => undefined);
    return;
  }
  try {
    open('NotificationsFeed');
  } catch {
    // Navigation not mounted: nothing to show the feed in.
  }
}
