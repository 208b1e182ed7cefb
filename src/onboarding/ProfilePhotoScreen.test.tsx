/*
 * Tests the choice of a profile photo at three levels: turning a picker answer into a photo, the
 * alert that leads to the gallery or the camera, and the onboarding screen with upload and
 * navigation. The picker is a mock whose next answer is queued beforehand and which records its
 * calls, so a test queues an answer, presses an alert button and then looks at the outcome. For
 * the screen tests that outcome is spread over the route stack, the session store and the demo
 * database. A photo counts as saved only after Next; Skip and failures must leave the account as
 * it was.
 */
import {
  act,
  fireEvent,
  waitFor,
  expectTop,
  pressNext,
  renderStack,
  routeNames,
  setUpOnboardingSteps,
  spyAlerts,
  top,
} from '../../jest/testing';
import { Image } from 'react-native';
import * as picker from '../../jest/mocks/imagePicker';
import { authApi } from '../account/authApi';
import { useSessionStore } from '../account/sessionStore';
import { clone, db } from '../demo/db';
import { extractPhoto, pickProfilePhoto } from './photoPicker';

// Lifted above the imports by Jest, so the modules loaded there already see the demo
// configuration.
jest.mock('../core/config', () =>
  require('../../jest/configMock').configMock('demo'),
);

/**
 * Complete on purpose, with address, name and type, so that nothing has to be filled in and a null
 * result has another cause.
 */
const picked = {
  uri: 'file:///cache/new.jpg',
  fileName: 'new.jpg',
  type: 'image/jpeg',
};

setUpOnboardingSteps();

describe('extractPhoto', () => {
  // A missing name is built from the part of the type after the slash: image/png gives photo.png.
  // With no type at all image/jpeg is assumed, hence photo.jpeg. A type without a slash has no
  // such part, so the name falls back to photo.jpg and the type passes through unchanged. Without
  // a uri there is nothing to upload, and the result is null.
  it.each([
    [
      'a full asset',
      { uri: 'u', fileName: 'a.heic', type: 'image/heic' },
      { uri: 'u', name: 'a.heic', type: 'image/heic' },
    ],
    [
      'no file name, png',
      { uri: 'u', type: 'image/png' },
      { uri: 'u', name: 'photo.png', type: 'image/png' },
    ],
    [
      'no file name, no type',
      { uri: 'u' },
      { uri: 'u', name: 'photo.jpeg', type: 'image/jpeg' },
    ],
    [
      'a type without "/"',
      { uri: 'u', type: 'jpeg' },
      { uri: 'u', name: 'photo.jpg', type: 'jpeg' },
    ],
    ['no uri', { fileName: 'a.jpg', type: 'image/jpeg' }, null],
  ])('%s', (_label, asset, expected) => {
    expect(extractPhoto({ assets: [asset] })).toEqual(expected);
  });

  it.each([
    ['camera_unavailable', 'No camera on this device.'],
    ['permission', 'Allow access in your phone settings.'],
    // Whatever else it could not hand over, a file that is no picture among them.
    ['others', "That didn't work. Please try again."],
  ] as const)(
    'reports the error code %s and gives nothing',
    (errorCode, text) => {
      const alerts = spyAlerts();
      // The answer carries a usable asset beside the error code, to show that the error wins.
      expect(extractPhoto({ errorCode, assets: [picked] })).toBeNull();
      expect(alerts.calls()).toEqual([
        { title: "That didn't work", message: text, buttons: undefined },
      ]);
    },
  );

  it('gives nothing for a cancel or an empty answer', () => {
    // Likewise with an asset present: didCancel alone decides, and no photo comes out.
    expect(extractPhoto({ didCancel: true, assets: [picked] })).toBeNull();
    expect(extractPhoto({ assets: [] })).toBeNull();
  });
});

