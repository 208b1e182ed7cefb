// The pulse store and tab against a server whose replies are not the records they should be.
import {
  apiTestServer,
  renderStack,
  screen,
  signInDemoUser,
  waitFor,
} from '../../jest/testing';
import { INVALID_REPLY } from '../core/reply';
import { usePulseStore } from './pulseStore';

// Jest lifts this call above the imports, so the factory loads its helper with `require` rather
// than using an imported name that is not ready yet.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('server'),
);

const server = apiTestServer();

const question = {
  id: 'dq-1',
  text: 'What made you smile?',
  kind: 'free',
  status: 'new',
  myAnswer: null,
  myNote: null,
  partnerAnswer: null,
  partnerNote: null,
  dateLabel: 'Mon',
  nudged: true,
};
const overview = {
  activities: [
    {
      id: 'a1',
      kind: 'question',
      questionId: 'dq-1',
      badge: 'B',
      title: 'Week question',
      state: 'active',
    },
  ],
  categories: [{ id: 'obshenie', title: 'Talking', subtitle: 'S' }],
  dynamics: { labels: [], you: [], partner: [] },
};

/**
 * Columns are the label, the overview reply and the questions reply. The last row keeps the field
 * names but turns the activities list into an object and wraps the questions in one, so a check
 * for presence alone would let it pass.
 */
const hostile: [string, unknown, unknown][] = [
  ['an HTML page', '<html>Maintenance</html>', '<html>Maintenance</html>'],
  ['empty bodies', '', ''],
  ['null', null, null],
  ['empty objects', {}, {}],
  [
    'fields of the wrong type',
    { ...overview, activities: { a1: overview.activities[0] } },
    { daily: [question] },
  ],
];

beforeEach(() => {
  signInDemoUser('en');
  server.clear();
});

/**
 * Fills the store through a real load and asserts it, so the later "keeps what it held" checks
 * compare against actual data and not an empty store.
 */
async function loadGood() {
  server.reply('GET', '/v1/pulse', 200, overview);
  server.reply('GET', '/v1/pulse/questions', 200, [question]);
  await usePulseStore.getState().load();
  expect(usePulseStore.getState()).toMatchObject({
    loaded: true,
    daily: [question],
  });
}

it.each(hostile)(
  'a load answered with %s keeps what the store held',
  async (_label, pulse, questions) => {
    await loadGood();
    const held = usePulseStore.getState();
    // Status 200 leaves the body as the sole reason for the load to fail.
    server.reply('GET', '/v1/pulse', 200, pulse);
    server.reply('GET', '/v1/pulse/questions', 200, questions);
    await usePulseStore.getState().load();
    expect(usePulseStore.getState()).toMatchObject({
      loaded: true,
      loading: false,
      activities: held.activities,
      categories: held.categories,
      daily: held.daily,
    });
  },
);

it.each([
  ['an HTML page', '<html>Maintenance</html>'],
  ['an empty body', ''],
  ['a question of another shape', { ...question, myAnswer: ['x'] }],
])(
  'an answer replied with %s rejects and keeps the held question',
  async (_label, reply) => {
    await loadGood();
    server.reply('POST', '/v1/pulse/questions/dq-1/answer', 200, reply);
    // Unlike `load`, which swallows the failure, `answerDaily` must pass it on to its caller, here
    // with the code for an unusable reply.
    await expect(
      usePulseStore.getState().answerDaily('dq-1', 'Tea'),
    ).rejects.toMatchObject({ code: INVALID_REPLY });
    expect(usePulseStore.getState().daily).toEqual([question]);
  },
);

it.each(hostile)(
  'the Pulse tab answered with %s draws its waiting state instead of failing',
  async (_label, pulse, questions) => {
    server.reply('GET', '/v1/pulse', 200, pulse);
    server.reply('GET', '/v1/pulse/questions', 200, questions);
    await renderStack(['Main']);
    // Both requests are awaited first because `loading` is also false before a load begins;
    // waiting on that flag alone could succeed too early.
    await waitFor(() =>
      expect(
        server.requests.filter(r => r.path.startsWith('/v1/pulse')),
      ).toHaveLength(2),
    );
    await waitFor(() => expect(usePulseStore.getState().loading).toBe(false));
    expect(screen.getByTestId('activities-placeholder')).toBeVisible();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(screen.queryByTestId('nudge-banner')).toBeNull();
  },
);
