/*
 * Checks how often `useStoreLoad` starts a load as its screen is shown, left, returned to and
 * given a new key. `Reader` runs the hook inside a focus stack, each press moves the stack or the
 * key, and the mocked `load` records the key of each run. The expected list therefore holds both
 * the count and the order.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { renderFocusStack } from '../../../jest/helpers/focusStack';
import { act, fireEvent, screen } from '../../../jest/testing';
import { useStoreLoad, type StoreLoadOptions } from './useStoreLoad';

const load = jest.fn((_key: string) => Promise.resolve());
let on: StoreLoadOptions['on'];

function Reader() {
  const navigation = useNavigation<{ navigate: (name: 'Other') => void }>();
  const [key, setKey] = React.useState('a');
  // A new closure on each render, so a re-render alone must not add a call.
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
    await renderFocusStack(Reader);
    await press('away');
    await press('back');
    await press('next key');
    expect(load.mock.calls.map(([key]) => key)).toEqual(keys);
  },
);
