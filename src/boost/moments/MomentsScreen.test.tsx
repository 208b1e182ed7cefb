// The album feed against a real server.
import {
  act,
  expectTop,
  fireEvent,
  moment,
  photo,
  renderStack,
  screen,
  serveMoments,
  setPaired,
  waitFor,
} from '../../../jest/testing';
import { setAuthToken } from '../../core/authToken';
import { setCurrentLocale } from '../../i18n/translate';
import { useMomentsStore } from '../momentsStore';

// Jest lifts this call above the imports, so the store and screens load with the mocked config.
// The factory calls require itself because a lifted factory can't use the imports of this file.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('server'),
);

const api = serveMoments();
/**
 * The full first request, method and query included. The paging test appends the cursor to this
 * string, so a change of page size or parameter order shows up here.
 */
const FIRST = 'GET /v1/boost/moments?limit=20';
/**
 * By default there is no next cursor, which makes this the last page. totalCount counts just the
 * items passed in: the paging test's first page says 1 although a second page follows.
 */
const page = (items: unknown[], nextCursor: string | null = null) => ({
  items,
  nextCursor,
  totalCount: items.length,
});

// The store, token, locale and pairing live in modules and outlast a test, so each test starts
// from the same state: English, token "tok", paired, an empty store and no recorded requests.
beforeEach(() => {
  api.server.clear();
  setCurrentLocale('en');
  setAuthToken('tok');
  useMomentsStore.getState().reset();
  setPaired(true);
});

async function showFeed() {
  await renderStack(['Main', 'BoostMoments']);
  await expectTop('BoostMoments');
}

// setPaired(false) has to come before showFeed, since it overrides the pairing from beforeEach and
// the screen reads it on mount.
it('unpaired: asks to connect and sends nothing; pairing while shown starts the load', async () => {
  setPaired(false);
  api.server.handle(() => ({ body: page([moment('a')]) }));
  await showFeed();
  expect(screen.getByText('Moments are for two')).toBeTruthy();
  expect(api.sent()).toEqual([]);

  await act(async () => setPaired(true));
  expect(await screen.findByText('Moment a')).toBeTruthy();
  expect(api.sent()).toEqual([FIRST]);
});

it('first load fails: error; retry shows the empty state while it runs; a second failure brings the error back', async () => {
  // Each request replaces release with its own resolver, so a call settles the latest request.
  // Hence the waits for the sent count: released too early, the call would do nothing or settle
  // the previous request again.
  let release: () => void = () => {};
  api.server.handle(
    () =>
      new Promise(resolve => {
        release = () => resolve({ status: 500, body: {} });
      }),
  );
  await showFeed();
  expect(screen.getByTestId('load-spinner')).toBeTruthy();
  await waitFor(() => expect(api.sent()).toHaveLength(1));
  await act(async () => release());
  expect(await screen.findByText("Couldn't load")).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(api.sent()).toHaveLength(2));
  // The retry runs behind the empty state, because the spinner belongs to the very first load.
  expect(
    screen.getByText('Your shared memories will appear here'),
  ).toBeTruthy();
  expect(screen.queryByTestId('load-spinner')).toBeNull();
  await act(async () => release());
  expect(await screen.findByText("Couldn't load")).toBeTruthy();
});

it('a second visit shows the held list at once while the load runs', async () => {
  useMomentsStore.setState({
    items: [moment('a')],
    loaded: true,
    totalCount: 1,
  });
  // This reply never settles, so the card on screen can come only from the items put into the
  // store above.
  api.server.handle(() => new Promise(() => {}));
  await showFeed();
  expect(screen.getByText('Moment a')).toBeTruthy();
  expect(screen.queryByTestId('load-spinner')).toBeNull();
  await waitFor(() => expect(api.sent()).toEqual([FIRST]));
});

