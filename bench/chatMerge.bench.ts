// The chat store on long threads, measured in one run:
// 1. merging 1,000 incoming messages (new, duplicate and optimistic-confirming ones) into a held
//    thread of 10,000, against a floor: a plain sorted insert (binary search + splice) of the
//    same 1,000 into a copy of the sorted array;
// 2. store notifications when a poll or a frame brings nothing new (should be 0).
// Run: npx jest --config bench/jest.bench.config.js bench/chatMerge.bench.ts
import { chatApi } from '../src/chat/chatApi';
import { compareMessages, mergeMessages } from '../src/chat/chatMerge';
import { useChatStore } from '../src/chat/chatStore';
import type { ChatMessage, ChatThreadItem } from '../src/chat/types';

// BENCH_QUICK: a short run, to show the benchmark still runs; no figure is judged.
const QUICK = Boolean(process.env.BENCH_QUICK);
const ROUNDS = QUICK ? 2 : 60;
const HELD = 10_000;
const INCOMING = 1_000;

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const at = (n: number) =>
  `2026-07-01T${pad(Math.floor(n / 3600) % 24, 2)}:${pad(
    Math.floor(n / 60) % 60,
    2,
  )}:${pad(n % 60, 2)}.${pad(n, 6)}Z`;

const text = (
  id: string,
  author: 'me' | 'partner',
  body: string,
  time: number,
  extra: Partial<ChatMessage> = {},
) =>
  ({
    id,
    type: 'text',
    author,
    text: body,
    at: at(time),
    ...extra,
  } as ChatMessage);

// Held: 10,000 server messages spread over time, plus 100 optimistic copies at the end.
const held: ChatMessage[] = [];
for (let i = 0; i < HELD - 100; i++) {
  held.push(text(`m-${i}`, 'partner', 'hi', i * 2));
}
for (let i = 0; i < 100; i++) {
  held.push(
    text(`c-${i}`, 'me', 'mine', HELD * 2 + i, {
      clientId: `c-${i}`,
      status: 'sending',
    } as Partial<ChatMessage>),
  );
}
// Incoming: 700 new ones spread through the thread, 200 duplicates, 100 confirming copies.
const incoming: ChatMessage[] = [];
for (let i = 0; i < 700; i++) {
  incoming.push(text(`n-${i}`, 'partner', 'new', i * 28 + 1));
}
for (let i = 0; i < 200; i++) {
  incoming.push({ ...held[i * 40] });
}
for (let i = 0; i < 100; i++) {
  incoming.push(
    text(`s-${i}`, 'me', 'mine', HELD * 2 + 200 + i, {
      clientId: `c-${i}`,
    } as Partial<ChatMessage>),
  );
}
incoming.sort(() => 0.5 - Math.random());

function sortedInsert(list: ChatMessage[], items: ChatMessage[]) {
  const out = list.slice();
  for (const item of items) {
    let lo = 0;
    let hi = out.length;
    while (lo < hi) {
      const mid = Math.floor((lo + hi) / 2);
      if (compareMessages(out[mid], item) < 0) {
        lo = mid + 1;
      } else {
        hi = mid;
      }
    }
    out.splice(lo, 0, item);
  }
  return out;
}

// Each round merges into a fresh copy, as the store does after every change.
function fastest(fn: (list: ChatMessage[]) => ChatMessage[]) {
  let sink = 0;
  for (let i = 0; i < 10; i++) {
    sink += fn(held.slice()).length;
  }
  let best = Infinity;
  for (let r = 0; r < ROUNDS; r++) {
    const copy = held.slice();
    const start = process.hrtime.bigint();
    sink += fn(copy).length;
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return sink > 0 ? best : NaN;
}

it('merging 1,000 messages into 10,000 against a sorted insert; no store change when nothing is new', async () => {
  const merged = mergeMessages(held.slice(), incoming);
  expect(new Set(merged.map(m => m.id)).size).toBe(merged.length);
  expect(merged).toHaveLength(HELD + 700);

  const floor = fastest(list => sortedInsert(list, incoming));
  const merge = fastest(list => mergeMessages(list, incoming));

  const page = merged.slice(-50);
  jest
    .spyOn(chatApi, 'getMessages')
    .mockImplementation(async (_id, query) => (query?.after ? [] : page));
  jest.spyOn(chatApi, 'markReceipt').mockResolvedValue(undefined);
  jest.spyOn(chatApi, 'getThreads').mockResolvedValue([]);
  const thread: ChatThreadItem = {
    id: 'a',
    title: 'a',
    initial: 'A',
    tile: 'pink',
    preview: '',
    timeLabel: '',
    cursor: `${at(1)}|a`,
    unread: 0,
  } as ChatThreadItem;
  useChatStore.setState({ threads: [thread] });
  await useChatStore.getState().openThread('a');
  const known = page[page.length - 1];
  useChatStore.getState().receiveMessage('a', { ...known });
  let notifications = 0;
  const unsubscribe = useChatStore.subscribe(() => {
    notifications += 1;
  });
  for (let i = 0; i < 100; i++) {
    await useChatStore.getState().pollThread('a');
    useChatStore.getState().receiveMessage('a', { ...known });
  }
  unsubscribe();

  process.stdout.write(
    `\n${[
      `floor: sorted insert of ${INCOMING} into ${HELD}   ${floor.toFixed(
        3,
      )} ms`,
      `mergeMessages of ${INCOMING} into ${HELD}          ${merge.toFixed(
        3,
      )} ms`,
      `ratio ${(merge / floor).toFixed(2)} (target at most 2)`,
      `100 empty polls + 100 repeated frames: ${notifications} store notifications`,
    ].join('\n')}\n`,
  );
  expect(notifications).toBe(0);
});
