// The moment form against a real server: what goes over the wire, in which order.
import { Image } from 'react-native';

import {
  act,
  deferred,
  expectTop,
  fireEvent,
  moment,
  photo,
  type RecordedRequest,
  renderStack,
  routeNames,
  screen,
  serveMoments,
  setPaired,
  spyAlerts,
  type TestReply,
  waitFor,
  wheelItems,
} from '../../../jest/testing';
import * as picker from '../../../jest/mocks/imagePicker';
import { todayIso } from '../../i18n/dates';
import { setCurrentLocale } from '../../i18n/translate';
import { useMomentsStore } from '../momentsStore';
import type { Moment } from '../types';

// Jest lifts this call above the imports, so the config is replaced before the modules that read
// it are loaded. The factory uses require because the imports are not available to it yet.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('server'),
);

const api = serveMoments();
const photosOf = (...ids: string[]) => ids.map(id => photo(id));
/**
 * Everything sent except reads, in sending order. Tests can compare the whole list of changes
 * without depending on how often the screens read.
 */
const writes = () => api.sent().filter(r => !r.startsWith('GET '));

// The store is a module-level object that outlives a rendered screen, so without the reset one
// test's moments would show up in the next. The locale is fixed because the tests find elements by
// their English texts.
beforeEach(() => {
  api.server.clear();
  picker.resetImagePickerMock();
  setCurrentLocale('en');
  useMomentsStore.getState().reset();
  setPaired(true);
});
afterEach(() => jest.restoreAllMocks());

/** A server holding one moment; writes answer it changed, or `fail` for a matching request. */
function serve(
  initial: Moment,
  fail?: (req: RecordedRequest) => TestReply | null,
) {
  // The server's state for this call of serve(): writes replace it and later reads see the result.
  // Calling serve() again within a test starts over from the new initial moment.
  let current = initial;
  api.server.handle(req => {
    // Asked before any branch changes the state, so a refused write leaves the moment as it was.
    const failure = fail?.(req);
    if (failure) {
      return failure;
    }
    // The question mark tells the album's list from a request for the single moment, whose path
    // goes on with a slash.
    if (req.path.startsWith('/v1/boost/moments?')) {
      return { body: { items: [current], nextCursor: null, totalCount: 1 } };
    }
    const photoDelete = /\/photos\/([^/]+)$/.exec(req.path);
    if (req.method === 'DELETE' && photoDelete) {
      const photos = current.photos.filter(p => p.id !== photoDelete[1]);
      current = { ...current, photos, photoCount: photos.length };
    } else if (req.method === 'POST' && req.path.endsWith('/photos')) {
      // Adds one photo however many the request carries, which suffices for tests that upload a
      // single one. The id comes from the path's length: "/v1/boost/moments/m1/photos" has 27
      // characters and gives "added-27".
      const photos = [...current.photos, photo(`added-${req.path.length}`)];
      current = { ...current, photos, photoCount: photos.length };
    } else if (req.method === 'PATCH' && req.path.endsWith('/order')) {
      // Must be tested before the plain PATCH, which would merge photoIds into the moment as a
      // field. The photos can be rebuilt from their ids alone because photo(id) made them in the
      // first place.
      const ids = (req.json as { photoIds: string[] }).photoIds;
      current = { ...current, photos: ids.map(id => photo(id)) };
    } else if (req.method === 'PATCH') {
      current = { ...current, ...(req.json as object) };
    }
    // A read of the single moment matches no branch and gets it as it stands; a write gets it as
    // just changed.
    return { body: current };
  });
}

/**
 * Puts the form on top of the album, so a test can see a finished save or Back return there.
 * Without an id the form creates a moment, with one it edits that moment.
 */
async function openForm(momentId?: string) {
  await renderStack([
    'BoostMoments',
    { name: 'BoostMomentForm', params: momentId ? { momentId } : {} },
  ]);
  await expectTop('BoostMomentForm');
  // The album below loads its first page; let it land inside the test.
  await waitFor(() => expect(useMomentsStore.getState().loaded).toBe(true));
}

/**
 * The answer has to be queued before the press, because the press is what asks the picker for it.
 * The async act lets that answer reach the form before the test goes on.
 */
