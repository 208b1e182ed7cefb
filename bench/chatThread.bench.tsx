// A 10,000-message thread: how many bubbles are mounted after opening, how many redraw when one
// message arrives, and the time to open and to append one message as ratios against a floor:
// the same inverted FlatList drawing plain text rows, measured in the same run.
// Run: npx jest --config bench/jest.bench.config.js bench/chatThread.bench.tsx
import React, { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen } from '../jest/testing';
import {
  ChatThreadScreen,
  MESSAGE_LIST_WINDOW,
} from '../src/chat/thread/ChatThreadScreen';
import {
  EMPTY_THREAD,
  threadRecord,
  useChatStore,
} from '../src/chat/chatStore';
import {
  renderThread,
  restoreChatActions,
  setAppState,
  stubChatActions,
  threadItem,
} from '../jest/helpers/chat';
import { messageClock } from '../src/chat/thread/messageState';
import type { ChatMessage } from '../src/chat/types';
import { setCurrentLocale } from '../src/i18n/translate';

// Each bubble reads its clock once per drawing: the render counter.
jest.mock('../src/chat/thread/messageState', () => {
  const actual = jest.requireActual('../src/chat/thread/messageState');
  return { ...actual, messageClock: jest.fn(actual.messageClock) };
});

// BENCH_QUICK: one short round, to show the benchmark still runs.
const QUICK = Boolean(process.env.BENCH_QUICK);
const COUNT = QUICK ? 1_000 : 10_000;
const ROUNDS = QUICK ? 1 : 11;
const MAX_MOUNTED = 60;
const BASE = Date.UTC(2026, 0, 1);

const at = (i: number) =>
  new Date(BASE + i * 60_000).toISOString().replace(/Z$/, '000Z');

function message(i: number): ChatMessage {
  return {
    id: `m-${String(i).padStart(5, '0')}`,
    type: 'text',
    author: i % 3 === 0 ? 'me' : 'partner',
    text: `Message number ${i}, long enough to wrap on a phone screen now and then.`,
    at: at(i),
  };
}
const history = Array.from({ length: COUNT }, (_, i) => message(i));

// The floor: the same list settings, each row one Text.
let appendFloorRow: () => void = () => {};
function FloorScreen() {
  const [rows, setRows] = useState(() => [...history].reverse());
  appendFloorRow = () => setRows(prev => [message(prev.length), ...prev]);
  return (
    <FlatList
      testID="message-list"
      inverted
      data={rows}
      keyExtractor={row => row.id}
      renderItem={({ item }) => <Text>{item.text}</Text>}
      {...MESSAGE_LIST_WINDOW}
    />
  );
}

// Sub-millisecond clock; performance.now() is coarse in this environment.
const now = () => Number(process.hrtime.bigint()) / 1e6;

// Testing Library's cleanup() cannot be followed by another render in the same test.
let view: { unmount: () => void } | null = null;
function unmount() {
  view?.unmount();
  view = null;
}

/** Lays the list out at a phone's size, as the first frame would. */
function layOut() {
  fireEvent(screen.getByTestId('message-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

const ROW_HEIGHT = 60;
const pause = (ms: number) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Gives every drawn row a phone-like height, as the first frames would, and lets the list's
 * batched rendering fill its window until it stops growing.
 */
async function settleWindow() {
  let before = -1;
  for (let pass = 0; pass < 20; pass += 1) {
    const cells = screen.queryAllByLabelText(/^(You|Partner), /).map(bubble => {
      let node = bubble.parent;
      while (node && !node.props.onLayout) {
        node = node.parent;
      }
      return node;
    });
    if (cells.length === before) {
      return;
    }
    before = cells.length;
    act(() =>
      cells.forEach((cell, index) =>
        cell?.props.onLayout({
          nativeEvent: {
            layout: {
              x: 0,
              y: index * ROW_HEIGHT,
              width: 390,
              height: ROW_HEIGHT,
            },
          },
        }),
      ),
    );
    fireEvent(
      screen.getByTestId('message-list'),
      'contentSizeChange',
      390,
      cells.length * ROW_HEIGHT,
    );
    await pause(60);
  }
}

async function openThread(): Promise<number> {
  useChatStore.setState({
    threads: [threadItem('t', { title: 'Long talk' })],
    records: {
      t: { ...EMPTY_THREAD, messages: history, initialized: true },
    },
  });
  const start = now();
  view = await renderThread(ChatThreadScreen, { threadId: 't' });
  act(layOut);
  return now() - start;
}

function appendToThread(): number {
  const start = now();
  act(() => {
    const record = threadRecord(useChatStore.getState(), 't');
    const held = record.messages ?? [];
    useChatStore.setState({
      records: { t: { ...record, messages: [...held, message(held.length)] } },
    });
  });
  return now() - start;
}

async function openFloor(): Promise<number> {
  const start = now();
  view = await renderThread(FloorScreen, { threadId: 't' });
  act(layOut);
  return now() - start;
}

function appendToFloor(): number {
  const start = now();
  act(() => appendFloorRow());
  return now() - start;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

beforeEach(() => {
  setCurrentLocale('en');
  setAppState('active');
  // No network: the thread is already held in full.
  stubChatActions({
    openThread: async () => {},
    pollThread: async () => {},
    loadEarlier: async () => {},
    load: async () => {},
    markReceipt: () => {},
  });
});
afterEach(() => {
  unmount();
  restoreChatActions();
});

it(`${COUNT} messages: mounted bubbles, redraws on one new message, open and append ratios`, async () => {
  const bubbles = () => screen.queryAllByLabelText(/^(You|Partner), /).length;

  await openThread();
  await settleWindow();
  const mounted = bubbles();
  jest.mocked(messageClock).mockClear();
  appendToThread();
  const redrawn = jest.mocked(messageClock).mock.calls.length;
  unmount();

  const thread = { open: [] as number[], append: [] as number[] };
  const floor = { open: [] as number[], append: [] as number[] };
  // Warm both paths once, then alternate so drift hits both alike.
  for (let round = 0; round <= ROUNDS; round += 1) {
    const floorOpen = await openFloor();
    const floorAppend = appendToFloor();
    unmount();
    const threadOpen = await openThread();
    const threadAppend = appendToThread();
    unmount();
    if (round > 0) {
      floor.open.push(floorOpen);
      floor.append.push(floorAppend);
      thread.open.push(threadOpen);
      thread.append.push(threadAppend);
    }
  }

  const ratio = (a: number[], b: number[]) =>
    (median(a) / median(b)).toFixed(2);
  const lines = [
    `messages in the thread         ${COUNT}`,
    `bubbles mounted after opening  ${mounted} (limit ${MAX_MOUNTED})`,
    `bubbles drawn on one new one   ${redrawn} (the new one only: 1)`,
    `open, thread / floor           ${ratio(
      thread.open,
      floor.open,
    )}  (median of ${ROUNDS}: ${median(thread.open).toFixed(1)} / ${median(
      floor.open,
    ).toFixed(1)} ms)`,
    `append one, thread / floor     ${ratio(
      thread.append,
      floor.append,
    )}  (median of ${ROUNDS}: ${median(thread.append).toFixed(1)} / ${median(
      floor.append,
    ).toFixed(1)} ms)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n`);

  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(MAX_MOUNTED);
  expect(redrawn).toBe(1);
});
