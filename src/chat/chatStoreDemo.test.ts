/*
 * Runs the chat store against the demo backend instead of a server, to check that the two agree
 * from loading the list through sending, polling and a refused delete. Each test starts from a
 * reset database and a reset store.
 */
import { waitFor } from '../../jest/testing';
import { resetDb } from '../demo/db';
import { t } from '../i18n/translate';
import { connectSocket } from './socket/socket';
import { threadRecord, useChatStore } from './chatStore';

// Jest moves this call above the imports, so the factory loads its helper with require; an
// imported name would not be ready yet.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

const store = () => useChatStore.getState();
const held = (threadId: string) =>
  threadRecord(store(), threadId).messages ?? [];

beforeEach(() => {
  resetDb();
  store().reset();
});

it('runs a conversation against the demo backend', async () => {
  connectSocket(); // no socket in the demo
  await store().load();
  expect(store().threads.map(th => th.id)).toEqual([
    'th-main',
    'th-support',
    'th-1',
    'th-2',
    'th-3',
  ]);
  expect(store().hasMoreThreads).toBe(false);

  await store().openThread('th-2');
  expect(held('th-2').map(m => m.text)).toEqual([
    'Давай составим список дел на выходные?',
  ]);

  await store().send('th-2', 'hello', 'c-1');
  const list = held('th-2');
  expect(list).toHaveLength(2);
  expect(list[1]).toMatchObject({ clientId: 'c-1', text: 'hello' });
  // A status belongs to a local copy that is sending or failed; its absence shows that the stored
  // record replaced the copy.
  expect(list[1].status).toBeUndefined();
  // The sent thread moves to the top of the topic threads after the list refresh.
  expect(store().threads[0]).toMatchObject({
    id: 'th-2',
    preview: t('common.vyDvoetochie', { text: 'hello' }),
  });

  const before = held('th-2');
  await store().pollThread('th-2');
  // Nothing is new since the send, so the poll must keep the very same array.
  expect(held('th-2')).toBe(before);
  expect(store().socketConnected).toBe(false);
});

it('a refused delete brings the thread back and rejects', async () => {
  await store().load();
  await expect(store().deleteThread('th-main')).rejects.toMatchObject({
    code: 'main_thread_locked',
  });
  // The list is read again; the thread is back once that read has ended.
  expect(store().loading).toBe(true);
  await waitFor(() => expect(store().loading).toBe(false));
  expect(store().threads.some(th => th.id === 'th-main')).toBe(true);
});