async function pickPhotos(...uris: string[]) {
  picker.setNextLibraryAnswer({
    assets: uris.map(uri => ({ uri, type: 'image/jpeg' })),
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-photo'));
  });
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
async function save() {
  await act(async () => {
    fireEvent.press(saveButton());
  });
}
/**
 * Pairs buttons with photos by position, so it relies on one delete button per stored photo, in
 * the same order. With p1 and p2 shown, "p2" is found at index 1 and the second button is pressed.
 * An id that is not shown gives -1 and so no button.
 */
const deleteStored = (id: string) =>
  fireEvent.press(
    screen.getAllByRole('button', { name: 'Delete photo' })[
      screen
        .getAllByTestId(/^stored-photo-/)
        .findIndex(v => v.props.testID === `stored-photo-${id}`)
    ],
  );
/**
 * Presses the last "Delete" button in the tree, so that one standing earlier in it is not hit
 * instead.
 */
async function confirmSheet() {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
  });
}

/**
 * In a multipart body a blank line separates a field's header from its value, which runs up to the
 * next carriage return. Returns undefined when the request has no such field.
 */
function clientIdOf(req: RecordedRequest): string | undefined {
  return /name="clientId"\r\n\r\n([^\r]*)/.exec(req.body)?.[1];
}

describe('create', () => {
  it('sends one client id per form, keeps everything after a failure, and omits an empty description', async () => {
    const alerts = spyAlerts();
    let attempts = 0;
    api.server.handle(req => {
      if (req.method !== 'POST') {
        return { body: { items: [], nextCursor: null, totalCount: 0 } };
      }
      // Only the first POST is refused; the retry and the second form's POST are both accepted.
      attempts += 1;
      return attempts === 1
        ? { status: 503, body: { code: 'busy', message: 'Try later' } }
        : { body: moment('new', { occurredOn: todayIso() }) };
    });
    await openForm();
    expect(screen.getByText('New moment')).toBeTruthy();
    await pickPhotos('file:///a.jpg');
    // The blanks tell the field from the request: the field must keep them after the failure,
    // while the body must carry the title trimmed.
    fireEvent.changeText(screen.getByTestId('moment-title'), '  Sea  ');
    await save();
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(alerts.calls()[0]).toMatchObject({
      title: "That didn't work",
      message: 'Try later',
    });
    expect(screen.getByTestId('new-photo-0')).toBeTruthy();
    expect(screen.getByTestId('moment-title').props.value).toBe('  Sea  ');

    await save();
    await expectTop('BoostMoments');
    const posts = api.server.requests.filter(r => r.method === 'POST');
    expect(posts).toHaveLength(2);
    // Without this check the next one would also pass if both requests lacked the id, as undefined
    // equals undefined.
    expect(clientIdOf(posts[0])).toMatch(/\S/);
    expect(clientIdOf(posts[0])).toBe(clientIdOf(posts[1]));
    // The line break after the title is part of the check: a trailing blank left in the value
    // would fail it.
    expect(posts[1].body).toContain(`name="title"\r\n\r\nSea\r\n`);
    expect(posts[1].body).toContain(
      `name="occurredOn"\r\n\r\n${todayIso()}\r\n`,
    );
    expect(posts[1].body).not.toContain('name="description"');
    // The server goes on answering the list as empty, so this item can only have come from the
    // answer to the POST.
    expect(useMomentsStore.getState().items.map(m => m.id)).toEqual(['new']);

    // Another form is another moment.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add a moment' }));
    });
    await expectTop('BoostMomentForm');
    await pickPhotos('file:///b.jpg');
    fireEvent.changeText(screen.getByTestId('moment-title'), 'Hills');
    await save();
    await expectTop('BoostMoments');
    const third = api.server.requests.filter(r => r.method === 'POST')[2];
    expect(clientIdOf(third)).not.toBe(clientIdOf(posts[0]));
  });

  // Each row leaves out just one of the two requirements, so neither can hide that the other is
  // not checked.
  it.each([
    ['a title of blanks', '   ', true],
    ['no photo', 'Sea', false],
  ])('Save is disabled for %s', async (_, title, withPhoto) => {
    api.server.handle(() => ({
      body: { items: [], nextCursor: null, totalCount: 0 },
    }));
    await openForm();
    if (withPhoto) {
      await pickPhotos('file:///a.jpg');
    }
    fireEvent.changeText(screen.getByTestId('moment-title'), title);
    expect(saveButton()).toBeDisabled();
    // Pressed all the same: the button must send nothing, not merely look disabled.
    await save();
    expect(writes()).toEqual([]);
  });

  it('says so when a chosen file was no picture, and takes the pictures beside it', async () => {
    api.server.handle(() => ({
      body: { items: [], nextCursor: null, totalCount: 0 },
    }));
    const alerts = spyAlerts();
    await openForm();
    // Pictures and an error code in one answer: the form must take the picture and still show the
    // alert, exactly once.
    picker.setNextLibraryAnswer({
      assets: [{ uri: 'file:///a.jpg', type: 'image/jpeg' }],
      errorCode: 'others',
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-photo'));
    });
    expect(alerts.calls()).toEqual([
      expect.objectContaining({
        title: "That didn't work",
        message: "That didn't work. Please try again.",
      }),
    ]);
    expect(screen.getByText('Photos · 1 of 10')).toBeTruthy();
  });

  it('a cancelled or failed pick changes nothing; a new photo can be taken out again', async () => {
    api.server.handle(() => ({
      body: { items: [], nextCursor: null, totalCount: 0 },
    }));
    await openForm();
    // The two presses cover the two cases in turn: the first call rejects, the second finds no
    // answer queued and counts as cancelled.
    picker.failNextLibraryCall(new Error('no activity'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-photo'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-photo'));
    });
    expect(screen.queryByTestId('new-photo-0')).toBeNull();
    expect(screen.getByText('Photos · 0 of 10')).toBeTruthy();
    await pickPhotos('file:///a.jpg', 'file:///b.jpg');
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    expect(screen.getByText('Photos · 1 of 10')).toBeTruthy();
    // The count alone would not tell which photo went. Removing the first of a.jpg and b.jpg must
    // leave b.jpg as the only image source.
    const shown = screen
      .UNSAFE_getAllByType(Image)
      .map(image => image.props.source?.uri);
    expect(shown).toEqual(['file:///b.jpg']);
    expect(writes()).toEqual([]);
  });

  it('the date sheet offers 1980 to today only', async () => {
    api.server.handle(() => ({
      body: { items: [], nextCursor: null, totalCount: 0 },
    }));
    await openForm();
    fireEvent.press(screen.getByTestId('moment-date'));
    await screen.findByTestId('date-wheel-year');
    const years = wheelItems('date-wheel-year');
    expect(years[0]).toBe('1980');
    // Derived from the current date so that the test holds in any year; "2025-08-09" gives "2025".
    expect(years.at(-1)).toBe(todayIso().slice(0, 4));
  });
});

