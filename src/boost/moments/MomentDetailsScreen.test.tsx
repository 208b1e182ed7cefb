// Moment details against a real server.
import { Dimensions } from 'react-native';

import {
  act,
  deferred,
  expectTop,
  fireEvent,
  moment,
  photo,
  renderStack,
  routeNames,
  screen,
  serveMoments,
  setPaired,
  spyAlerts,
  systemBack,
  type TestReply,
  waitFor,
} from '../../../jest/testing';
import { setCurrentLocale } from '../../i18n/translate';
import { useMomentsStore } from '../momentsStore';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('server'),
);

const api = serveMoments();
const three = moment('m1', {
  photos: [photo('p1'), photo('p2'), photo('p3')],
});
/**
 * The expected side of a page: window width less 44. The swipe helper uses it too, so its offsets
 * match the page width.
 */
const P = Dimensions.get('window').width - 44;

// The store and the locale outlive a single test, so each test starts from an emptied store,
// English texts and a paired user.
beforeEach(() => {
  api.server.clear();
  setCurrentLocale('en');
  useMomentsStore.getState().reset();
  setPaired(true);
});
afterEach(() => jest.restoreAllMocks());

const details = {
  name: 'BoostMomentDetails',
  params: { momentId: 'm1' },
} as const;

/**
 * Routes in below lie under the details screen; the deletion test needs the feed there so that
 * leaving has somewhere to land.
 */
async function showDetails(below: 'BoostMoments'[] = []) {
  await renderStack([...below, details]);
  await expectTop('BoostMomentDetails');
}

/**
 * The question mark tells the list request from the one for a single moment, whose path goes on
 * with a slash and the id.
 */
const isList = (path: string) => path.startsWith('/v1/boost/moments?');
const sentFor = (prefix: string) =>
  api.sent().filter(r => r.startsWith(prefix));

/**
 * Ends the swipe 3 points past the exact page offset, so the counter has to settle on a page from
 * an inexact position: page 1 arrives as P + 3.
 */
function swipeTo(page: number) {
  fireEvent(screen.getByTestId('moment-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * P + 3, y: 0 } },
  });
}

it('pages are square at the window width less the margins, and the counter follows the swipes', async () => {
  api.server.handle(() => ({ body: three }));
  await showDetails();
  const first = await screen.findByTestId('moment-photo-0');
  expect(first).toHaveStyle({ width: P, height: P });
  const counter = screen.getByTestId('moment-counter');
  expect(counter).toHaveTextContent('1 of 3');
  swipeTo(1);
  expect(counter).toHaveTextContent('2 of 3');
  swipeTo(2);
  expect(counter).toHaveTextContent('3 of 3');
});

it('one photo: no counter; the header takes the title and the author line shows', async () => {
  api.server.handle(() => ({ body: moment('m1') }));
  await showDetails();
  expect(await screen.findByText('Added by Anna')).toBeTruthy();
  expect(screen.queryByTestId('moment-counter')).toBeNull();
  expect(screen.getByRole('header')).toHaveTextContent('Moment m1');
});

it('a moment not held shows the spinner until the answer, then the error state with a retry', async () => {
  // Each request gets its own pending reply, so the test decides when the first load fails and
  // when the retry succeeds, and can look at the spinner in between.
  const replies: Array<ReturnType<typeof deferred<TestReply>>> = [];
  api.server.handle(() => {
    replies.push(deferred<TestReply>());
    return replies[replies.length - 1].promise;
  });
  await showDetails();
  expect(screen.getByTestId('load-spinner')).toBeTruthy();
  expect(screen.getByRole('header')).toHaveTextContent('Moment');
  await waitFor(() => expect(replies).toHaveLength(1));
  await act(async () => replies[0].resolve({ status: 500, body: {} }));
  fireEvent.press(await screen.findByText('Try again'));
  await waitFor(() => expect(replies).toHaveLength(2));
  expect(screen.getByTestId('load-spinner')).toBeTruthy();
  await act(async () => replies[1].resolve({ body: moment('m1') }));
  expect(await screen.findByText('About m1')).toBeTruthy();
});