describe('pickProfilePhoto', () => {
  // Options shared by both sources; the camera row adds only saveToPhotos.
  const common = {
    mediaType: 'photo',
    quality: 0.8,
    maxWidth: 1024,
    maxHeight: 1024,
    selectionLimit: 1,
  };

  it.each([
    ['Choose from the gallery', 'library', common],
    ['Take a photo', 'camera', { ...common, saveToPhotos: false }],
  ])('"%s" opens the %s with its options', async (button, source, options) => {
    const alerts = spyAlerts();
    // Queued before the button is pressed, since the press opens the picker at once.
    picker[
      source === 'camera' ? 'setNextCameraAnswer' : 'setNextLibraryAnswer'
    ]({ assets: [picked] });
    // Not awaited yet: the promise stays open until an alert button is pressed, and awaiting it
    // here would hang the test. The alert itself must already be up when the call returns.
    const result = pickProfilePhoto();
    expect(alerts.calls()[0].title).toBe('Profile photo');
    expect(alerts.calls()[0].buttons?.map(b => [b.text, b.style])).toEqual([
      ['Choose from the gallery', undefined],
      ['Take a photo', undefined],
      ['Cancel', 'cancel'],
    ]);
    await alerts.press(button);
    await expect(result).resolves.toEqual({
      uri: picked.uri,
      name: 'new.jpg',
      type: 'image/jpeg',
    });
    // The full list is compared, so opening the other picker as well would fail.
    expect(picker.pickerCalls).toEqual([{ picker: source, options }]);
  });

  // Both endings give null instead of a rejection, so a caller needs just one check for "no
  // photo".
  it('resolves with nothing on Cancel, and on a picker call that fails', async () => {
    const alerts = spyAlerts();
    const cancelled = pickProfilePhoto();
    await alerts.press('Cancel');
    await expect(cancelled).resolves.toBeNull();
    expect(picker.pickerCalls).toEqual([]);

    picker.failNextCameraCall(new Error('no activity'));
    const failed = pickProfilePhoto();
    await alerts.press('Take a photo');
    await expect(failed).resolves.toBeNull();
  });
});

/**
 * Goes through the choice on the screen: queues the picker's answer, opens the alert with "Add a
 * photo" and presses the named button. ProfilePhoto must be on top without a photo yet, and the
 * alert spy must exist before the call.
 */
async function choose(
  alerts: ReturnType<typeof spyAlerts>,
  button: string,
  pickerAction?: () => void,
) {
  pickerAction?.();
  await act(async () => {
    fireEvent.press(top().getByRole('button', { name: 'Add a photo' }));
  });
  await alerts.press(button);
}