describe('edit', () => {
  it('prefills once from the server copy; a later copy does not overwrite typing', async () => {
    serve(
      moment('m1', {
        title: 'Sea',
        description: undefined,
        occurredOn: '2025-08-09',
        photos: photosOf('p1', 'p2'),
      }),
    );
    await openForm('m1');
    await waitFor(() =>
      expect(screen.getByTestId('moment-title').props.value).toBe('Sea'),
    );
    expect(screen.getByTestId('moment-description').props.value).toBe('');
    expect(screen.getByText('9 August 2025')).toBeTruthy();
    expect(screen.getAllByText('Edit').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('moment-title'), 'Sea and wind');
    await act(async () => {
      // Of two photos only one offers this button, as the first already is the cover; getByRole
      // would throw on two matches. The press makes the server answer with a fresh copy still
      // titled "Sea", which must not replace the typed title.
      fireEvent.press(screen.getByRole('button', { name: 'make cover' }));
    });
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(screen.getByTestId('moment-title').props.value).toBe('Sea and wind');
  });

  it('with seven stored photos the library allows three and the form takes only three', async () => {
    serve(
      moment('m1', { photos: photosOf('1', '2', '3', '4', '5', '6', '7') }),
    );
    await openForm('m1');
    await screen.findByText('Photos · 7 of 10');
    // The library is asked for at most 10 - 7 = 3, but the mock hands over five regardless, so the
    // form has to cut the list itself.
    await pickPhotos(
      'file:///a',
      'file:///b',
      'file:///c',
      'file:///d',
      'file:///e',
    );
    expect(picker.pickerCalls.at(-1)?.options).toMatchObject({
      mediaType: 'photo',
      selectionLimit: 3,
      maxWidth: 2048,
      maxHeight: 2048,
      quality: 0.9,
    });
    expect(screen.getByText('Photos · 10 of 10')).toBeTruthy();
    expect(screen.getAllByTestId(/^new-photo-/)).toHaveLength(3);
    expect(screen.queryByTestId('add-photo')).toBeNull();
  });

  it('making the third of four the cover sends third, first, second, fourth; a failure says so', async () => {
    const alerts = spyAlerts();
    serve(moment('m1', { photos: photosOf('p1', 'p2', 'p3', 'p4') }));
    await openForm('m1');
    await screen.findByText('Photos · 4 of 10');
    await act(async () => {
      // The cover has no such button, so the three buttons belong to p2, p3 and p4, and index 1 is
      // p3. It moves to the front while the others keep their order.
      fireEvent.press(screen.getAllByRole('button', { name: 'make cover' })[1]);
    });
    await waitFor(() =>
      expect(writes()).toEqual(['PATCH /v1/boost/moments/m1/photos/order']),
    );
    expect(api.server.requests.at(-1)?.json).toEqual({
      photoIds: ['p3', 'p1', 'p2', 'p4'],
    });
    await waitFor(() =>
      expect(screen.getAllByTestId(/^stored-photo-/)[0].props.testID).toBe(
        'stored-photo-p3',
      ),
    );

    // Starts from the order now on screen, with changes refused. Index 0 is therefore p1, the
    // first photo after the new cover.
    serve(moment('m1', { photos: photosOf('p3', 'p1', 'p2', 'p4') }), req =>
      req.method === 'PATCH' ? { status: 500, body: {} } : null,
    );
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'make cover' })[0]);
    });
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(alerts.calls()[0].message).toBe(
      "The cover didn't change. Please try again.",
    );
  });

  it('a stored photo that is not the last goes from the server at once; a failure keeps it', async () => {
    const alerts = spyAlerts();
    serve(moment('m1', { photos: photosOf('p1', 'p2') }), req =>
      req.method === 'DELETE' && req.path.endsWith('/p1')
        ? { status: 500, body: {} }
        : null,
    );
    await openForm('m1');
    await screen.findByText('Photos · 2 of 10');
    deleteStored('p2');
    expect(
      await screen.findByText(
        "It disappears right away — «Back» won't undo it.",
      ),
    ).toBeTruthy();
    await confirmSheet();
    await waitFor(() =>
      expect(screen.getByText('Photos · 1 of 10')).toBeTruthy(),
    );
    // The exact list shows that the deletion went out without Save being pressed, and with no
    // other change beside it.
    expect(writes()).toEqual(['DELETE /v1/boost/moments/m1/photos/p2']);

    // p1 is now the only one: without a new photo it cannot go.
    deleteStored('p1');
    expect(alerts.calls().at(-1)).toMatchObject({
      title: 'Not possible',
      message: 'A moment must keep at least one photo.',
    });

    // Gives the moment both photos again and refuses every deletion, so that p2 is not the last
    // one and its deletion does reach the server.
    serve(moment('m1', { photos: photosOf('p1', 'p2') }), req =>
      req.method === 'DELETE' ? { status: 500, body: {} } : null,
    );
    await act(async () => {
      // The open form takes its stored photos from the store, so reading the moment again brings
      // p2 back without a new form.
      await useMomentsStore.getState().open('m1');
    });
    deleteStored('p2');
    await confirmSheet();
    await waitFor(() =>
      expect(alerts.calls().at(-1)?.message).toBe(
        'The photo stayed where it was. Please try again.',
      ),
    );
    expect(screen.getByText('Photos · 2 of 10')).toBeTruthy();
  });

  it('the progress bar shows only while saving and only between 0 and 1', async () => {
    // Holds back the upload's answer until the test resolves it, so the form can be looked at in
    // the middle of a save.
    const upload = deferred<TestReply>();
    serve(moment('m1', { photos: photosOf('p1') }), req =>
      req.method === 'POST' ? (upload.promise as unknown as TestReply) : null,
    );
    await openForm('m1');
    await screen.findByText('Photos · 1 of 10');
    await pickPhotos('file:///a');
    // A progress value in the store is not enough by itself: nothing is being saved yet, so there
    // must be no bar.
    act(() => useMomentsStore.setState({ uploadProgress: 0.5 }));
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    await save();
    await waitFor(() =>
      expect(writes()).toContain('POST /v1/boost/moments/m1/photos'),
    );
    // The save is under way, yet the 0.5 set before it must not show up as this upload's progress.
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(screen.getByTestId('moment-saving')).toBeTruthy();
    // Shown as a whole percentage: 0.426 is 42.6 percent, rounded to 43.
    act(() => useMomentsStore.setState({ uploadProgress: 0.426 }));
    expect(
      screen.getByTestId('upload-progress').props.accessibilityValue,
    ).toMatchObject({ now: 43 });
    // Everything is sent but the answer is still due, so the bar goes although the save has not
    // ended.
    act(() => useMomentsStore.setState({ uploadProgress: 1 }));
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    await act(async () =>
      upload.resolve({ body: moment('m1', { photos: photosOf('p1', 'p9') }) }),
    );
    await expectTop('BoostMoments');
  });
});

