/*
 * Shows one chat thread as a list with the newest message at the bottom, plus a header, a composer
 * and the crisis window. Messages and loading flags come from the chat store, and sending,
 * retrying, paging and polling go back to it by thread id, so the screen itself holds just the
 * crisis text and a few refs. When the store changes, the record is redrawn, and a new newest
 * message id runs the read check again. The list is inverted, so the reversed array, the jump
 * index and scroll offset 0 count from the newest message.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Alert,
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../../app/routes';
import { newClientId } from '../../core/clientId';
import { useCoupleStore } from '../../account/coupleStore';
import { t } from '../../i18n/translate';
import { LoadStateBody, type LoadPhase } from '../../ui/components/LoadStates';
import { PagedListFooter } from '../../ui/components/PagedListFooter';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { showFailure } from '../../ui/failureAlert';
import { useAppForeground } from '../../ui/hooks/useAppForeground';
import {
  appIsActive,
  useFocusedInterval,
} from '../../ui/hooks/useFocusedInterval';
import { useKeyboardVisible } from '../../ui/hooks/useKeyboardVisible';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  withAlpha,
} from '../../ui/theme';
import { ChatComposer } from './ChatComposer';
import { ChatThreadHeader } from './ChatThreadHeader';
import { threadRecord, useChatStore, useThreadRecord } from '../chatStore';
import { CrisisWindow } from './CrisisWindow';
import { MessageBubbleView } from './MessageBubbleView';
import { sendTyping } from '../socket/socket';
import { threadSubtitle } from './threadSubtitle';
import type { ChatMessage } from '../types';
import { useJumpToMessage } from './useJumpToMessage';
import { useStoreLoad } from '../../ui/hooks/useStoreLoad';

type Props = NativeStackScreenProps<RootStackParams, 'ChatThread'>;

/**
 * With the divisor below, a connected socket stretches the polling gap to 5 × 4000 ms = 20
 * seconds; without one it stays at 4 seconds.
 */