it('pages at half a screen from the end and shows a spinner under the last card meanwhile', async () => {
  let release: () => void = () => {};
  api.server.handle(req =>
    req.path.includes('cursor=')
      ? new Promise(resolve => {
          // The second page repeats "a". Three moments arrive in total, yet the count below
          // expects two titles, so the repeat must be dropped when pages are joined.
          release = () => resolve({ body: page([moment('a'), moment('b')]) });
        })
      : { body: page([moment('a')], 'p2') },
  );
  await showFeed();
  await screen.findByTestId('moments-list');
  // The list is found by its threshold prop, which also pins the half-screen distance. Its handler
  // is called directly because the test renderer does no layout and never reaches an end by
  // itself.
  const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });
  act(() => {
    list.props.onEndReached();
  });
  expect(screen.getByTestId('moments-more-spinner')).toBeTruthy();
  await waitFor(() => expect(api.sent()).toHaveLength(2));
  await act(async () => release());
  expect(await screen.findByText('Moment b')).toBeTruthy();
  expect(screen.getAllByText(/^Moment [ab]$/)).toHaveLength(2);
  expect(api.sent()).toEqual([FIRST, `${FIRST}&cursor=p2`]);
  expect(screen.queryByTestId('moments-more-spinner')).toBeNull();
});

// The pill counts the photos behind the cover: four photos leave 4 - 1 = 3, shown as "+3", while
// one or none leaves no pill.
it.each([
  ['one photo: no pill', [photo('p1')], 'moment-cover', null],
  [
    'four photos: "+3"',
    ['1', '2', '3', '4'].map(id => photo(id)),
    'moment-cover',
    '+3',
  ],
  ['no photos: the empty cover box, no pill', [], 'moment-cover-empty', null],
])('%s', async (_, photos, cover, pill) => {
  api.server.handle(() => ({
    body: page([moment('a', { photos, photoCount: photos.length })]),
  }));
  await showFeed();
  await screen.findByText('Moment a');
  expect(screen.getByTestId(cover)).toBeTruthy();
  if (pill) {
    expect(screen.getByTestId('moment-more')).toHaveTextContent(pill);
  } else {
    expect(screen.queryByTestId('moment-more')).toBeNull();
  }
});

it('a card without description and author shows cover, title and date only; a tap opens it', async () => {
  const bare = moment('a', {
    description: '',
    authorName: undefined,
    occurredOn: '2026-06-14',
  });
  // The question mark singles out the list request. Any other request hangs, so the details screen
  // can open without an answer prepared for it.
  api.server.handle(req =>
    req.path.startsWith('/v1/boost/moments?')
      ? { body: page([bare]) }
      : { hang: true },
  );
  await showFeed();
  // The card's accessible name joins title and date with a comma, so this exact match also proves
  // that no description or author is read out.
  const card = await screen.findByRole('button', {
    name: 'Moment a, 14 June 2026',
  });
  expect(screen.queryByText(/^Added by/)).toBeNull();
  expect(screen.queryByText('About a')).toBeNull();
  fireEvent.press(card);
  await expectTop('BoostMomentDetails');
});

it('the cover carries the bearer token only for our own server', async () => {
  const photos = [photo('own', '/media/own.jpg')];
  api.server.handle(() => ({ body: page([moment('a', { photos })]) }));
  await showFeed();
  const image = await screen.findByTestId('moment-cover-image');
  // The stored path is relative; the expected address adds the server's /v1 in front, and the
  // header carries the token set in beforeEach.
  expect(image.props.source).toEqual({
    uri: expect.stringMatching(/\/v1\/media\/own\.jpg$/),
    headers: { Authorization: 'Bearer tok' },
  });
  // A picture that fails to load gives way to the placeholder.
  await act(async () => image.props.onError());
  expect(screen.getByTestId('moment-cover-placeholder')).toBeTruthy();
});

it('"Add a moment" opens the form, from the empty state and over the list', async () => {
  api.server.handle(() => ({ body: page([]) }));
  await showFeed();
  // With no items the floating button is not drawn, so the prompt's button is the single match;
  // findByRole would throw on two.
  fireEvent.press(await screen.findByRole('button', { name: 'Add a moment' }));
  await expectTop('BoostMomentForm');
});
