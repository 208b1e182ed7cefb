import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import { navigationRef } from '../app/navigation';
import { useBoostStore } from '../boost/boostStore';
import { threadRecord, useChatStore } from '../chat/chatStore';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import { usePulseStore } from '../pulse/pulseStore';
import { useBannerStore } from './bannerStore';
import { openNotificationTarget } from './notificationTargets';
import { useNotificationsStore } from './notificationsStore';
import {
  alreadyHandled,
  parsePushData,
  queuePushIntent,
  takePendingPushIntent,
  type NotificationAction,
} from './pushIntent';

/** The visible part of a push, as the messaging service hands it over. */
export type PushNotificationPart = { title?: unknown; body?: unknown } | null;

let started = false;

function sessionReady(): boolean {
  return useSessionStore.getState().status === 'ready';
}

function canNavigate(): boolean {
  return sessionReady() && navigationRef.isReady();
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// Ignore what a store does with a refresh: each swallows its own load errors.
function quietly(run: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // A refresh must never break the handling of a push.
  }
}

function isChatMessage(
  action: NotificationAction,
): action is Extract<
  NotificationAction,
  { event: 'chat_message' | 'support_message' }
> {
  return action.event === 'chat_message' || action.event === 'support_message';
}

function threadOnScreen(threadId: string): boolean {
  if (!navigationRef.isReady()) {
    return false;
  }
  const current = navigationRef.getCurrentRoute();
  const params = current?.params as { threadId?: unknown } | undefined;
  return current?.name === 'ChatThread' && params?.threadId === threadId;
}

function refreshChat(threadId: string, messageId: string): void {
  const chat = useChatStore.getState();
  // Ids come from the push: the record lookup never reads inherited members.
  const held = threadRecord(chat, threadId).messages ?? [];
  if (held.some(m => m.id === messageId)) {
    return;
  }
  if (!chat.socketConnected) {
    quietly(() => chat.catchUp());
  } else if (!chat.threads.some(th => th.id === threadId)) {
    quietly(() => chat.load());
  }
}

function refreshFor(action: NotificationAction): void {
  switch (action.event) {
    case 'chat_message':
    case 'support_message':
      refreshChat(action.threadId, action.messageId);
      return;
    case 'boost_invite':
    case 'boost_status':
    case 'boost_report':
    case 'boost_report_due':
      if (useBoostStore.getState().loaded) {
        quietly(() => useBoostStore.getState().load());
      }
      return;
    case 'question_nudge':
    case 'daily_question':
    case 'question_answered':
    case 'checkup_completed':
    case 'checkup_nudge':
    case 'collection_nudge':
      if (usePulseStore.getState().loaded) {
        quietly(() => usePulseStore.getState().load());
      }
      return;
    case 'partner_joined':
      quietly(() => useCoupleStore.getState().load());
      return;
    default:
      return;
  }
}

/** A push received while the app is in the foreground: a banner and a refresh. */
export function handleForegroundPush(
  data: unknown,
  notification?: PushNotificationPart,
): void {
  const action = parsePushData(data);
  if (!action?.eventId || !sessionReady() || alreadyHandled(action.eventId)) {
    return;
  }
  const title = text(notification?.title);
  const body = text(notification?.body);
  const looking = isChatMessage(action) && threadOnScreen(action.threadId);
  if ((title || body) && !looking) {
    useBannerStore
      .getState()
      .show({ key: action.eventId, title, body, action });
  }
  if (!isChatMessage(action)) {
    quietly(() => useNotificationsStore.getState().loadState());
  }
  refreshFor(action);
}

/** Opens a push's target; never rejects. */
export function navigateFromPush(action: NotificationAction): Promise<void> {
  return openNotificationTarget(action);
}

// A stored session is still being picked up at launch: a tap that launched the app is its own.
function sessionSignedInOrRestoring(): boolean {
  const { status, restoring } = useSessionStore.getState();
  return status !== 'signedOut' || restoring;
}

/**
 * A tap on a push in the system tray, given by its data map. It belongs to the session of
 * the moment: signed out, it is a leftover of an account that is gone and opens nothing.
 */
export function routePushTap(data: unknown): void {
  const action = parsePushData(data);
  if (!action?.eventId || alreadyHandled(action.eventId)) {
    return;
  }
  if (!sessionSignedInOrRestoring()) {
    return;
  }
  if (canNavigate()) {
    navigateFromPush(action);
  } else {
    queuePushIntent(action);
  }
}

/** Opens the tapped push that waited for the session and navigation. */
export function flushPendingPushIntent(): void {
  if (!canNavigate()) {
    return;
  }
  const action = takePendingPushIntent();
  if (action) {
    navigateFromPush(action);
  }
}

type RemoteMessage = {
  data?: unknown;
  notification?: PushNotificationPart;
} | null;

/** Subscribes to the messaging service once per process; returns the cleanup. */
export function initPushRouting(): () => void {
  if (started) {
    return () => {};
  }
  started = true;
  const messaging = getMessaging();
  const stopForeground = onMessage(messaging, (message: RemoteMessage) => {
    handleForegroundPush(message?.data, message?.notification ?? null);
  });
  const stopOpened = onNotificationOpenedApp(
    messaging,
    (message: RemoteMessage) => routePushTap(message?.data),
  );
  getInitialNotification(messaging)
    .then((message: RemoteMessage) => {
      if (message) {
        routePushTap(message.data);
      }
    })
    .catch(() => undefined);
  return () => {
    stopForeground();
    stopOpened();
    started = false;
  };
}
