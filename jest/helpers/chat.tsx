// Fixtures and stand-ins shared by the chat screen tests.
import React from 'react';
import { AppState, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { RootStackParams } from '../../src/app/routes';
import { useChatStore, type ChatStore } from '../../src/chat/chatStore';
import type { ChatMessage, ChatThreadItem } from '../../src/chat/types';
import { PHONE_METRICS } from './screen';

export function threadItem(
  id: string,
  over: Partial<ChatThreadItem> = {},
): ChatThreadItem {
  return {
    id,
    title: `Topic ${id}`,
    initial: 'T',
    tile: 'pink',
    preview: 'Last words',
    timeLabel: 'now',
    cursor: `2026-07-11T10:00:00.000000Z|${id}`,
    unread: 0,
    ...over,
  };
}

export function textMessage(
  id: string,
  over: Partial<ChatMessage> = {},
): ChatMessage {
  return {
    id,
    type: 'text',
    author: 'partner',
    text: `Text ${id}`,
    at: '2026-07-11T08:00:00.000000Z',
    ...over,
  };
}

/** The jest preset's app state has no value of its own; screens read "active" or not. */
export function setAppState(state: 'active' | 'background'): void {
  (AppState as { currentState: unknown }).currentState = state;
}

type ActionName = {
  [K in keyof ChatStore]: ChatStore[K] extends (...args: never[]) => unknown
    ? K
    : never;
}[keyof ChatStore];

const originals = new Map<ActionName, unknown>();

/** Replaces store actions by the given stand-ins until `restoreChatActions()`. */
export function stubChatActions(stubs: Partial<Pick<ChatStore, ActionName>>) {
  const state = useChatStore.getState();
  for (const name of Object.keys(stubs) as ActionName[]) {
    if (!originals.has(name)) {
      originals.set(name, state[name]);
    }
  }
  useChatStore.setState(stubs);
}

export function restoreChatActions(): void {
  useChatStore.setState(Object.fromEntries(originals) as Partial<ChatStore>);
  originals.clear();
  useChatStore.getState().reset();
}

type ChatRoutes = Pick<RootStackParams, 'ChatThread'> & {
  List: undefined;
  Other: undefined;
};
/** The navigation of the stacks below. */
export const threadNav = createNavigationContainerRef<ChatRoutes>();
const Stack = createNativeStackNavigator<ChatRoutes>();

function ThreadStandIn() {
  const { params } = useRoute();
  return <Text testID="opened-thread">{JSON.stringify(params)}</Text>;
}
const Other = () => <Text>other screen</Text>;

/** A stack of `screens` (the first one shown), once navigation is ready. */
async function renderChatStack(screens: React.ReactNode) {
  const view = render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer ref={threadNav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(threadNav.isReady()).toBe(true));
  return view;
}

/** `first` as the first route, with a stand-in "ChatThread" route that prints its params. */
export function renderWithThreadRoute(first: React.ComponentType) {
  return renderChatStack(
    <>
      <Stack.Screen name="List" component={first} />
      <Stack.Screen name="ChatThread" component={ThreadStandIn} />
    </>,
  );
}

/** The thread screen on top of nothing, with a second route to blur it. */
export function renderThread(
  component: React.ComponentType<any>,
  params: RootStackParams['ChatThread'],
) {
  return renderChatStack(
    <>
      <Stack.Screen
        name="ChatThread"
        component={component}
        initialParams={params}
      />
      <Stack.Screen name="Other" component={Other} />
    </>,
  );
}

/** The jest stand-in of a view measures nothing; answer with a fixed rectangle, then press. */
export function pressMenuOf(title: string) {
  const button = screen.getByLabelText(`Menu for chat «${title}»`);
  let node: typeof button | null = button;
  while (node && !node.instance?.measureInWindow) {
    node = node.parent;
  }
  node?.instance.measureInWindow.mockImplementation(
    (done: (...rect: number[]) => void) => done(300, 200, 34, 44),
  );
  fireEvent.press(button);
}