describe('saving again after a lost answer', () => {
  it('stores the picked photos once', async () => {
    const alerts = spyAlerts();
    let photos = photosOf('p1');
    let loseNext = true;
    api.server.handle(req => {
      const current = moment('m1', { photos, photoCount: photos.length });
      if (req.path.startsWith('/v1/boost/moments?')) {
        return { body: { items: [current], nextCursor: null, totalCount: 1 } };
      }
      if (req.method === 'POST') {
        // Counts the photo parts so that a repeated upload would really add photos again. With p1
        // stored, two parts become s1 and s2, which makes three photos.
        const parts = req.body.match(/name="photos"/g)?.length ?? 0;
        const added = Array.from({ length: parts }, (_, i) =>
          photo(`s${photos.length + i}`),
        );
        photos = [...photos, ...added];
        if (loseNext) {
          // Stored, but the answer never arrives.
          loseNext = false;
          // The photos were added above before the connection drops, so the server has them while
          // the form only sees a failure.
          return { drop: true };
        }
      }
      return { body: moment('m1', { photos, photoCount: photos.length }) };
    });
    await openForm('m1');
    await screen.findByText('Photos · 1 of 10');
    await pickPhotos('file:///a.jpg', 'file:///b.jpg');
    await save();
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    // Only the start is compared; what follows depends on how the lost connection is reported.
    expect(alerts.calls()[0].message).toMatch(
      /^The title and date were saved, the photos weren't\./,
    );
    // One stored photo and the two picked ones, which the form still holds as new because it has
    // not learned that they arrived.
    expect(screen.getByText('Photos · 3 of 10')).toBeTruthy();

    await save();
    await expectTop('BoostMoments');
    // No second POST: the second save first reads the moment back. Only p1 was there before the
    // upload, so s1 and s2 count as gained, and two gained for two sent leaves nothing to send.
    // That read is a GET and therefore not in this list.
    expect(writes()).toEqual([
      'PATCH /v1/boost/moments/m1',
      'POST /v1/boost/moments/m1/photos',
      'PATCH /v1/boost/moments/m1',
    ]);
    expect(photos).toHaveLength(3);
    // The ids are the server's, so the store ended up with the copy that was read back and not
    // with the picked files.
    expect(useMomentsStore.getState().selected?.photos.map(p => p.id)).toEqual([
      'p1',
      's1',
      's2',
    ]);
  });
});

