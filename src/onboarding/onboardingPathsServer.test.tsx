// Both onboarding paths against a real server: every step decides its next route from the
// couple record the server answers with, and sends what the server expects.
import {
  act,
  fireEvent,
  screen,
  startTestServer,
  type RecordedRequest,
  type TestReply,
  type TestServer,
  choosePhotoFromGallery,
  expectTop,
  fillAboutYou,
  pickDate,
  pressNext,
  renderStack,
  routeNames,
  setUpOnboardingSteps,
  spyAlerts,
  top,
  waitFor,
} from '../../jest/testing';
import { PermissionsAndroid, Platform } from 'react-native';
import { navigationRef } from '../app/navigation';
import { setAuthToken } from '../core/authToken';
import { useCoupleStore } from '../account/coupleStore';
import { http } from '../core/http';
import { useSessionStore } from '../account/sessionStore';
import type { Couple, Partner, User } from '../account/types';

const PARTNER_CODE = '654321';
const PHOTO_URL = 'https://cdn.example/u1.jpg';
const newAccount: User = {
  id: 'u1',
  name: '',
  gender: null,
  birthDate: null,
  photoUri: null,
};
const partner: Partner = {
  id: 'u2',
  name: 'Timur',
  photoUri: null,
  gender: 'male',
};

let server: TestServer;

// One server serves the whole file. The /v1 prefix is part of the base URL, so recorded paths
// carry it and the handler's cases have to include it.
beforeAll(async () => {
  server = await startTestServer();
  http.defaults.baseURL = `${server.url}/v1`;
});
afterAll(() => server.close());

/** The account and couple records of one test, changed only by the requests that change them. */
function accountServer() {
  // The session keeps notificationsEnabled outside the User type, but the server accepts it in the
  // same PATCH, so the record is widened here to hold it.
  let user: User & { notificationsEnabled?: boolean } = { ...newAccount };
  let couple: Couple = {
    myCode: '123456',
    isPaired: false,
    partner: null,
    togetherSince: null,
    relationshipIndex: null,
  };
  // The returned handler closes over the two records, so each call to accountServer starts a
  // separate account and tests can't see one another's changes.
  return (req: RecordedRequest): TestReply => {
    const body = (req.json ?? {}) as Record<string, unknown>;
    switch (`${req.method} ${req.path}`) {
      case 'GET /v1/me':
        return { body: user };
      case 'PATCH /v1/me':
        // A PATCH merges only the fields that were sent. Saving the notification choice later
        // therefore leaves the name and the photo as they were.
        user = { ...user, ...body };
        return { body: user };
      case 'POST /v1/me/photo':
        // The photo has to arrive as a multipart form with a field called "photo"; a JSON body or
        // another field name gets a 400, and the walk stops at that step.
        if (!isPhotoUpload(req)) {
          return { status: 400, body: { code: 'bad_request' } };
        }
        user = { ...user, photoUri: PHOTO_URL };
        return { body: user };
      case 'POST /v1/me/push-token':
        return { status: 204 };
      case 'GET /v1/couple':
        return { body: couple };
      case `GET /v1/couple/codes/${PARTNER_CODE}`:
        return { body: { ownerName: partner.name } };
      case 'POST /v1/couple/pair':
        if (body.code !== PARTNER_CODE) {
          return { status: 422, body: { code: 'invalid_code' } };
        }
        // Pairing brings the date along with the partner. The couple is then both paired and
        // dated, which is what lets the joining user go from AboutYou straight to ProfilePhoto.
        couple = {
          ...couple,
          isPaired: true,
          partner,
          togetherSince: '2019-05-20',
          relationshipIndex: 50,
        };
        return { body: couple };
      case 'PATCH /v1/couple':
        couple = { ...couple, ...body };
        return { body: couple };
    }
    // A request the handler doesn't know gets a 404, so a wrong path or method isn't quietly
    // accepted.
    return { status: 404, body: { code: 'not_found' } };
  };
}

function isPhotoUpload(req: RecordedRequest): boolean {
  // A missing content type is read as an empty string, which fails the first pattern, so the
  // answer is false and nothing is thrown.
  return (
    /^multipart\/form-data; boundary=/.test(
      req.headers['content-type'] ?? '',
    ) && /name="photo"/.test(req.body)
  );
}

