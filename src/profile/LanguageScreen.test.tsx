/*
 * Runs both language screens inside a small real stack navigator and checks the selected row, the
 * Apply button and the moment the locale store changes. Each test fixes the device language with a
 * spy, puts the locale state in place, then renders. Fake timers hold back the screens' delayed
 * store write, so a test can look at navigation first and at the store after running the timers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Localize from 'react-native-localize';
import { LanguageScreen } from './LanguageScreen';
import { ChooseLanguageScreen } from '../onboarding/ChooseLanguageScreen';
import { useLocaleStore } from '../i18n/localeStore';
import { getLocale, setCurrentLocale, type Locale } from '../i18n/translate';

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read routes from outside the rendered tree.
 */
const nav = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Gives the neighbouring routes something to render. The tests read route names through `nav`, not
 * this text.
 */
const Other = ({ route }: { route: { name: string } }) => (
  <Text>on {route.name}</Text>
);

/**
 * The language code is cut from the tag's first two characters, so "de-DE" gives "de"; tags with
 * three-letter languages would not fit. A test may call this again to override the language set in
 * `beforeEach`.
 */
function deviceIs(languageTag: string) {
  jest.spyOn(Localize, 'getLocales').mockReturnValue([
    {
      languageTag,
      languageCode: languageTag.slice(0, 2),
      countryCode: '',
      isRTL: false,
    },
  ]);
}

/**
 * `first` may be the same as `screenName`, which starts the stack on the screen under test with
 * nothing behind it.
 */
function renderAt(
  first: string,
  screenName: string,
  component: React.ComponentType,
) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="Profile" component={Other} />
        <Stack.Screen name="Intro" component={Other} />
        <Stack.Screen name={screenName} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Sets the translator's locale and the store to the same value before the first render. It starts
 * on Profile and then navigates, because applying a language goes back and needs a route to return
 * to. A null `chosen` means the device is followed.
 */
function openLanguage(chosen: Locale | null, locale: Locale = 'ru') {
  setCurrentLocale(locale);
  useLocaleStore.setState({ locale, chosen, loaded: true });
  renderAt('Profile', 'Language', LanguageScreen);
  act(() => nav.navigate('Language'));
}

/**
 * A query rather than a get, so a missing button comes back as null instead of throwing.
 */
const apply = () => screen.queryByTestId('language-apply');
const selected = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.selected;

beforeEach(() => {
  jest.useFakeTimers();
  deviceIs('ru-RU');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The translator's locale is not a mock, so restoring mocks does not reset it and it would carry
  // into the next test.
  setCurrentLocale('ru');
});

describe('LanguageScreen', () => {
  it('while following the device selects only the device row and says the language is applied', () => {
    openLanguage(null);
    expect(['ru', 'uz', 'en'].map(l => selected(`language-${l}`))).toEqual([
      false,
      false,
      false,
    ]);
    expect(selected('language-device')).toBe(true);
    expect(apply()).toBeNull();
    // The row's name and the device's language under "Match my device".
    expect(screen.getAllByText('Русский')).toHaveLength(2);
  });

  it('offers Apply only while the pick differs from the choice in force', () => {
    openLanguage(null);
    fireEvent.press(screen.getByTestId('language-en'));
    expect(apply()).not.toBeNull();
    // The pick goes null, "en", null. Back at the stored choice there is nothing to apply, so the
    // button goes.
    fireEvent.press(screen.getByTestId('language-device'));
    expect(apply()).toBeNull();
  });

  it.each([
    ['uz', true],
    ['en', true],
    ['ru', false],
  ] as const)('shows the content note for a pick of %s: %s', (pick, shown) => {
    openLanguage('ru');
    fireEvent.press(screen.getByTestId(`language-${pick}`));
    // Matched in Russian even for the "uz" and "en" picks: a pick alone does not change the
    // interface language.
    expect(screen.queryByText(/постепенно/) !== null).toBe(shown);
  });

  it('a device in another language shows Russian under the device row', () => {
    deviceIs('de-DE');
    // English is in force here, so the Russian name can come just from the picker's own row and
    // the device row, which makes two.
    openLanguage('en', 'en');
    expect(screen.getAllByText('Русский')).toHaveLength(2);
  });

  it('applies after leaving: back first, then the locale on a 0 ms timer', async () => {
    openLanguage(null);
    fireEvent.press(screen.getByTestId('language-uz'));
    fireEvent.press(screen.getByTestId('language-apply'));
    // Checked before the timers run: the screen has already gone back while the locale is still
    // the old one.
    expect(nav.getCurrentRoute()?.name).toBe('Profile');
    expect(getLocale()).toBe('ru');
    // The async form of `act` also lets promises started by the timer settle before the store is
    // read.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'uz',
      chosen: 'uz',
    });
  });

  it('applying the device row drops the explicit choice', async () => {
    openLanguage('en', 'en');
    fireEvent.press(screen.getByTestId('language-device'));
    fireEvent.press(screen.getByTestId('language-apply'));
    await act(async () => {
      jest.runAllTimers();
    });
    // The device is "ru-RU", so dropping the explicit "en" brings the locale back to "ru".
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'ru',
      chosen: null,
    });
  });
});

describe('ChooseLanguageScreen', () => {
  it('starts on the locale in force, replaces itself by the intro, then stores the pick', async () => {
    setCurrentLocale('uz');
    useLocaleStore.setState({ locale: 'uz', chosen: null, loaded: true });
    renderAt('ChooseLanguage', 'ChooseLanguage', ChooseLanguageScreen);
    expect(selected('language-uz')).toBe(true);
    expect(screen.getByText('Выберите язык')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-en'));
    fireEvent.press(screen.getByTestId('choose-language-next'));
    // A single route proves the screen was replaced; a plain push would leave two.
    expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(['Intro']);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(useLocaleStore.getState()).toMatchObject({
      locale: 'en',
      chosen: 'en',
    });
  });
});
