/*
 * Renders a navigation stack under the demo config and checks the experts list and the expert
 * profile through loading, failure, retry, links and reloads. Each test spies on one pulseApi
 * read, which lets it decide how that read ends. Linking.openURL is a mock shared by all tests, so
 * it is given a fresh, successful answer before each one.
 */
import { Linking } from 'react-native';
import {
  act,
  deferred,
  expectTop,
  fireEvent,
  renderStack,
  screen,
  signInDemoUser,
  top,
  untilAnswered,
} from '../../../jest/testing';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../app/navigation';
import { pulseApi } from '../pulseApi';
import type { ExpertProfile } from '../types';

jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

/**
 * The cast works because openURL is already a mock in the test environment; nothing here replaces
 * it.
 */
const openUrl = Linking.openURL as jest.Mock;

beforeEach(() => {
  signInDemoUser();
  // The reset drops recorded calls and also a rejection set by an earlier test, so the successful
  // answer has to be set again after it.
  openUrl.mockReset().mockResolvedValue(true);
});
// Puts the spied pulseApi reads back, so a stubbed reply cannot reach the next test.
afterEach(() => jest.restoreAllMocks());

const offline = { status: null, code: 'network', message: 'offline' };

/**
 * The lowercase name lets a test see that the initial is capitalised, and the middle link has a
 * scheme that openableLink refuses. The patch is spread last and replaces whole fields: links: []
 * empties the list.
 */
const profile = (patch: Partial<ExpertProfile> = {}): ExpertProfile => ({
  id: 'e1',
  name: 'маша',
  title: 'Therapist',
  bio: 'One.\n\nTwo.',
  links: [
    {
      id: 'l1',
      kind: 'instagram',
      label: 'Instagram',
      url: 'https://instagram.com/x',
    },
    {
      id: 'l2',
      kind: 'website',
      label: 'App',
      url: 'intent://open#Intent;end',
    },
    {
      id: 'l3',
      kind: 'telegram',
      label: 'Telegram',
      url: 'tg://resolve?domain=x',
    },
  ],
  ...patch,
});

describe('experts list', () => {
  it('a failed load shows the retry link; a retry shows the list, a row opens its expert', async () => {
    // Only the first read is replaced. The retry falls through to the real getExperts, whose demo
    // data supplies the three rows counted below.
    const read = jest
      .spyOn(pulseApi, 'getExperts')
      .mockRejectedValueOnce(offline);
    await renderStack(['Main', 'ExpertsList']);
    expect(await top().findByText("Couldn't load")).toBeTruthy();
    await act(async () => {
      fireEvent.press(top().getByText('Try again'));
    });
    await untilAnswered(read, 2);
    // The header's Back is a button too and would spoil the count.
    const rows = top()
      .getAllByRole('button')
      .filter(b => b.props.accessibilityLabel !== 'Back');
    expect(rows).toHaveLength(3);
    fireEvent.press(rows[0]);
    await expectTop('Expert');
  });
});

describe('expert profile', () => {
  it('shows "?" while loading and after a failure, with a working close button', async () => {
    // Holding the promise open lets the loading state be checked before the read is made to fail.
    const read = deferred<ExpertProfile>();
    jest.spyOn(pulseApi, 'getExpert').mockReturnValue(read.promise);
    await renderStack(['Main', { name: 'Expert', params: { expertId: 'e1' } }]);
    expect(top().getByText('?')).toBeTruthy();
    await act(async () => read.reject(offline));
    expect(top().getByText("Couldn't load")).toBeTruthy();
    expect(top().getByText('?')).toBeTruthy();
    fireEvent.press(top().getByRole('button', { name: 'Close' }));
    await expectTop('Main');
  });

  it('draws the initial, the paragraphs and the links; opens only safe schemes', async () => {
    jest.spyOn(pulseApi, 'getExpert').mockResolvedValue(profile());
    await renderStack(['Main', { name: 'Expert', params: { expertId: 'e1' } }]);
    expect(await top().findByText('One.')).toBeTruthy();
    // The Cyrillic capital of the first letter of "маша", not a Latin M.
    expect(top().getByText('М')).toBeTruthy();
    expect(top().getByText('Two.')).toBeTruthy();
    expect(top().getByText('Links')).toBeTruthy();

    // All three links are pressed, but only two calls are expected: the intent: one must be
    // dropped without disturbing the other two.
    for (const label of ['Instagram', 'App', 'Telegram']) {
      await act(async () => {
        fireEvent.press(top().getByRole('link', { name: `${label}. Open` }));
      });
    }
    expect(openUrl.mock.calls).toEqual([
      ['https://instagram.com/x'],
      ['tg://resolve?domain=x'],
    ]);
  });

  it('a link the system cannot open is ignored', async () => {
    // Overrides the successful answer from beforeEach. The failure must neither show the load
    // error nor take the profile away.
    openUrl.mockRejectedValue(new Error('no app'));
    jest.spyOn(pulseApi, 'getExpert').mockResolvedValue(profile());
    await renderStack(['Main', { name: 'Expert', params: { expertId: 'e1' } }]);
    await top().findByText('Links');
    await act(async () => {
      fireEvent.press(top().getByRole('link', { name: 'Instagram. Open' }));
    });
    expect(screen.queryByText("Couldn't load")).toBeNull();
    expect(top().getByText('Links')).toBeTruthy();
  });

  it('a profile without links shows no heading', async () => {
    jest.spyOn(pulseApi, 'getExpert').mockResolvedValue(profile({ links: [] }));
    await renderStack(['Main', { name: 'Expert', params: { expertId: 'e1' } }]);
    expect(await top().findByText('One.')).toBeTruthy();
    expect(top().queryByText('Links')).toBeNull();
  });
});

describe('expert profile reloads', () => {
  it('keeps the profile when a silent reload fails, not when another expert fails', async () => {
    // One-time replies are used up in order: the first read succeeds, the second, on coming back
    // to the screen, fails.
    const read = jest
      .spyOn(pulseApi, 'getExpert')
      .mockResolvedValueOnce(profile());
    await renderStack(['Main', { name: 'Expert', params: { expertId: 'e1' } }]);
    await top().findByText('маша');
    read.mockRejectedValueOnce(offline);
    act(() => navigationRef.navigate('ExpertsList'));
    await expectTop('ExpertsList');
    act(() => navigationRef.goBack());
    await untilAnswered(read, 2);
    expect(top().getByText('маша')).toBeTruthy();
    expect(top().queryByText("Couldn't load")).toBeNull();

    // setParams changes the id on the screen that is already open, so e1's profile is still held
    // when the read of e2 starts. Once that read fails, the error has to show, because the held
    // profile belongs to someone else.
    const next = deferred<ExpertProfile>();
    read.mockReturnValueOnce(next.promise);
    act(() =>
      navigationRef.dispatch(CommonActions.setParams({ expertId: 'e2' })),
    );
    // The old profile stays on screen while the new one is read.
    expect(top().getByText('маша')).toBeTruthy();
    await act(async () => next.reject(offline));
    expect(top().getByText("Couldn't load")).toBeTruthy();
    expect(read).toHaveBeenLastCalledWith('e2');
  });
});
