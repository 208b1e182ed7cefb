// The chat list with the real store against a real server.
import {
  act,
  apiTestServer,
  deferred,
  fireEvent,
  pressMenuOf,
  renderWithThreadRoute,
  screen,
  setAppState,
  spyAlerts,
  type TestReply,
  threadItem,
  waitFor,
} from '../../../jest/testing';
import { setCurrentLocale } from '../../i18n/translate';
import { ChatListScreen } from './ChatListScreen';
import { useChatStore } from '../chatStore';

/**
 * One server serves all the tests here, so its state has to be cleared between them.
 */
const server = apiTestServer();

/**
 * One thread of each sort the list tells apart: support, main, and one with no kind of its own,
 * which becomes a topic row. The slash in the id "a/b" is deliberate, because it would split the
 * request path if it were sent unescaped.
 */
const threads = [
  threadItem('th-support', { kind: 'support', title: 'Help', unread: 3 }),
  threadItem('th-main', { kind: 'main', title: 'Our chat' }),
  threadItem('a/b', { title: 'Slashed' }),
];

beforeEach(() => {
  server.clear();
  setCurrentLocale('en');
  setAppState('active');
  // The store lives at module level and outlasts a rendered screen, so without the reset the last
  // test's threads would show before any load.
  useChatStore.getState().reset();
  server.reply('GET', '/v1/chat/threads', 200, threads);
});
afterEach(() => jest.restoreAllMocks());

it('loads the threads on focus: support in the header, main and topics as rows', async () => {
  await renderWithThreadRoute(ChatListScreen);
  expect(await screen.findByLabelText(/^Chat «Slashed»/)).toBeTruthy();
  expect(
    screen.getByLabelText('Tandelo support. 3 unread messages'),
  ).toBeTruthy();
  // Comparing the whole request log, not just looking for an entry, also fails the test if focus
  // triggers a second load.
  expect(server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
    'GET /v1/chat/threads?limit=30',
  ]);
});

it('a failed deletion drops the row at once, alerts, and brings it back with the sheet still open', async () => {
  const alerts = spyAlerts();
  const answer = deferred<TestReply>();
  // The DELETE hangs until the test resolves it, which holds open the moment between the press and
  // the server's answer.
  server.handle(req =>
    req.method === 'DELETE' ? answer.promise : { status: 404 },
  );
  await renderWithThreadRoute(ChatListScreen);
  await screen.findByLabelText(/^Chat «Slashed»/);
  pressMenuOf('Slashed');
  fireEvent.press(await screen.findByText('Delete'));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
  // The answer is still pending here, so the row can only have gone ahead of the server's reply.
  await waitFor(() =>
    expect(screen.queryByLabelText(/^Chat «Slashed»/)).toBeNull(),
  );
  expect(server.requests.at(-1)).toMatchObject({
    method: 'DELETE',
    path: '/v1/chat/threads/a%2Fb',
  });
  await act(async () =>
    answer.resolve({ status: 500, body: { code: 'boom' } }),
  );
  await waitFor(() =>
    expect(alerts.calls()).toEqual([
      {
        title: "That didn't work",
        message: "Couldn't delete the chat. Please try again.",
      },
    ]),
  );
  expect(await screen.findByLabelText(/^Chat «Slashed»/)).toBeTruthy();
  expect(screen.getByText('Delete this chat?')).toBeTruthy();
  // A button left busy after the failure would block the retry that the alert asks for.
  expect(screen.getByRole('button', { name: 'Delete' })).not.toBeBusy();
});

it('a chat deleted while a list load is on its way stays gone when that list arrives', async () => {
  await renderWithThreadRoute(ChatListScreen);
  await screen.findByLabelText(/^Chat «Slashed»/);
  const late = deferred<TestReply>();
  server.clear();
  server.handle(req => (req.method === 'GET' ? late.promise : { status: 204 }));
  // The refresh timer's load, answered with the list as it was before the delete.
  act(() => {
    useChatStore.getState().load();
  });
  // The old list must be requested before the delete begins; otherwise the two would not overlap
  // and the test would prove nothing.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  pressMenuOf('Slashed');
  fireEvent.press(await screen.findByText('Delete'));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
  // The closed sheet marks the deletion as finished, and only then is the outdated list let
  // through.
  await waitFor(() =>
    expect(screen.queryByText('Delete this chat?')).toBeNull(),
  );
  await act(async () => late.resolve({ status: 200, body: threads }));
  // Waiting for the load to end makes the missing row meaningful: the late list, which still
  // contains it, has been handled by then.
  await waitFor(() => expect(useChatStore.getState().loading).toBe(false));
  expect(screen.queryByLabelText(/^Chat «Slashed»/)).toBeNull();
  expect(screen.getByLabelText(/^Chat «Our chat»/)).toBeTruthy();
});
