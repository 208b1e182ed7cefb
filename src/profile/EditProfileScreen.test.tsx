/*
 * Runs the profile editor inside the app's real root stack against the demo database, covering
 * saving, disconnecting the partner and deleting the account. A typical test seeds the database,
 * opens the editor over Main, acts through its buttons and sheets, and then checks the routes, the
 * stores and the database. Spies on the API and session record calls or force failures. The
 * session follower stays active for the whole file, because account deletion is also judged by
 * what happens to the socket.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  expectAccountStoresEmpty,
  expectTop,
  pressLast,
  renderStack,
  routeNames,
  signInDemoUser,
  spyAlerts,
  stubSession,
  systemBack,
  top,
} from '../../jest/testing';
import * as picker from '../../jest/mocks/imagePicker';
import * as socket from '../chat/socket/socket';
import { authApi } from '../account/authApi';
import { coupleApi } from '../account/coupleApi';
import { useCoupleStore } from '../account/coupleStore';
import { useSessionStore } from '../account/sessionStore';
import { clone, copy, db } from '../demo/db';
import { seedCouplePaired } from '../demo/seeds';
import { setCurrentLocale } from '../i18n/translate';
import { usePulseStore } from '../pulse/pulseStore';
import { followSession } from '../app/sessionEffects';

jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

beforeEach(() => {
  signInDemoUser();
  picker.resetImagePickerMock();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The locale is shared state that some tests change, so it is put back after each one, even when
  // the test fails.
  setCurrentLocale('ru');
});

/** The editor over the profile tab, with the couple record loaded as the tab would have. */
async function openEditor() {
  // The store is filled before the editor mounts, so a couple seeded into `db` must be set before
  // this helper is called. The disconnect tests depend on that order.
  await act(async () => {
    await useCoupleStore.getState().load();
  });
  await renderStack(['Main', 'EditProfile']);
  await expectTop('EditProfile');
}

/**
 * Needs `spyAlerts()` to have been called first, since the source is chosen through the recorded
 * alert. The picker's answer is set before anything is pressed, so it is ready when the gallery
 * opens. The final wait makes sure the form holds the photo before the test goes on.
 */
async function pickGalleryPhoto(
  alerts: ReturnType<typeof spyAlerts>,
  uri: string,
) {
  picker.setNextLibraryAnswer({
    assets: [{ uri, fileName: 'me.jpg', type: 'image/jpeg' }],
  });
  await act(async () => {
    fireEvent.press(top().getByTestId('edit-photo'));
  });
  await alerts.press('Choose from the gallery');
  await waitFor(() =>
    expect(top().getByTestId('edit-photo-image').props.source).toEqual({ uri }),
  );
}

/**
 * Confirms whatever date the sheet opens on, so callers can check the format of the saved date but
 * not a particular day.
 */
async function pickBirthDate() {
  fireEvent.press(top().getByRole('button', { name: 'Date of birth' }));
  const done = await screen.findByRole(
    'button',
    { name: 'Done' },
    { timeout: 2000 },
  );
  await act(async () => {
    fireEvent.press(done);
  });
}

async function save() {
  await act(async () => {
    fireEvent.press(top().getByRole('button', { name: 'Save' }));
  });
}

// The app follows the session as App does: the socket, the push token, the first screen.
let stopFollowing: () => void;
// Started once for all tests, not per test, and stopped by the function it returns.
beforeAll(() => {
  stopFollowing = followSession();
});
afterAll(() => stopFollowing());