describe('the last stored photo', () => {
  const single = () =>
    moment('m1', { title: 'Sea', description: 'Wind', photos: photosOf('p1') });

  // Brings the form to the state the tests below start from: a new photo is picked first, since
  // only then may the last stored one be removed. The removal is merely noted in the form, so one
  // stored and one new photo count as one, and the server has heard nothing.
  async function holdLastPhoto() {
    await openForm('m1');
    await screen.findByText('Photos · 1 of 10');
    await pickPhotos('file:///new.jpg');
    deleteStored('p1');
    expect(await screen.findByText('Delete this photo?')).toBeTruthy();
    // Its deletion waits for Save, so the sheet does not promise "right away".
    expect(
      screen.queryByText("It disappears right away — «Back» won't undo it."),
    ).toBeNull();
    await confirmSheet();
    expect(screen.queryByTestId('stored-photo-p1')).toBeNull();
    expect(screen.getByText('Photos · 1 of 10')).toBeTruthy();
    expect(writes()).toEqual([]);
  }

  it('leaving without saving keeps it on the server', async () => {
    serve(single());
    await holdLastPhoto();
    await act(async () => {
      // The album underneath may have a Back button too; the last one belongs to the form on top.
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    });
    await expectTop('BoostMoments');
    expect(writes()).toEqual([]);
  });

  it('a failed upload keeps it and says the text was saved', async () => {
    const alerts = spyAlerts();
    // The text's PATCH goes through and only the upload is refused, which is why the alert has to
    // tell the two apart. The server's own message is added at its end.
    serve(single(), req =>
      req.method === 'POST'
        ? { status: 413, body: { code: 'too_large', message: 'Too big.' } }
        : null,
    );
    await holdLastPhoto();
    // Blanks are sent as an empty description, which clears "Wind" on the server. A new moment
    // omits the field instead, having nothing to clear.
    fireEvent.changeText(screen.getByTestId('moment-description'), '   ');
    await save();
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(alerts.calls()[0]).toMatchObject({
      title: "That didn't work",
      message: "The title and date were saved, the photos weren't. Too big.",
    });
    // No DELETE follows the failed upload. Sent anyway, it would leave the moment without a photo.
    expect(writes()).toEqual([
      'PATCH /v1/boost/moments/m1',
      'POST /v1/boost/moments/m1/photos',
    ]);
    expect(api.server.requests.find(r => r.method === 'PATCH')?.json).toEqual({
      title: 'Sea',
      occurredOn: '2026-05-01',
      description: '',
    });
    expect(screen.getByTestId('new-photo-0')).toBeTruthy();
    expect(routeNames().at(-1)).toBe('BoostMomentForm');
  });

  it('a failed deletion after the upload brings the photo back, deletable, with one alert', async () => {
    const alerts = spyAlerts();
    serve(single(), req =>
      req.method === 'DELETE' ? { status: 500, body: {} } : null,
    );
    await holdLastPhoto();
    await save();
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(alerts.calls()[0].message).toBe(
      'The photo stayed where it was. Please try again.',
    );
    expect(routeNames().at(-1)).toBe('BoostMomentForm');
    expect(screen.getByTestId('stored-photo-p1')).toBeTruthy();
    // The picked photo is stored by now and must no longer count as new, or the next save would
    // upload it a second time.
    expect(screen.queryByTestId('new-photo-0')).toBeNull();
    expect(saveButton()).toBeEnabled();
    // The uploaded photo is stored beside p1, so p1 is no longer the last one and its deletion can
    // be asked for again.
    deleteStored('p1');
    expect(await screen.findByText('Delete this photo?')).toBeTruthy();
  });

  it('a successful save, even tapped twice, sends the text, then the photos, then its deletion once', async () => {
    serve(single());
    await holdLastPhoto();
    // Both presses happen inside one act, so the second comes while the first save is still
    // running.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await expectTop('BoostMoments');
    // Comparing the whole list checks two things at once: the order, with the upload before the
    // deletion, and that the second tap added no request.
    expect(writes()).toEqual([
      'PATCH /v1/boost/moments/m1',
      'POST /v1/boost/moments/m1/photos',
      'DELETE /v1/boost/moments/m1/photos/p1',
    ]);
    // The store must drop the photo as well, or the screen that shows the selected moment would
    // still draw it.
    expect(
      useMomentsStore.getState().selected?.photos.map(p => p.id),
    ).not.toContain('p1');
  });
});
