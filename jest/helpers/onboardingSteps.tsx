// Test helpers for the onboarding steps: the root stack helpers, and small drivers for the
// Next button, the date sheet and the steps both onboarding paths fill in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  resetImagePickerMock,
  setNextLibraryAnswer,
} from '../mocks/imagePicker';
import { spyAlerts, top } from './stack';
import { resetAllStores } from './accountStores';
import {
  useSessionStore,
  type SessionState,
} from '../../src/account/sessionStore';
import type { User } from '../../src/account/types';
import { clone, db, resetDb } from '../../src/demo/db';
import { setCurrentLocale } from '../../src/i18n/translate';

/**
 * Before each test: a fresh demo backend and picker, English, and the demo user (or `user`)
 * signed in mid-onboarding; after it the spies go and Russian comes back.
 */
export function setUpOnboardingSteps(
  opts: { user?: User; session?: Partial<SessionState> } = {},
) {
  beforeEach(() => {
    resetDb();
    resetImagePickerMock();
    resetAllStores();
    setCurrentLocale('en');
    if (opts.user) {
      db.user = clone(opts.user);
    }
    useSessionStore.setState({
      status: 'onboarding',
      user: clone(db.user),
      ...opts.session,
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    setCurrentLocale('ru');
  });
}

export async function pressNext() {
  await act(async () => {
    fireEvent.press(top().getByRole('button', { name: 'Next' }));
  });
}

/** Opens a date field's sheet (after the field's short wait) and confirms what it shows. */
export async function pickDate(fieldLabel: string) {
  fireEvent.press(top().getByRole('button', { name: fieldLabel }));
  const done = await screen.findByRole(
    'button',
    { name: 'Done' },
    { timeout: 2000 },
  );
  await act(async () => {
    fireEvent.press(done);
  });
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull(),
  );
}

/** Fills the about-you step: `name`, "Female", and the birth date the sheet opens on. */
export async function fillAboutYou(name: string) {
  fireEvent.changeText(top().getByLabelText('Your name'), name);
  fireEvent.press(top().getByRole('button', { name: 'Female' }));
  await pickDate('Date of birth');
}

/** On the photo step: picks "me.jpg" from the gallery through the source alert. */
export async function choosePhotoFromGallery(
  alerts: ReturnType<typeof spyAlerts>,
) {
  setNextLibraryAnswer({
    assets: [
      { uri: 'file:///cache/me.jpg', fileName: 'me.jpg', type: 'image/jpeg' },
    ],
  });
  await act(async () => {
    fireEvent.press(top().getByRole('button', { name: 'Add a photo' }));
  });
  await alerts.press('Choose from the gallery');
  await waitFor(() => expect(top().getByTestId('profile-photo')).toBeTruthy());
}

/** Items of one wheel of the open date sheet. */
export function wheelItems(testID: string): string[] {
  return screen.getByTestId(testID).props.data as string[];
}

/** Turns a wheel of the open date sheet to the row `index`, as a finished swipe would. */
export function turnWheel(testID: string, index: number) {
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * 44 } },
  });
}
