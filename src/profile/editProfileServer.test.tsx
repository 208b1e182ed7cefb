// The profile editor against a real server: what goes over the wire, in which order.
import {
  act,
  fireEvent,
  waitFor,
  startTestServer,
  type TestServer,
  expectTop,
  pressLast,
  renderStack,
  routeNames,
  spyAlerts,
  top,
} from '../../jest/testing';
import * as picker from '../../jest/mocks/imagePicker';
import { useCoupleStore } from '../account/coupleStore';
import { http } from '../core/http';
import { useSessionStore } from '../account/sessionStore';
import type { User } from '../account/types';
import { setCurrentLocale } from '../i18n/translate';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // Points the app's own HTTP client at the local server, so requests really travel. The /v1
  // prefix is part of the base, which is why it shows in every expected path.
  http.defaults.baseURL = `${server.url}/v1`;
});
afterAll(() => server.close());

const account: User = {
  id: 'u1',
  name: 'Anna',
  gender: 'female',
  birthDate: '1996-03-08',
  photoUri: null,
};
const paired = {
  myCode: '123456',
  isPaired: true,
  partner: { id: 'u2', name: 'Timur', photoUri: null },
  togetherSince: '2019-05-20',
  relationshipIndex: 80,
};

beforeEach(() => {
  server.clear();
  server.reply('GET', '/v1/couple', 200, paired);
  picker.resetImagePickerMock();
  setCurrentLocale('en');
  useCoupleStore.getState().reset();
  // A copy, so a change to the stored user can't leak into the shared `account` constant.
  useSessionStore.setState({ status: 'ready', user: { ...account } });
});

afterEach(() => {
  jest.restoreAllMocks();
  setCurrentLocale('ru');
});

/**
 * Reads are left out because screens load on their own schedule; what remains can be compared as
 * an exact, ordered list of writes.
 */
const sent = () =>
  server.requests
    .map(r => `${r.method} ${r.path}`)
    .filter(r => !r.startsWith('GET '));

async function openEditor() {
  // The couple is loaded before rendering, so the editor opens with the partner already in the
  // store.
  await act(async () => {
    await useCoupleStore.getState().load();
  });
  await renderStack(['Main', 'EditProfile']);
  await expectTop('EditProfile');
}

it('uploads the photo as multipart first, then patches the trimmed fields, and shows the answer', async () => {
  const alerts = spyAlerts();
  server.reply('POST', '/v1/me/photo', 200, {
    ...account,
    photoUri: 'https://cdn.example/a.jpg',
  });
  // Echoes the patched fields over the account, so the name checked in the store is the one that
  // was sent. The photo address is repeated because `account` holds null there.
  server.handle(req =>
    req.method === 'PATCH' && req.path === '/v1/me'
      ? {
          body: {
            ...account,
            photoUri: 'https://cdn.example/a.jpg',
            ...(req.json as object),
          },
        }
      : { status: 404, body: { code: 'not_found' } },
  );
  await openEditor();
  picker.setNextLibraryAnswer({
    assets: [
      { uri: 'file:///cache/a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
    ],
  });
  await act(async () => {
    fireEvent.press(top().getByTestId('edit-photo'));
  });
  await alerts.press('Choose from the gallery');
  fireEvent.changeText(top().getByLabelText('Your name'), '  Anna K ');
  await act(async () => {
    fireEvent.press(top().getByRole('button', { name: 'Save' }));
  });

  await expectTop('Main');
  // An exact match: it fixes the order and also rules out any further write.
  expect(sent()).toEqual(['POST /v1/me/photo', 'PATCH /v1/me']);
  const [upload, patch] = server.requests.filter(r => r.method !== 'GET');
  // Matches only the start, since a boundary parameter follows the type.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(upload.body).toContain('name="photo"');
  expect(patch.json).toEqual({
    name: 'Anna K',
    gender: 'female',
    birthDate: '1996-03-08',
  });
  expect(useSessionStore.getState().user).toMatchObject({
    name: 'Anna K',
    photoUri: 'https://cdn.example/a.jpg',
  });
});

it('unpairs on the server and takes the reloaded couple record', async () => {
  const unpaired = { ...paired, isPaired: false, partner: null };
  server.handle(req => {
    if (req.method === 'POST' && req.path === '/v1/couple/unpair') {
      // The couple answer changes only once the unpair request arrives, so a reload sent too early
      // would still get the paired record.
      server.reply('GET', '/v1/couple', 200, unpaired);
      return { body: unpaired };
    }
    return { status: 404, body: { code: 'not_found' } };
  });
  await openEditor();
  // Opening the editor has already fetched the couple; counting from here keeps those earlier
  // reads out of the order check.
  const loadsBefore = server.requests.length;
  fireEvent.press(top().getByTestId('row-unpair'));
  await pressLast('Disconnect');

  await expectTop('Main');
  const after = server.requests
    .slice(loadsBefore)
    .map(r => `${r.method} ${r.path}`);
  // Needed before the next check: a missing POST would give -1, and any later GET index would pass
  // as greater.
  expect(after.indexOf('POST /v1/couple/unpair')).toBeGreaterThanOrEqual(0);
  // Takes the last read, so earlier ones do no harm. With the POST at 0 and the reload at 1, the
  // check holds.
  expect(after.lastIndexOf('GET /v1/couple')).toBeGreaterThan(
    after.indexOf('POST /v1/couple/unpair'),
  );
  expect(useCoupleStore.getState().couple).toMatchObject({
    isPaired: false,
    partner: null,
  });
});

it('keeps the user signed in on the editor when the server refuses the deletion', async () => {
  const alerts = spyAlerts();
  server.reply('DELETE', '/v1/me', 500, { code: 'x', message: 'Server down' });
  await openEditor();
  fireEvent.press(top().getByTestId('row-delete'));
  await pressLast('Delete');

  // The alert appears only after the server's refusal has come back, hence the wait.
  await waitFor(() => expect(alerts.calls()).toHaveLength(1));
  expect(alerts.calls()[0]).toEqual(
    expect.objectContaining({ message: 'Server down' }),
  );
  expect(sent()).toEqual(['DELETE /v1/me']);
  expect(useSessionStore.getState()).toMatchObject({
    status: 'ready',
    user: { name: 'Anna' },
  });
  // Neither the session nor the stack may move on a refused deletion; the user can still retry
  // from the editor.
  expect(routeNames()).toEqual(['Main', 'EditProfile']);
});
