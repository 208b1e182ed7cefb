// The chat store on long threads, measured in one run:
// 1. merging 1,000 incoming messages (new, duplicate and optimistic-confirming ones) into a
//    held thread of 10,000, against a floor: a plain sorted insert (binary search + splice)
//    of the same 1,000 into a copy of the sorted array;
// 2. store notifications when a poll or a frame brings nothing new (should be 0).
// Run: node bench/chat-merge.js
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const src = path.join(__dirname, '../src');
const { mergeMessages, compareMessages } = require(path.join(
  src,
  'chat/chatMerge.ts',
));

const HELD = 10_000;
const INCOMING = 1_000;

const at = n =>
  `2026-07-01T${String(Math.floor(n / 3600) % 24).padStart(2, '0')}:${String(
    Math.floor(n / 60) % 60,
  ).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}.${String(n).padStart(
    6,
    '0',
  )}Z`;

// Held: 10,000 server messages spread over time, plus 100 optimistic copies at the end.
const held = [];
for (let i = 0; i < HELD - 100; i++) {
  held.push({
    id: `m-${i}`,
    type: 'text',
    author: 'partner',
    text: 'hi',
    at: at(i * 2),
  });
}
for (let i = 0; i < 100; i++) {
  held.push({
    id: `c-${i}`,
    type: 'text',
    author: 'me',
    text: 'mine',
    at: at(HELD * 2 + i),
    clientId: `c-${i}`,
    status: 'sending',
  });
}
// Incoming: 700 new ones spread through the thread, 200 duplicates, 100 confirming copies.
const incoming = [];
for (let i = 0; i < 700; i++) {
  incoming.push({
    id: `n-${i}`,
    type: 'text',
    author: 'partner',
    text: 'new',
    at: at(i * 28 + 1),
  });
}
for (let i = 0; i < 200; i++) {
  incoming.push({ ...held[i * 40] });
}
for (let i = 0; i < 100; i++) {
  incoming.push({
    id: `s-${i}`,
    type: 'text',
    author: 'me',
    text: 'mine',
    at: at(HELD * 2 + 200 + i),
    clientId: `c-${i}`,
  });
}
incoming.sort(() => 0.5 - Math.random());

function sortedInsert(list, items) {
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
function best(fn, rounds = 60) {
  let sink = 0;
  for (let i = 0; i < 10; i++) {
    sink += fn(held.slice()).length;
  }
  let fastest = Infinity;
  for (let r = 0; r < rounds; r++) {
    const copy = held.slice();
    const start = process.hrtime.bigint();
    sink += fn(copy).length;
    fastest = Math.min(fastest, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { ms: fastest, sink };
}

const merged = mergeMessages(held.slice(), incoming);
const ids = merged.map(m => m.id);
if (new Set(ids).size !== ids.length || merged.length !== HELD + 700) {
  throw new Error('merge result is wrong');
}

const floor = best(list => sortedInsert(list, incoming));
const merge = best(list => mergeMessages(list, incoming));
const ratio = merge.ms / floor.ms;
console.log(
  `floor: sorted insert of ${INCOMING} into ${HELD}   ${floor.ms.toFixed(
    3,
  )} ms`,
);
console.log(
  `mergeMessages of ${INCOMING} into ${HELD}          ${merge.ms.toFixed(
    3,
  )} ms`,
);
console.log(`ratio ${ratio.toFixed(2)} (target at most 2)`);

// Store notifications when nothing new arrives.
const { chatApi } = require(path.join(src, 'chat/chatApi.ts'));
const { useChatStore } = require(path.join(src, 'chat/chatStore.ts'));

(async () => {
  const page = merged.slice(-50);
  chatApi.getMessages = async (_id, query) =>
    query && query.after ? [] : page;
  chatApi.markReceipt = async () => undefined;
  chatApi.getThreads = async () => [];
  const thread = {
    id: 'a',
    title: 'a',
    initial: 'A',
    tile: 'pink',
    preview: '',
    timeLabel: '',
    cursor: `${at(1)}|a`,
    unread: 0,
  };
  useChatStore.setState({ threads: [thread] });
  await useChatStore.getState().openThread('a');
  const known = page[page.length - 1];
  useChatStore.getState().receiveMessage('a', { ...known });
  let notifications = 0;
  const unsubscribe = useChatStore.subscribe(() => {
    notifications += 1;
  });
  const before = useChatStore.getState().messages.a;
  for (let i = 0; i < 100; i++) {
    await useChatStore.getState().pollThread('a');
    useChatStore.getState().receiveMessage('a', { ...known });
  }
  unsubscribe();
  const same = useChatStore.getState().messages.a === before;
  console.log(
    `100 empty polls + 100 repeated frames: ${notifications} store notifications, same list: ${same}`,
  );
  process.exitCode = ratio <= 2 && notifications === 0 && same ? 0 : 1;
})();
