// The thread screen with the real store, a real HTTP server and a real WebSocket server.
import {
  act,
  configSwitch,
  fireEvent,
  renderThread,
  screen,
  setAppState,
  waitFor,
} from '../../../jest/testing';
import { setAuthToken } from '../../core/authToken';
import { useCoupleStore } from '../../account/coupleStore';
import { setCurrentLocale } from '../../i18n/translate';
import { ChatThreadScreen } from './ChatThreadScreen';
import { GOOD_TOKEN, chatBackendForFile } from '../../../jest/chatServer';
import { useChatStore } from '../chatStore';
import { connectSocket, disconnectSocket } from '../socket/socket';

// Jest lifts this call above the imports, so the factory loads its helper with require and not
// through an imported name.
jest.mock('../../core/config', () =>
  require('../../../jest/chatServer').chatConfigMock('switchable'),
);

/**
 * One backend serves the whole file, so whatever a test changes on it has to be put back before
 * the next.
 */
const backend = chatBackendForFile(['a']);

// Store, token, language and backend outlive a single test; each starts from a signed-in user
// paired with "Sam" and an empty thread "a".
beforeEach(() => {
  configSwitch.demo = false;
  setCurrentLocale('en');
  setAppState('active');
  setAuthToken(GOOD_TOKEN);
  useChatStore.getState().reset();
  useCoupleStore.setState({
    couple: { isPaired: true, partner: { name: 'Sam' } } as never,
  });
  backend.messages.a = [];
  backend.loseSendReplies = false;
  backend.answerSend = null;
  // Emptied in place, so code that already holds these arrays keeps seeing the same ones.
  backend.stats.frames.length = 0;
  backend.http.requests.length = 0;
});
afterEach(() => {
  // The connection is module-wide and would otherwise carry on into the next test.
  disconnectSocket();
  useCoupleStore.getState().reset();
});

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('composer-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('composer-send'));
const sentTexts = () => backend.messages.a.map(m => m.text);

// Walks one thread through both directions. The socket is connected before the screen is drawn, so
// that the live message and the typing frame have a connection to arrive on.
it('live messages, typing and receipts reach the open thread; the user sends with a tick', async () => {
  backend.post('a', 'Earlier words', false);
  connectSocket();
  await waitFor(() =>
    expect(useChatStore.getState().socketConnected).toBe(true),
  );
  await renderThread(ChatThreadScreen, { threadId: 'a' });
  expect(await screen.findByText('Earlier words')).toBeTruthy();

  act(() => {
    backend.post('a', 'Live hello');
  });
  expect(await screen.findByText('Live hello')).toBeTruthy();
  act(() => backend.pushRaw(JSON.stringify({ t: 'typing', threadId: 'a' })));
  expect(await screen.findByText('Sam is typing…')).toBeTruthy();

  // Changing the text is enough to send the typing frame; nothing has been submitted yet.
  type('Hi Sam');
  await waitFor(() =>
    expect(backend.stats.frames).toContain(
      JSON.stringify({ t: 'typing', threadId: 'a' }),
    ),
  );
  submit();
  // The clock is matched by shape only, because the message is stamped while the test runs.
  const mine = await screen.findByLabelText(/^You, \d\d:\d\d\. Hi Sam\. Sent$/);
  expect(mine).toBeTruthy();
  expect(sentTexts()).toEqual(['Earlier words', 'Live hello', 'Hi Sam']);

  // Index 2 is "Hi Sam", the third stored message. A read time equal to its own time is enough,
  // since the comparison includes equality.
  const at = backend.messages.a[2].at;
  act(() =>
    backend.pushRaw(
      JSON.stringify({ t: 'receipt', threadId: 'a', readAt: at }),
    ),
  );
  expect(
    await screen.findByLabelText(/^You, \d\d:\d\d\. Hi Sam\. Read$/),
  ).toBeTruthy();
});

// Three ways for a send to end without a usable reply, two of them with status 200: success must
// not be judged by the status alone.
it.each<[string, () => void]>([
  ['is lost', () => (backend.loseSendReplies = true)],
  [
    'is an HTML page',
    () =>
      (backend.answerSend = () => ({
        status: 200,
        body: '<html><body>Maintenance</body></html>',
      })),
  ],
  ['is empty', () => (backend.answerSend = () => ({ status: 200 }))],
])(
  'a send whose reply %s shows "failed"; the retry sends the same client id and stores one message',
  async (_name, spoilReplies) => {
    await renderThread(ChatThreadScreen, { threadId: 'a' });
    await screen.findByText('Start the conversation — write the first message');
    spoilReplies();
    type('Keep me');
    submit();
    const retry = await screen.findByLabelText('Send the message again');
    // The composer is cleared although the send failed; the words live on in the failed bubble.
    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(screen.getByLabelText(/Keep me\. Not delivered$/)).toBeTruthy();

    // Both switches are put back before the press, so that the retry gets a normal reply.
    backend.loseSendReplies = false;
    backend.answerSend = null;
    fireEvent.press(retry);
    expect(
      await screen.findByLabelText(/^You, \d\d:\d\d\. Keep me\. Sent$/),
    ).toBeTruthy();
    const posts = backend.http.requests.filter(
      r => r.method === 'POST' && r.path.endsWith('/messages'),
    );
    // Two requests but one stored message: the repeated client id is what ties the retry to the
    // first attempt, even when that one was stored and only its reply was lost.
    expect(posts).toHaveLength(2);
    expect((posts[0].json as { clientId: string }).clientId).toBe(
      (posts[1].json as { clientId: string }).clientId,
    );
    expect(sentTexts()).toEqual(['Keep me']);
    expect(screen.queryByLabelText('Send the message again')).toBeNull();
  },
);