it('a held copy shows at once and stays when the fetch fails', async () => {
  useMomentsStore.setState({ items: [moment('m1')] });
  api.server.handle(() => ({ status: 500, body: {} }));
  await showDetails();
  expect(screen.getByText('About m1')).toBeTruthy();
  // The request must have gone out before the second look; otherwise the text could be there
  // merely because nothing had been fetched yet.
  await waitFor(() => expect(api.sent()).toHaveLength(1));
  expect(screen.getByText('About m1')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
});

it('deletes once, cannot be dismissed meanwhile, then leaves the feed and the count one lower', async () => {
  const held = moment('m1');
  const list = [held, moment('m2')];
  useMomentsStore.setState({ items: list, totalCount: 2, loaded: true });
  const removal = deferred<TestReply>();
  api.server.handle(req => {
    if (req.method === 'DELETE') {
      return removal.promise;
    }
    // The list reply goes on naming both moments after the deletion, so the count of 1 and the
    // missing title at the end cannot come from a list answer.
    return {
      body: isList(req.path)
        ? { items: list, nextCursor: null, totalCount: 2 }
        : held,
    };
  });
  await showDetails(['BoostMoments']);
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(await screen.findByText('Delete this moment?')).toBeTruthy();
  // With the question open, the screen's own button and the confirming one are both named Delete;
  // the last match is taken as the confirming one.
  const confirm = () =>
    screen.getAllByRole('button', { name: 'Delete' }).at(-1)!;
  // The second press comes while the first DELETE is still unanswered and must not send another.
  fireEvent.press(confirm());
  fireEvent.press(confirm());
  await waitFor(() => expect(sentFor('DELETE')).toHaveLength(1));
  // Neither system back nor Cancel may close the question while the removal is pending.
  await systemBack();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.getByText('Delete this moment?')).toBeTruthy();

  // Only now does the server answer, so everything above ran during the deletion.
  await act(async () => removal.resolve({ status: 204 }));
  await expectTop('BoostMoments');
  expect(routeNames()).toEqual(['BoostMoments']);
  expect(sentFor('DELETE')).toEqual(['DELETE /v1/boost/moments/m1']);
  // Besides the lower count, the store must let go of the selected moment.
  expect(useMomentsStore.getState()).toMatchObject({
    totalCount: 1,
    selected: null,
  });
  expect(screen.queryByText('Moment m1')).toBeNull();
  expect(screen.getByText('Moment m2')).toBeTruthy();
});

it('a failed deletion shows its fixed text, not the server message, and keeps the moment', async () => {
  const alerts = spyAlerts();
  // The reply carries a message of its own so that the alert's text can be told apart from it.
  api.server.handle(req =>
    req.method === 'DELETE'
      ? { status: 500, body: { code: 'boom', message: 'Server says no' } }
      : { body: moment('m1') },
  );
  await showDetails();
  fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
  });
  await waitFor(() => expect(alerts.calls()).toHaveLength(1));
  expect(alerts.calls()[0]).toMatchObject({
    title: "That didn't work",
    message: "Couldn't delete the moment. Please try later.",
  });
  // Failure closes the question but leaves the screen and its moment in place, which is what lets
  // the second try below start from the same Delete button.
  expect(screen.queryByText('Delete this moment?')).toBeNull();
  expect(screen.getByText('About m1')).toBeTruthy();
  expect(routeNames().at(-1)).toBe('BoostMomentDetails');

  // The flag is clear again: a second try is sent.
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
  });
  await waitFor(() => expect(alerts.calls()).toHaveLength(2));
  expect(sentFor('DELETE')).toHaveLength(2);
});

it('"Edit" opens the form for this moment', async () => {
  api.server.handle(() => ({ body: moment('m1') }));
  await showDetails();
  fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
  await expectTop('BoostMomentForm');
  // The title field holding 'Moment m1' shows that the form was opened for this moment and not as
  // an empty one.
  await waitFor(() =>
    expect(screen.getByTestId('moment-title').props.value).toBe('Moment m1'),
  );
});