const yearsBack = (n: number) => new Date().getFullYear() - n;

// Straight after the first sign-in: a new, empty account, onboarding.
setUpOnboardingSteps({
  user: newAccount,
  session: { notificationsEnabled: null },
});

/**
 * Starts as a function that does nothing, so the cleanup after a test can call it even when no
 * listener was added.
 */
let stopWatching = () => {};

// Clearing the requests keeps the counts in writes() to one test, and the new handler brings back
// an empty account. The token has to be set before the first request goes out.
beforeEach(() => {
  server.clear();
  server.handle(accountServer());
  setAuthToken('tk');
});

// The listener is removed first, so route changes made while the test is torn down are no longer
// recorded.
afterEach(() => {
  stopWatching();
  setAuthToken(null);
});

/** Renders Welcome alone and records every root route that comes on top from then on. */
async function startAtWelcome(): Promise<string[]> {
  await renderStack(['Welcome']);
  // Welcome is entered by hand because the listener is added after the first render and would miss
  // it. The same array is returned and keeps filling as the test goes on, so callers should read
  // it only at the end.
  const seen = ['Welcome'];
  stopWatching = navigationRef.addListener('state', () => {
    const name = routeNames().at(-1);
    // State events also come when the top route stays the same, so a name is added only if it
    // differs from the last one. A return to an earlier screen would still be listed, as a new
    // entry.
    if (name && name !== seen.at(-1)) {
      seen.push(name);
    }
  });
  return seen;
}

async function press(testID: string) {
  // The async act lets the promises and state updates started by the press settle before the test
  // continues.
  await act(async () => {
    fireEvent.press(top().getByTestId(testID));
  });
}

/** What the onboarding steps changed on the server, in order (the main screen's reads left out). */
function writes() {
  // The multipart body is replaced by a fixed text, since its boundary and file data would be
  // awkward to compare. The upload's form is still checked, because anything else would show its
  // own JSON here.
  return server.requests
    .filter(r => r.method !== 'GET')
    .map(r => ({
      request: `${r.method} ${r.path}`,
      body: isPhotoUpload(r) ? 'multipart photo' : r.json,
    }));
}

/**
 * What AboutYou must send in both paths: the name already trimmed, and the birth date the sheet
 * opens on.
 */
const profileSaved = {
  request: 'PATCH /v1/me',
  body: {
    name: 'Anna',
    gender: 'female',
    birthDate: `${yearsBack(23)}-01-01`,
  },
};
const photoUploaded = { request: 'POST /v1/me/photo', body: 'multipart photo' };

