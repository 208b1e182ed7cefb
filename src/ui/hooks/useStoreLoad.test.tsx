import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '../../../jest/testing';
import { useStoreLoad, type StoreLoadOptions } from './useStoreLoad';

type Params = { Reader: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();

const load = jest.fn((_key: string) => Promise.resolve());
let on: StoreLoadOptions['on'];

function Reader() {
  const navigation = useNavigation<{ navigate: (name: 'Other') => void }>();
  const [key, setKey] = React.useState('a');
  useStoreLoad(() => load(key), { on, key });
  return (
    <>
      <Pressable onPress={() => setKey('b')}>
        <Text>next key</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>away</Text>
      </Pressable>
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => {});
}

it.each([
  ['focus', ['a', 'a', 'b']],
  ['mount', ['a', 'b']],
] as const)(
  'on %s: loads when shown, on a new key, and for focus again on coming back',
  async (mode, keys) => {
    on = mode;
    load.mockClear();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Reader" component={Reader} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    await press('away');
    await press('back');
    await press('next key');
    expect(load.mock.calls.map(([key]) => key)).toEqual(keys);
  },
);
