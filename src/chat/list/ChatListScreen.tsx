/*
 * Draws the chat list: a header with the support thread's button, a button that starts a new chat,
 * and the paged list of the other threads. Threads live in the chat store; this screen subscribes
 * to them and keeps just two pieces of its own state, the open menu and the thread waiting for
 * delete confirmation. A delete passes from the row's menu to the confirm sheet and then to the
 * store. The list is loaded through the store and reloaded on a timer, less often while the socket
 * is connected.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParams } from '../../app/routes';
import { t } from '../../i18n/translate';
import { ConfirmSheet } from '../../ui/components/ConfirmSheet';
import {
  OverflowMenu,
  type WindowRect,
} from '../../ui/components/OverflowMenu';
import { PagedListFooter } from '../../ui/components/PagedListFooter';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import { showFailure, showFixedFailure } from '../../ui/failureAlert';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { useFocusedInterval } from '../../ui/hooks/useFocusedInterval';
import { PlusIcon, TrashIcon } from '../../ui/icons/LineIcons';
import { colors, spacing, type } from '../../ui/theme';
import { useChatStore } from '../chatStore';
import { chatListRows } from './chatListRows';
import { SupportButton } from './SupportButton';
import { ThreadRowView } from './ThreadRowView';
import type { ChatThreadItem } from '../types';
import { useStoreLoad } from '../../ui/hooks/useStoreLoad';

type Nav = NativeStackNavigationProp<RootStackParams>;

/**
 * The interval between ticks, in milliseconds. With the socket down that is a reload every 8
 * seconds; with it up, every third tick makes it about 24.
 */
export const LIST_REFRESH_MS = 8000;
/** While the socket keeps the store current, only every third tick reloads. */
const CONNECTED_DIVISOR = 3;

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const keyOf = (thread: ChatThreadItem) => thread.id;

export function ChatListScreen() {
  const navigation = useNavigation<Nav>();
  const threads = useChatStore(s => s.threads);
  const loadingMore = useChatStore(s => s.loadingMoreThreads);
  // chatListRows builds new arrays on each call. The memo keeps `rows` the same array while the
  // threads are unchanged, so opening a menu or a sheet does not hand the list new data.
  const { support, rows } = useMemo(() => chatListRows(threads), [threads]);

  // The menu's thread and the place to draw it are set together, so neither can be stale against
  // the other; null means closed.
  const [menu, setMenu] = useState<{
    thread: ChatThreadItem;
    anchor: WindowRect;
  } | null>(null);
  // Kept apart from `menu`, so closing the menu does not lose the thread the sheet is asking
  // about. Null hides the sheet.
  const [toDelete, setToDelete] = useState<ChatThreadItem | null>(null);

  useStoreLoad(() => useChatStore.getState().load());
  useFocusedInterval(LIST_REFRESH_MS, tick => {
    // Read at the moment of the tick rather than through a subscription: the socket's state is
    // needed here only and should not redraw the screen.
    const chat = useChatStore.getState();
    // With the socket connected, ticks 3, 6 and 9 reload while 4 and 5 do nothing; with it down,
    // each of them reloads.
    if (!chat.socketConnected || tick % CONNECTED_DIVISOR === 0) {
      chat.load();
    }
  });

  const openThread = useCallback(
    (thread: ChatThreadItem) =>
      navigation.navigate('ChatThread', { threadId: thread.id }),
    [navigation],
  );
  // Stable for the life of the screen, as is openThread while `navigation` stays the same; the
  // memoised rows rely on that to skip redraws.
  const openMenu = useCallback(
    (thread: ChatThreadItem, anchor: WindowRect) => setMenu({ thread, anchor }),
    [],
  );

  const create = useBusyAction(async () => {
    try {
      // Navigation needs the id of the created thread, so it waits for the store. A failure shows
      // an alert and leaves the user on the list.
      const thread = await useChatStore.getState().createThread();
      navigation.navigate('ChatThread', { threadId: thread.id });
    } catch (error) {
      showFailure(error, 'chatList.NePoluchilosSozdat');
    }
  });

  const remove = useBusyAction(async (thread: ChatThreadItem) => {
    try {
      await useChatStore.getState().deleteThread(thread.id);
      // Reached only after the delete succeeded; on failure `toDelete` keeps its thread, so the
      // same sheet can run the delete again.
      setToDelete(null);
    } catch {
      // The store reloads the list, which brings the row back; the sheet stays for another try.
      showFixedFailure('chatList.NeUdalosUdalit');
    }
  });

  // Leaving out onMenu is what removes the menu button from the main thread's row. The support
  // thread never gets here, as chatListRows has taken it out of the rows.
  const renderItem = useCallback<ListRenderItem<ChatThreadItem>>(
    ({ item }) => (
      <ThreadRowView
        thread={item}
        onPress={openThread}
        onMenu={item.kind === 'main' ? undefined : openMenu}
      />
    ),
    [openThread, openMenu],
  );

  const menuItems = useMemo(
    () => [
      {
        key: 'delete',
        label: t('common.delete'),
        destructive: true,
        icon: <TrashIcon size={18} color={colors.danger} />,
        // The handler closes over `menu`, hence the memo's dependency: with an older closure the
        // sheet would ask about a previously opened thread. If no menu is open it sets null, and
        // the sheet stays hidden.
        onPress: () => setToDelete(menu?.thread ?? null),
      },
    ],
    [menu],
  );

  return (
    <ScreenFrame glow="none">
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={type.h1} accessibilityRole="header">
            {t('common.Chat')}
          </Text>
          <Text style={styles.subtitle}>{t('chatList.VashiRazgovory')}</Text>
        </View>
        {support ? (
          <SupportButton
            unread={support.unread}
            onPress={() => openThread(support)}
          />
        ) : null}
      </View>
      <PrimaryButton
        testID="new-chat"
        label={t('chat.new')}
        left={<PlusIcon size={18} />}
        loading={create.busy}
        onPress={() => create.run()}
        style={styles.newChat}
      />
      <FlatList
        testID="thread-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.4}
        onEndReached={() => useChatStore.getState().loadMoreThreads()}
        ListFooterComponent={
          <PagedListFooter
            loading={loadingMore}
            testID="threads-more-spinner"
          />
        }
      />
      <OverflowMenu
        visible={menu !== null}
        anchor={menu?.anchor}
        items={menuItems}
        onClose={() => setMenu(null)}
      />
      <ConfirmSheet
        visible={toDelete !== null}
        title={t('chatList.UdalitChat')}
        message={t('chatList.ChatUdalitsyaU')}
        confirmLabel={t('common.delete')}
        loading={remove.busy}
        onConfirm={() => {
          if (toDelete) {
            remove.run(toDelete);
          }
        }}
        onClose={() => {
          // Dismissing is ignored while the delete runs, so the sheet stays up until the outcome
          // is known.
          if (!remove.busy) {
            setToDelete(null);
          }
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[12],
  },
  headerTexts: { flex: 1 },
  subtitle: {
    marginTop: spacing[2],
    ...type.detail,
  },
  newChat: {
    marginHorizontal: spacing.gutter,
    marginTop: spacing[18],
    marginBottom: spacing[16],
  },
  list: { paddingTop: spacing[2], paddingBottom: spacing[24] },
});