it('first partner: Welcome, AboutYou, TogetherSince, ProfilePhoto, ConnectProfiles, Notifications, Main', async () => {
  const alerts = spyAlerts();
  // Android 14 and the user allows notifications in the system prompt.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  // The permission is reported as not yet held, so the app has to ask for it, and the request is
  // then answered with "granted".
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  const seen = await startAtWelcome();

  await press('welcome-continue');
  await expectTop('AboutYou');
  await fillAboutYou('  Anna ');
  await pressNext();
  await expectTop('TogetherSince');
  await pickDate('The day you got together');
  await pressNext();
  await expectTop('ProfilePhoto');
  await choosePhotoFromGallery(alerts);
  await pressNext();
  await expectTop('ConnectProfiles');
  // The code to pass on is the one the server holds.
  expect(top().getByLabelText('1 2 3 4 5 6')).toBeTruthy();
  await press('connect-leave');
  await expectTop('Notifications');
  // Nobody has joined yet, so the server's couple has no partner name to put in the title.
  expect(top().getByText('Get notifications from your partner')).toBeTruthy();
  await act(async () => {
    fireEvent.press(top().getByRole('button', { name: 'Yes, please' }));
  });
  await expectTop('Main');

  // This is the order of screens that came on top, while routeNames() below gives only what is
  // left on the stack. Together they show that each step was visited and that onboarding was then
  // cleared away.
  expect(seen).toEqual([
    'Welcome',
    'AboutYou',
    'TogetherSince',
    'ProfilePhoto',
    'ConnectProfiles',
    'Notifications',
    'Main',
  ]);
  expect(routeNames()).toEqual(['Main']);
  // The choice is saved on its way into the main screen, not before it shows.
  await waitFor(() => expect(writes()).toHaveLength(5));
  // The order matters as well as the content: each step sends its own change before moving on, the
  // push token is registered before the choice is stored, and ConnectProfiles adds no write when
  // it is left without pairing.
  expect(writes()).toEqual([
    profileSaved,
    {
      request: 'PATCH /v1/couple',
      body: { togetherSince: `${yearsBack(5)}-01-01` },
    },
    photoUploaded,
    {
      request: 'POST /v1/me/push-token',
      body: { token: 'fcm-token-1', platform: 'android' },
    },
    { request: 'PATCH /v1/me', body: { notificationsEnabled: true } },
  ]);
  // Reads are included here, unlike in writes(), so a single GET sent without the token would fail
  // the test.
  expect(
    server.requests.every(r => r.headers.authorization === 'Bearer tk'),
  ).toBe(true);
  // The session must hold the photo address returned by the server and not the path of the local
  // file that was picked.
  expect(useSessionStore.getState()).toMatchObject({
    status: 'ready',
    notificationsEnabled: true,
    user: { name: 'Anna', photoUri: PHOTO_URL },
  });
  expect(alerts.calls().map(c => c.title)).toEqual(['Profile photo']);
});

it('joining partner: Welcome, PartnerCode, AboutYou, ProfilePhoto, Notifications, Main', async () => {
  const alerts = spyAlerts();
  const seen = await startAtWelcome();

  await press('welcome-have-code');
  await expectTop('PartnerCode');
  fireEvent.changeText(top().getByTestId('code-input'), PARTNER_CODE);
  // The chip appears only after the typed code has been looked up on the server, so the test waits
  // for it before pressing the link button.
  expect(await screen.findByTestId('owner-chip')).toHaveTextContent(/Timur/);
  await press('partner-code-link');
  await expectTop('AboutYou');
  await fillAboutYou('Anna');
  await pressNext();
  await expectTop('ProfilePhoto');
  await choosePhotoFromGallery(alerts);
  await pressNext();
  await expectTop('Notifications');
  // The partner's name comes from the couple that the pairing request returned.
  expect(top().getByText('Get notifications from Timur')).toBeTruthy();
  fireEvent.press(top().getByRole('button', { name: 'Skip' }));
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Maybe later' }));
  });
  await expectTop('Main');

  expect(seen).toEqual([
    'Welcome',
    'PartnerCode',
    'AboutYou',
    'ProfilePhoto',
    'Notifications',
    'Main',
  ]);
  expect(routeNames()).toEqual(['Main']);
  await waitFor(() => expect(writes()).toHaveLength(4));
  // Four writes, against five in the other path: pairing comes first, no date is sent because the
  // couple already has one, and declining notifications registers no push token.
  expect(writes()).toEqual([
    { request: 'POST /v1/couple/pair', body: { code: PARTNER_CODE } },
    profileSaved,
    photoUploaded,
    { request: 'PATCH /v1/me', body: { notificationsEnabled: false } },
  ]);
  // AboutYou chose ProfilePhoto from a reload made after the profile was saved.
  const order = server.requests.map(r => `${r.method} ${r.path}`);
  // PATCH /v1/me is sent twice in this path, and indexOf finds the first, which is the profile
  // save and not the notification choice. The slice of two then requires the couple to be read
  // directly after it, with no other request between.
  const saved = order.indexOf('PATCH /v1/me');
  expect(order.slice(saved, saved + 2)).toEqual([
    'PATCH /v1/me',
    'GET /v1/couple',
  ]);
  expect(useSessionStore.getState()).toMatchObject({
    status: 'ready',
    notificationsEnabled: false,
  });
  // The pairing must also have reached the app's own store, not just the server's record.
  expect(useCoupleStore.getState().couple).toMatchObject({
    isPaired: true,
    partner: { name: 'Timur' },
  });
});
