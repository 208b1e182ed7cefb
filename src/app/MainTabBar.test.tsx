/*
 * Checks the tab bar inside a real tab navigator: bottom spacing, switching, cancelled presses and
 * translated labels. Expected labels are Russian unless a case sets another language.
 */
import React from 'react';
import { fireEvent, render, screen } from '../../jest/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';
import { MainTabBar, tabBarBottomPadding } from './MainTabBar';
import { setCurrentLocale } from '../i18n/translate';

const Tabs = createBottomTabNavigator();
const Scene = ({ route }: { route: { name: string } }) => (
  <Text>scene {route.name}</Text>
);

/**
 * The optional listener is attached to the 'Boost' tab only, so presses on other tabs never reach
 * it.
 */
function renderTabs(onTabPress?: (e: { preventDefault: () => void }) => void) {
  return render(
    <NavigationContainer>
      <Tabs.Navigator
        tabBar={props => <MainTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen name="Pulse" component={Scene} />
        <Tabs.Screen name="Chat" component={Scene} />
        <Tabs.Screen
          name="Boost"
          component={Scene}
          listeners={{ tabPress: e => onTabPress?.(e) }}
        />
        <Tabs.Screen name="Profile" component={Scene} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

// The language in force is module state that outlives a render, so it is put back for the next
// case.
afterEach(() => setCurrentLocale('ru'));

// Insets 0 and 10 are both under the floor of 14 and give 14 + 6 = 20; 24 is above it and gives 24
// + 6 = 30.
it.each([
  [0, 20],
  [10, 20],
  [24, 30],
])('bottom inset %i gives bottom spacing %i', (inset, padding) => {
  expect(tabBarBottomPadding(inset)).toBe(padding);
});

it('moves between tabs and reports the selected one', () => {
  renderTabs();
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map(t => t.props.accessibilityLabel)).toEqual([
    'Пульс',
    'Чат',
    'Буст',
    'Профиль',
  ]);
  expect(screen.getByText('scene Pulse')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Чат' }));
  expect(
    screen.getByRole('tab', { name: 'Чат' }).props.accessibilityState,
  ).toEqual({ selected: true });
  expect(
    screen.getByRole('tab', { name: 'Пульс' }).props.accessibilityState,
  ).toEqual({ selected: false });
});

it('keeps the current tab when a listener cancels the press', () => {
  // Preventing the default makes the bar skip navigate, so 'Pulse', the first tab, stays selected.
  renderTabs(e => e.preventDefault());
  fireEvent.press(screen.getByRole('tab', { name: 'Буст' }));
  expect(
    screen.getByRole('tab', { name: 'Пульс' }).props.accessibilityState,
  ).toEqual({ selected: true });
});

it('draws the labels in the language in force', () => {
  // Set before the render, since labels are read while the bar is drawn.
  setCurrentLocale('en');
  renderTabs();
  expect(
    screen.getAllByRole('tab').map(t => t.props.accessibilityLabel),
  ).toEqual(['Pulse', 'Chat', 'Boost', 'Profile']);
});
