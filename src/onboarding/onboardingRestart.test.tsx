// Onboarding against a real server: a restart mid-way begins at "Welcome" again and every
// step shows what the server already holds.
import React from 'react';
import '@testing-library/react-native/build/matchers/extend-expect';
import {
  type TestServer,
  endColdStart,
  prepareColdStart,
  storeReaches,
} from '../../jest/testing';

/**
 * Written with `typeof import(...)`, so naming these modules here loads none of them at run time.
 * The values come from the `require` calls in `boot()`, which run only after the cold start has
 * been prepared.
 */
type Loaded = {
  rtl: typeof import('@testing-library/react-native/pure');
  App: typeof import('../app/App').default;
  navigationRef: typeof import('../app/navigation').navigationRef;
  Alert: typeof import('react-native').Alert;
  session: typeof import('../account/sessionStore').useSessionStore;
};

let server: TestServer;
/**
 * Set by `boot()` and read by the clean-up below. It stays null when a test fails before its boot
 * gets that far, and then there is nothing to end.
 */
let current: Loaded | null = null;

afterEach(() => {
  if (current) {
    endColdStart(current.rtl);
  }
  current = null;
});

// One server is started for the whole file and closed after the last test; `beforeEach` clears it
// and sets its answers again, so a reply set inside one test does not carry over.
beforeAll(async () => {
  const { startTestServer } = require('../../jest/testServer');
  server = await startTestServer();
});
afterAll(() => server.close());

const account = {
  id: 'u1',
  name: 'Anna',
  gender: 'female',
  birthDate: '1996-03-08',
  photoUri: 'https://cdn.example/anna.jpg',
};
const couple = {
  myCode: '123456',
  isPaired: false,
  partner: null,
  togetherSince: '2019-05-20',
  relationshipIndex: null,
};

// A cold start with a stored token and the session left in onboarding.
async function boot(): Promise<Loaded> {
  // Awaited before the `require` calls below, so the app and its stores are asked for only once
  // the stored session is in place.
  await prepareColdStart(server, {
    status: 'onboarding',
    locale: 'en',
    token: 'tk',
  });
  current = {
    rtl: require('@testing-library/react-native/pure'),
    App: require('../app/App').default,
    navigationRef: require('../app/navigation').navigationRef,
    Alert: require('react-native').Alert,
    session: require('../account/sessionStore').useSessionStore,
  };
  return current;
}

/**
 * Gives undefined while the container has no root state yet, which lets `waitTop` poll from the
 * very start. With the routes Welcome and AboutYou and index 1 it returns "AboutYou".
 */
function topName(app: Loaded): string | undefined {
  const state = app.navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}

async function waitTop(app: Loaded, name: string) {
  await app.rtl.waitFor(() => expect(topName(app)).toBe(name), {
    timeout: 5000,
  });
}

/**
 * Steps share button names such as "Next", and a covered step can still be mounted, so the last
 * match is pressed: the one of the step opened latest. The async `act` also lets promise work
 * started by the press run before the helper returns.
 */
async function press(app: Loaded, name: string) {
  const { act, fireEvent } = app.rtl;
  const buttons = app.rtl.screen.getAllByRole('button', { name });
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
}

async function openAboutYou(app: Loaded) {
  const { render, waitFor, act, fireEvent } = app.rtl;
  // The restore answers from the server; its store update belongs to the start-up render.
  render(<app.App />);
  // The stored session must be restored before the top route is checked; until then the first
  // screen is not settled.
  await act(() => storeReaches(app.session, s => !s.restoring));
  await waitFor(() => expect(app.navigationRef.isReady()).toBe(true), {
    timeout: 5000,
  });
  // The restart rule itself: a session stored as "onboarding" opens on Welcome, whatever the
  // server already holds. Both tests pass through this check.
  expect(topName(app)).toBe('Welcome');
  await act(async () => {
    fireEvent.press(app.rtl.screen.getByTestId('welcome-continue'));
  });
  await waitTop(app, 'AboutYou');
}

beforeEach(() => {
  server.clear();
  server.reply('GET', '/v1/me', 200, account);
  server.reply('GET', '/v1/couple', 200, couple);
  // The PATCH answers lay the sent fields over the fixture and store nothing, so a later GET still
  // returns the original record. Sending `{ togetherSince: '2019-05-20' }` returns the couple
  // unchanged, because the fixture has the same date.
  server.handle(req => {
    if (req.method === 'PATCH' && req.path === '/v1/me') {
      return { body: { ...account, ...(req.json as object) } };
    }
    if (req.method === 'PATCH' && req.path === '/v1/couple') {
      return { body: { ...couple, ...(req.json as object) } };
    }
    // A request that neither the replies nor the branches above cover fails with 404, so a step
    // cannot depend on an unplanned call that quietly succeeds.
    return { status: 404, body: { code: 'not_found' } };
  });
});

afterEach(() => jest.restoreAllMocks());

const sent = (method: string, path: string) =>
  server.requests.filter(r => r.method === method && r.path === path);

it('each step shows the stored values and goes on without changing them', async () => {
  const app = await boot();
  await openAboutYou(app);
  const { screen } = app.rtl;
  expect(screen.getByLabelText('Your name')).toHaveProp('value', 'Anna');
  expect(screen.getByText('8 March 1996')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Female' })).toBeSelected();

  await press(app, 'Next');
  await waitTop(app, 'TogetherSince');
  // Comparing the whole list proves two things: exactly one PATCH was sent, and its body holds
  // these three fields with the stored values and nothing else.
  expect(sent('PATCH', '/v1/me').map(r => r.json)).toEqual([
    { name: 'Anna', birthDate: '1996-03-08', gender: 'female' },
  ]);
  expect(screen.getByText('20 May 2019')).toBeTruthy();

  // Dated but not paired: the date is saved again on the way on.
  await press(app, 'Next');
  await waitTop(app, 'ProfilePhoto');
  expect(sent('PATCH', '/v1/couple').map(r => r.json)).toEqual([
    { togetherSince: '2019-05-20' },
  ]);
  expect(screen.getByTestId('profile-photo')).toBeTruthy();

  await press(app, 'Next');
  await waitTop(app, 'ConnectProfiles');
  // The account already has a photo and none was picked, so moving on must not upload anything.
  expect(sent('POST', '/v1/me/photo')).toEqual([]);
});

it('the server refusing the age shows the too_young alert and stays', async () => {
  // Set after `beforeEach`, and the test relies on this reply winning over the PATCH branch of the
  // handler there.
  server.reply('PATCH', '/v1/me', 422, {
    code: 'too_young',
    message: 'You must be 18',
  });
  const app = await boot();
  // The spy goes on the `Alert` that `boot()` required along with the app. It has to be the same
  // object the app calls, or the alert would not be recorded.
  const alert = jest.spyOn(app.Alert, 'alert').mockImplementation(() => {});
  await openAboutYou(app);
  await press(app, 'Next');
  await app.rtl.waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert.mock.calls).toEqual([
    ['Not just yet', 'Tandelo is for 18 and older. Come back — we’ll be here.'],
  ]);
  expect(topName(app)).toBe('AboutYou');
  // The couple is not requested at all when the profile is refused, so the flow has stopped before
  // the next step's data.
  expect(sent('GET', '/v1/couple')).toHaveLength(0);
});