describe('saving', () => {
  it('uploads the new photo, then saves the trimmed name, date and gender, then goes back', async () => {
    const alerts = spyAlerts();
    // The check of `db.user` at the end can hold only if these stubs record the calls and still
    // let the real actions run.
    const upload = stubSession('uploadPhoto');
    const update = stubSession('updateProfile');
    await openEditor();
    await pickGalleryPhoto(alerts, 'file:///cache/me.jpg');
    fireEvent.changeText(top().getByLabelText('Your name'), '  Timur ');
    fireEvent.press(top().getByRole('button', { name: 'Female' }));
    await pickBirthDate();
    // Nothing reaches the session before Save.
    expect(upload).not.toHaveBeenCalled();
    await save();

    await expectTop('Main');
    // Jest numbers calls with one counter across all mocks, so the order of two different
    // functions can be compared.
    expect(upload.mock.invocationCallOrder[0]).toBeLessThan(
      update.mock.invocationCallOrder[0],
    );
    expect(update).toHaveBeenCalledWith({
      name: 'Timur',
      gender: 'female',
      birthDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    expect(db.user).toMatchObject({
      name: 'Timur',
      gender: 'female',
      photoUri: 'file:///cache/me.jpg',
    });
  });

  it('keeps every input after a failed update, and a second Save uploads the photo again', async () => {
    const alerts = spyAlerts();
    const upload = jest.spyOn(authApi, 'uploadProfilePhoto');
    // Only the first update is rejected; the second Save reaches the real demo call, which is how
    // the name gets into the database at the end.
    jest.spyOn(authApi, 'updateProfile').mockRejectedValueOnce({
      status: 500,
      code: 'x',
      message: 'Server text',
    });
    await openEditor();
    await pickGalleryPhoto(alerts, 'file:///cache/new.jpg');
    fireEvent.changeText(top().getByLabelText('Your name'), 'Tim');
    await save();

    // The alert shows the editor's fixed text although the rejection carries "Server text".
    await waitFor(() =>
      expect(alerts.calls().at(-1)).toEqual(
        expect.objectContaining({
          title: "That didn't work",
          message: "Couldn't save. Please try again.",
        }),
      ),
    );
    expect(routeNames()).toEqual(['Main', 'EditProfile']);
    expect(top().getByLabelText('Your name').props.value).toBe('Tim');
    expect(top().getByTestId('edit-photo-image').props.source).toEqual({
      uri: 'file:///cache/new.jpg',
    });
    // The session store rolled the name back; the uploaded photo stays.
    expect(useSessionStore.getState().user).toMatchObject({
      name: 'Timur',
      photoUri: 'file:///cache/new.jpg',
    });

    await save();
    await expectTop('Main');
    // The picked photo is still in the form after the failure, so the second Save uploads it
    // again: one upload for each Save.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(db.user.name).toBe('Tim');
  });

  it('does not save a name of spaces', async () => {
    const update = stubSession('updateProfile');
    await openEditor();
    fireEvent.changeText(top().getByLabelText('Your name'), '   ');
    // The button is disabled because only the trimmed name counts. The press that follows confirms
    // that no update gets through.
    expect(top().getByRole('button', { name: 'Save' })).toBeDisabled();
    await save();
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['the stored name', 'Тимур', 'Т'],
    ['"Me"', '', 'M'],
  ])(
    'with the field cleared and no photo the circle shows the initial of %s',
    async (_n, stored, letter) => {
      // The letter falls back in steps: the field, then the stored name, then "Me". With the field
      // cleared, "Тимур" gives "Т", and an empty stored name gives "M".
      useSessionStore.setState({ user: { ...clone(db.user), name: stored } });
      await openEditor();
      fireEvent.changeText(top().getByLabelText('Your name'), '');
      expect(top().getByTestId('edit-photo-letter')).toHaveTextContent(letter);
    },
  );
});

describe('disconnecting the partner', () => {
  it('is not offered without a partner', async () => {
    await openEditor();
    expect(top().queryByTestId('row-unpair')).toBeNull();
    // The delete row proves that the editor did render, so the missing disconnect row is not just
    // an empty screen.
    expect(top().getByTestId('row-delete')).toBeTruthy();
  });

  it('names "your partner" when the partner has no name', async () => {
    db.couple = clone(seedCouplePaired);
    db.couple.partner!.name = '';
    await openEditor();
    fireEvent.press(top().getByTestId('row-unpair'));
    expect(
      screen.getByText(/^Your shared data with your partner stays archived/),
    ).toBeTruthy();
  });

  // Russian needs the name declined inside the sentence ("Анной"), while the Uzbek text takes it
  // as "Anna", so the two locales check different ways of inserting it.
  it.each([
    ['ru', /^Совместные данные с Анной сохранятся/],
    ['uz', /^Anna bilan umumiy/],
  ] as const)(
    'names the partner in the %s sheet text',
    async (locale, text) => {
      db.couple = copy(seedCouplePaired);
      setCurrentLocale(locale);
      await openEditor();
      fireEvent.press(top().getByTestId('row-unpair'));
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('unpairs, reloads the couple and goes back', async () => {
    db.couple = clone(seedCouplePaired);
    await openEditor();
    // The spies are set after the editor has opened, so the load made by `openEditor` is not
    // counted and the order check below sees only later loads.
    const getCouple = jest.spyOn(coupleApi, 'getCouple');
    const unpair = jest.spyOn(coupleApi, 'unpair');
    fireEvent.press(top().getByTestId('row-unpair'));
    expect(
      screen.getByText(/^Your shared data with Anna stays archived/),
    ).toBeTruthy();
    await pressLast('Disconnect');

    await expectTop('Main');
    expect(unpair).toHaveBeenCalledTimes(1);
    // The editor's reload, and the Pulse tab's focus load once Main shows again: both after.
    expect(getCouple).toHaveBeenCalled();
    // Several reloads may follow, so the earliest of them is compared: if the unpair call precedes
    // that one, it precedes them all.
    expect(unpair.mock.invocationCallOrder[0]).toBeLessThan(
      Math.min(...getCouple.mock.invocationCallOrder),
    );
    expect(useCoupleStore.getState().couple).toMatchObject({
      isPaired: false,
      partner: null,
    });
  });

  it('keeps the sheet open with the error message when the server refuses', async () => {
    db.couple = clone(seedCouplePaired);
    const alerts = spyAlerts();
    await openEditor();
    jest
      .spyOn(coupleApi, 'unpair')
      .mockRejectedValue({ status: 409, code: 'x', message: 'Not now' });
    fireEvent.press(top().getByTestId('row-unpair'));
    await pressLast('Disconnect');
    // Here the server's own message reaches the alert, unlike the failed save above. The sheet
    // stays open and the store still says paired, so the user can try again.
    expect(alerts.calls()).toEqual([
      expect.objectContaining({ message: 'Not now' }),
    ]);
    expect(screen.getByText('Disconnect your partner?')).toBeTruthy();
    expect(useCoupleStore.getState().couple?.isPaired).toBe(true);
  });
});

describe('deleting the account', () => {
  it('ends on the single route "Intro" with every per-account store empty', async () => {
    db.couple = clone(seedCouplePaired);
    await openEditor();
    fireEvent.press(top().getByTestId('row-delete'));
    // Replies still on their way when the deletion lands must not refill the stores.
    const late = [
      useCoupleStore.getState().load(),
      usePulseStore.getState().load(),
    ];
    await pressLast('Delete');
    await waitFor(() => expect(routeNames()).toEqual(['Intro']));
    await act(() => Promise.all(late));
    expect(useSessionStore.getState()).toMatchObject({
      status: 'signedOut',
      user: null,
    });
    expectAccountStoresEmpty();
  });

  it('stays open and deaf to every close request while it runs, and keeps the session when refused', async () => {
    const alerts = spyAlerts();
    // Spied before the editor opens, so the counts below cover everything this test causes, but
    // not a connection made earlier during sign-in.
    const connect = jest.spyOn(socket, 'connectSocket');
    const disconnect = jest.spyOn(socket, 'disconnectSocket');
    // Filled in only when `deleteAccount` is called, so it can be used only after Delete was
    // pressed. Until then the request stays pending, which gives the test time to try closing the
    // sheet.
    let refuse!: () => void;
    jest
      .spyOn(authApi, 'deleteAccount')
      .mockImplementation(
        () =>
          new Promise<void>(
            (_resolve, reject) => (refuse = () => reject({ message: '' })),
          ),
      );
    await openEditor();
    fireEvent.press(top().getByTestId('row-delete'));
    await pressLast('Delete');
    // The socket is already closed while the request is still running; it does not wait for the
    // server's answer.
    expect(disconnect).toHaveBeenCalledTimes(1);

    // Tries all three ways out while the deletion is pending: system back, the backdrop and
    // Cancel. The sheet must survive each of them.
    await systemBack();
    const backdrops = screen.getAllByTestId('sheet-backdrop');
    await act(async () => {
      fireEvent.press(backdrops[backdrops.length - 1]);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(screen.getByText('Delete your account?')).toBeTruthy();

    await act(async () => refuse());
    // The rejection's message is empty, so the alert falls back to the editor's own text.
    expect(alerts.calls()).toEqual([
      expect.objectContaining({
        message: "Couldn't delete the account. Please try again.",
      }),
    ]);
    // A refused deletion leaves the user signed in, so the socket closed at the start has to be
    // opened again, once and after the disconnect.
    expect(connect).toHaveBeenCalledTimes(1);
    expect(connect.mock.invocationCallOrder[0]).toBeGreaterThan(
      disconnect.mock.invocationCallOrder[0],
    );
    expect(useSessionStore.getState()).toMatchObject({
      status: 'ready',
      user: { name: 'Timur' },
    });
    expect(routeNames()).toEqual(['Main', 'EditProfile']);
    // Open, and now closable again.
    expect(screen.getByText('Delete your account?')).toBeTruthy();
    // The same back press that was ignored during the request now closes the sheet, so the lock
    // lasts only as long as the request.
    await systemBack();
    expect(screen.queryByText('Delete your account?')).toBeNull();
  });
});
