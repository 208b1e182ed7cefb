/*
 * Mounts a small reader screen in a navigation stack and follows the focus-driven load through
 * what it prints. Replies are held and settled by index in the order the loads began, so the text
 * can be checked while a load is still running. Data and flags are joined into one string, which
 * lets a single comparison also prove that no other flag is set.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { renderFocusStack } from '../../../jest/helpers/focusStack';
import { act, fireEvent, screen } from '../../../jest/testing';
import { heldReplies } from '../../../jest/helpers/heldReplies';
import { useFocusLoad } from './useFocusLoad';

const replies = heldReplies<string>();
const { settle } = replies;
const load = jest.fn(() => replies.next());

function Reader() {
  const navigation = useNavigation<{ navigate: (name: 'Other') => void }>();
  const state = useFocusLoad(load);
  return (
    <>
      <Text testID="state">
        {[
          state.data ?? '-',
          state.loading && 'loading',
          state.refreshing && 'refreshing',
          state.failed && 'failed',
        ]
          .filter(Boolean)
          .join(' ')}
      </Text>
      <Pressable onPress={state.retry}>
        <Text>retry</Text>
      </Pressable>
      <Pressable onPress={state.refresh}>
        <Text>refresh</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>away</Text>
      </Pressable>
    </>
  );
}

const shown = () => screen.getByTestId('state').props.children;

// The replies and the mock are shared by the tests, so they are cleared before the screen mounts
// and starts load 0.
beforeEach(async () => {
  replies.reset();
  load.mockClear();
  await renderFocusStack(Reader);
});

it('shows the spinner for the first load only and reloads silently on focus', async () => {
  expect(shown()).toBe('- loading');
  await settle(0, 'one');
  expect(shown()).toBe('one');

  fireEvent.press(screen.getByText('away'));
  await act(async () => {});
  fireEvent.press(screen.getByText('back'));
  await act(async () => {});
  expect(load).toHaveBeenCalledTimes(2);
  // The second load is running, but silently: the old data stays and no flag appears.
  expect(shown()).toBe('one');
  await settle(1, 'two');
  expect(shown()).toBe('two');
});

it('keeps what is shown when a silent reload fails, and a retry shows the spinner', async () => {
  await settle(0, 'one');
  fireEvent.press(screen.getByText('refresh'));
  expect(shown()).toBe('one refreshing');
  await settle(1, new Error('offline'));
  // The failure ends the refresh indicator and leaves the data alone.
  expect(shown()).toBe('one failed');

  fireEvent.press(screen.getByText('retry'));
  // The failed mark goes as soon as the retry starts, not when it succeeds.
  expect(shown()).toBe('one loading');
  await settle(2, 'three');
  expect(shown()).toBe('three');
});

it('a failed first load ends the spinner with the failed mark', async () => {
  await settle(0, new Error('offline'));
  expect(shown()).toBe('- failed');
});