export const THREAD_POLL_MS = 4000;
/** While the socket is connected, only every fifth tick polls. */
const CONNECTED_DIVISOR = 5;
export const TYPING_PING_MS = 2000;
/** About five screens of rows stay mounted (under 60 bubbles on a phone), however long the talk. */
export const MESSAGE_LIST_WINDOW = {
  initialNumToRender: 15,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;

// One shared list for threads without messages, so idle redraws copy nothing.
const NO_MESSAGES: ChatMessage[] = [];
const keyOf = (message: ChatMessage) => message.id;

/**
 * A route to another thread updates this screen's params in place; keyed by the thread, the
 * screen starts afresh, so a draft, a crisis notice or a made jump never carries over.
 */
export function ChatThreadScreen(props: Props) {
  return <ThreadScreen key={props.route.params.threadId} {...props} />;
}

function ThreadScreen({ navigation, route }: Props) {
  const { threadId, messageId } = route.params;
  const insets = useSafeAreaInsets();
  const keyboardVisible = useKeyboardVisible();
  // Null while a loading, empty or error body stands in for the list, so scroll calls go through
  // "?.".
  const list = useRef<FlatList<ChatMessage>>(null);
  // A ref and not state: the read check may run long after a drawing and needs the focus as it is
  // then, without causing a redraw.
  const focused = useRef(false);
  // Zero lets the first change of text pass the gap check in onTyping.
  const lastTypingPing = useRef(0);
  // Null means closed; an empty string still opens the window.
  const [crisisText, setCrisisText] = useState<string | null>(null);

  const thread = useChatStore(s => s.threads.find(th => th.id === threadId));
  const record = useThreadRecord(threadId);
  const messages = record.messages ?? NO_MESSAGES;
  const {
    initialized,
    loadingThread,
    threadError,
    loadingEarlier,
    hasMore,
    sending,
    typing,
  } = record;
  const analyzing = useChatStore(s => s.analyzing);
  // "||" and not "??", so an empty name also falls back to the common word.
  const partnerName =
    useCoupleStore(s => s.couple?.partner?.name) || t('common.partner');

  // False until the thread list holds this thread; until then analysis, typing pings and the hint
  // stay off.
  const known = thread !== undefined;
  const isSupport = thread?.kind === 'support';
  const deliveredAt = thread?.partnerDeliveredAt;
  const readAt = thread?.partnerReadAt;
  const newestId = messages.length ? messages[messages.length - 1].id : null;
  // reverse() works in place, so it gets a copy; otherwise the store's own array would be flipped
  // and the last entry would no longer be the newest.
  const display = useMemo(
    () => (messages.length ? [...messages].reverse() : NO_MESSAGES),
    [messages],
  );
  // Looks through the loaded messages only; one analysis among them hides the hint.
  const hasAnalysis = useMemo(
    () => messages.some(message => message.type === 'analysis'),
    [messages],
  );

  // Read from the store now, not from the last drawing: a late answer sends no receipt.
  const readCheck = useCallback(() => {
    const chat = useChatStore.getState();
    const held = threadRecord(chat, threadId);
    if (
      held.initialized &&
      !held.threadError &&
      (held.messages?.length ?? 0) > 0 &&
      focused.current &&
      appIsActive()
    ) {
      chat.markReceipt(threadId, 'read');
    }
  }, [threadId]);

  // Effects run in the order they are declared, so on a focused screen the flag is set before the
  // read check below first runs.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );
  // Messages already held may leave the newest id unchanged after opening, and then the effect
  // below does not run again; checking after the answer covers that case.
  useStoreLoad(
    () => useChatStore.getState().openThread(threadId).then(readCheck),
    { key: threadId },
  );
  // The connection is read at each tick, so a dropped socket brings back the fast pace at the next
  // one. While connected, ticks 6 to 9 are skipped and tick 10 polls.
  useFocusedInterval(THREAD_POLL_MS, tick => {
    const chat = useChatStore.getState();
    if (!chat.socketConnected || tick % CONNECTED_DIVISOR === 0) {
      chat.pollThread(threadId);
    }
  });
  useEffect(readCheck, [newestId, readCheck]);
  // What arrived while the app was away is read once the user is back on this screen.
  useAppForeground(readCheck);
  useStoreLoad(
    () => {
      // A thread can be opened before the list has it; without its entry the header has only the
      // general title and an empty subtitle.
      if (!known) {
        useChatStore.getState().load();
      }
    },
    { on: 'mount', key: known },
  );

  // The items must be the same reversed array the list draws, because the index found here goes
  // straight to scrollToIndex. A viewPosition of 0.5 puts the row in the middle.
  useJumpToMessage({
    messageId,
    items: display,
    hasMore,
    loadingEarlier,
    loadEarlier: () => useChatStore.getState().loadEarlier(threadId),
    scrollTo: index =>
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
  });

  // Keeps its identity while the thread is the same; a new function on each drawing would make
  // every memoized bubble draw again.
  const onRetry = useCallback(
    (clientId: string) =>
      useChatStore.getState().retryMessage(threadId, clientId),
    [threadId],
  );
  const theirsLabel = t(isSupport ? 'chatThread.Podderzhka' : 'common.partner');
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <MessageBubbleView
        message={item}
        onRetry={onRetry}
        partnerDeliveredAt={deliveredAt}
        partnerReadAt={readAt}
        theirsLabel={theirsLabel}
      />
    ),
    [onRetry, deliveredAt, readAt, theirsLabel],
  );

  // A truthy result only raises the notice that nothing is new; no message is taken from the
  // answer here.
  const runAnalysis = async () => {
    try {
      const cached = await useChatStore.getState().analyze(threadId);
      if (cached) {
        Alert.alert(
          t('chatThread.Analiz'),
          t('chatThread.NovyhSoobscheniyNet'),
        );
      }
    } catch (error) {
      // Anything can be thrown, null included, so the code is read with "?." before the error is
      // treated as an object.
      if ((error as { code?: unknown } | null)?.code === 'crisis_support') {
        const message = (error as { message?: unknown }).message;
        // Falls back to an empty string and not null, because null would keep the window closed.
        setCrisisText(typeof message === 'string' ? message : '');
        return;
      }
      showFailure(
        error,
        'chatThread.PoprobuyteEscheRaz',
        'chatThread.AnalizNedostupen',
      );
    }
  };

  const onTyping = () => {
    const now = Date.now();
    // The gap counts from the last ping sent, not the last key press, so steady typing still
    // pings. After a ping at 10000, changes up to 12000 are dropped and one at 12001 goes out.
    if (!known || isSupport || now - lastTypingPing.current <= TYPING_PING_MS) {
      return;
    }
    lastTypingPing.current = now;
    sendTyping(threadId);
  };

  const submit = (text: string) => {
    // The client id is made once per submitted text; retryMessage later finds the failed copy by
    // it.
    useChatStore.getState().send(threadId, text, newClientId());
    // In an inverted list offset 0 is the bottom, where the new message appears.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const hint =
    known && !isSupport && !hasAnalysis ? (
      <View style={styles.hint}>
        <Text style={styles.hintText}>{t('chatThread.NazhmiteChtobyIi')}</Text>
      </View>
    ) : null;

  // Held messages win over every other state, so a failed or running reload never hides them. For
  // an empty thread "initialized" is tested first, so reloading it keeps the empty text instead of
  // a spinner. With no flag set the phase stays "ready" and an empty list is drawn.
  let phase: LoadPhase = 'ready';
  if (!messages.length && initialized) {
    phase = 'empty';
  } else if (!messages.length && loadingThread) {
    phase = 'loading';
  } else if (!messages.length && threadError) {
    phase = 'error';
  }

  let body: React.ReactNode;
  if (phase !== 'ready') {
    // Retry needs no read check of its own: messages that arrive change the newest id, and that
    // effect runs the check.
    body = (
      <LoadStateBody
        phase={phase}
        spinnerSize="large"
        errorText={t('chatThread.NeUdalosZagruzit')}
        retryLabel={t('chatThread.PovtoritZagruzkuPerepiski')}
        onRetry={() => useChatStore.getState().openThread(threadId)}
        emptyText={t(
          isSupport
            ? 'chatThread.NapishiteNamMy'
            : 'chatThread.NachniteRazgovorNapishite',
        )}
        style={styles.fill}
      />
    );
  } else {
    // Inverting swaps the ends: the header component (the hint) sits below the newest message, the
    // footer spinner above the oldest, and reaching the "end" means scrolling up to older
    // messages. A jump to a row not yet measured fails, so the fallback scrolls to an estimate:
    // index 40 at an average of 60 gives offset 2400.
    body = (
      <FlatList
        ref={list}
        testID="message-list"
        inverted
        data={display}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...MESSAGE_LIST_WINDOW}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={hint}
        ListFooterComponent={
          <PagedListFooter loading={loadingEarlier} testID="earlier-spinner" />
        }
        onEndReachedThreshold={0.25}
        onEndReached={() => useChatStore.getState().loadEarlier(threadId)}
        onScrollToIndexFailed={info =>
          list.current?.scrollToOffset({
            offset: info.averageItemLength * info.index,
            animated: true,
          })
        }
      />
    );
  }

  // Without onAnalyze the header gets no analysis action, as for support. The composer's bottom
  // space is 10 with the keyboard up; otherwise an inset of 34 gives 38, and an inset of 0 gives
  // 14 + 4 = 18.
  return (
    <ScreenFrame glow="none">
      <ChatThreadHeader
        title={thread?.title ?? t('common.Chat')}
        subtitle={threadSubtitle(thread, typing, partnerName)}
        analyzing={analyzing}
        onAnalyze={known && !isSupport ? runAnalysis : undefined}
        onBack={() => navigation.goBack()}
      />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.fill}>{body}</View>
        <ChatComposer
          sending={sending}
          onSubmit={submit}
          onTyping={onTyping}
          bottomSpace={keyboardVisible ? 10 : Math.max(insets.bottom, 14) + 4}
        />
      </KeyboardAvoidingView>
      <CrisisWindow text={crisisText} onClose={() => setCrisisText(null)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: spacing[8], paddingBottom: spacing[12] },
  hint: {
    alignSelf: 'center',
    marginTop: spacing[8],
    marginBottom: spacing[4],
    marginHorizontal: spacing.gutter,
    paddingHorizontal: spacing[14],
    paddingVertical: spacing[7],
    borderRadius: radius.pill,
    backgroundColor: withAlpha(colors.primary, 0.1),
  },
  hintText: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12.5],
    color: colors.primary,
    textAlign: 'center',
  },
});