describe('ProfilePhoto', () => {
  it('shows a picked photo, uploads it on Next and goes to ConnectProfiles', async () => {
    const alerts = spyAlerts();
    await renderStack(['AboutYou', 'TogetherSince', 'ProfilePhoto']);
    expect(top().getByRole('button', { name: 'Next' })).toBeDisabled();
    await choose(alerts, 'Choose from the gallery', () =>
      picker.setNextLibraryAnswer({ assets: [picked] }),
    );
    // The photo arrives after the picker's promise has resolved, hence the wait. The lookup by
    // type throws on more than one match, so it also requires a single Image on the screen.
    await waitFor(() =>
      expect(top().UNSAFE_getByType(Image).props.source).toEqual({
        uri: picked.uri,
      }),
    );
    await pressNext();
    await expectTop('ConnectProfiles');
    // Read from the demo database and not from the screen, which shows the photo before anything
    // is uploaded.
    expect(db.user.photoUri).toBe(picked.uri);
  });

  it.each([
    ['Cancel in the alert', 'Cancel', undefined],
    [
      'backing out of the library',
      'Choose from the gallery',
      () => picker.setNextLibraryAnswer({ didCancel: true }),
    ],
    [
      'a device without a camera',
      'Take a photo',
      () => picker.setNextCameraAnswer({ errorCode: 'camera_unavailable' }),
    ],
  ])('%s changes nothing', async (_label, button, pickerAction) => {
    const alerts = spyAlerts();
    await renderStack(['AboutYou', 'ProfilePhoto']);
    await choose(alerts, button, pickerAction);
    expect(top().queryByTestId('profile-photo')).toBeNull();
    expect(top().getByRole('button', { name: 'Next' })).toBeDisabled();
    // The alert for choosing a source is recorded too, so the failures are picked out by their
    // title.
    const errors = alerts.calls().filter(c => c.title === "That didn't work");
    // Backing out is no failure and stays silent; only the missing camera is reported.
    expect(errors.map(c => c.message)).toEqual(
      button === 'Take a photo' ? ['No camera on this device.'] : [],
    );
  });

  it('a failed upload shows the fixed text, keeps the picked photo and puts the old one back', async () => {
    const alerts = spyAlerts();
    // Carries a message of its own, which must not reach the user: the alert below has the app's
    // fixed text.
    jest.spyOn(authApi, 'uploadProfilePhoto').mockRejectedValue({
      status: 413,
      code: 'too_large',
      message: 'File too large',
    });
    await renderStack(['AboutYou', 'ProfilePhoto']);
    await choose(alerts, 'Choose from the gallery', () =>
      picker.setNextLibraryAnswer({ assets: [picked] }),
    );
    await pressNext();
    expect(alerts.calls().at(-1)).toEqual({
      title: "That didn't work",
      message: "Couldn't upload the photo. Please try again.",
      buttons: undefined,
    });
    expect(routeNames()).toEqual(['AboutYou', 'ProfilePhoto']);
    // Two photos are told apart here: the screen keeps the picked one, while the session user goes
    // back to the old value, null. With Next still enabled the user can try again without choosing
    // anew.
    expect(top().getByTestId('profile-photo')).toBeTruthy();
    expect(useSessionStore.getState().user?.photoUri).toBeNull();
    expect(top().getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('Skip while the upload runs does nothing; the upload opens the next route once', async () => {
    const alerts = spyAlerts();
    // Replaced when the upload is called, that is after Next. The test calls it through the
    // variable later and so reaches the real resolve.
    let finish: () => void = () => {};
    jest
      .spyOn(authApi, 'uploadProfilePhoto')
      .mockImplementation(
        () => new Promise(resolve => (finish = () => resolve(clone(db.user)))),
      );
    await renderStack(['AboutYou', 'ProfilePhoto']);
    await choose(alerts, 'Choose from the gallery', () =>
      picker.setNextLibraryAnswer({ assets: [picked] }),
    );
    await pressNext();
    await act(async () => {
      // Pressed with the upload still open. If Skip moved on here, the finished upload would open
      // the next route a second time.
      fireEvent.press(top().getByRole('button', { name: 'Skip' }));
    });
    expect(routeNames()).toEqual(['AboutYou', 'ProfilePhoto']);
    await act(async () => finish());
    await expectTop('ConnectProfiles');
    // The whole list is checked, so a second ConnectProfiles on the stack would show up.
    expect(routeNames()).toEqual([
      'AboutYou',
      'ProfilePhoto',
      'ConnectProfiles',
    ]);
  });

  it('with a stored photo goes on without sending it again', async () => {
    // Set before rendering, so the screen starts with the account's photo and Next is usable
    // without a choice.
    useSessionStore.setState({
      user: { ...clone(db.user), photoUri: 'https://cdn.example/me.jpg' },
    });
    const upload = jest.spyOn(authApi, 'uploadProfilePhoto');
    await renderStack(['AboutYou', 'ProfilePhoto']);
    expect(top().getByTestId('profile-photo')).toBeTruthy();
    await pressNext();
    await expectTop('ConnectProfiles');
    expect(upload).not.toHaveBeenCalled();
  });

  // Choosing changes only the screen. The missing upload call and the null in the database show
  // that Skip drops the picked photo.
  it('Skip after choosing leaves the account photo as it was', async () => {
    const alerts = spyAlerts();
    const upload = jest.spyOn(authApi, 'uploadProfilePhoto');
    await renderStack(['AboutYou', 'ProfilePhoto']);
    await choose(alerts, 'Choose from the gallery', () =>
      picker.setNextLibraryAnswer({ assets: [picked] }),
    );
    await act(async () => {
      fireEvent.press(top().getByRole('button', { name: 'Skip' }));
    });
    await expectTop('ConnectProfiles');
    expect(upload).not.toHaveBeenCalled();
    expect(db.user.photoUri).toBeNull();
  });
});
