/*
 * Renders a reader whose load depends on its `id`, and changes the props while replies are held,
 * to see which answers may reach the screen. Each reply carries the key it was asked for, so the
 * text shows whose data is displayed. Replies are settled by index, in the order the loads were
 * sent.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '../../../jest/testing';
import { heldReplies } from '../../../jest/helpers/heldReplies';
import { useLoad } from './useLoad';

const replies = heldReplies<string>();
const { settle } = replies;
const load = jest.fn((key: string) =>
  replies.next().then(value => `${key}:${value}`),
);

function Reader({ id, skip = false }: { id: string; skip?: boolean }) {
  // The arrow function is new on every render, yet only a changed key may cause a load.
  const state = useLoad(() => load(id), id, { skip });
  return (
    <>
      <Text testID="state">
        {[
          state.data ?? '-',
          state.loading && 'loading',
          state.failed && `failed(${String(state.error)})`,
        ]
          .filter(Boolean)
          .join(' ')}
      </Text>
      <Pressable onPress={state.retry}>
        <Text>retry</Text>
      </Pressable>
    </>
  );
}

const shown = () => screen.getByTestId('state').props.children;

beforeEach(() => {
  replies.reset();
  load.mockClear();
});

it('loads on mount and again with the spinner for a new key, dropping the older answer', async () => {
  const view = render(<Reader id="a" />);
  expect(shown()).toBe('- loading');
  await settle(0, 'one');
  expect(shown()).toBe('a:one');

  view.rerender(<Reader id="b" />);
  expect(shown()).toBe('a:one loading');
  view.rerender(<Reader id="c" />);
  // Index 1 is the load for "b", already replaced by "c": its answer is dropped, and the spinner
  // stays for the load still running.
  await settle(1, 'late');
  expect(shown()).toBe('a:one loading');
  await settle(2, 'two');
  expect(shown()).toBe('c:two');

  view.rerender(<Reader id="c" />);
  // One load each for a, b and c; rendering "c" again adds none.
  expect(load).toHaveBeenCalledTimes(3);
});

it('keeps the data through a failure and lets only the latest of overlapping loads land', async () => {
  render(<Reader id="a" />);
  await settle(0, 'one');
  fireEvent.press(screen.getByText('retry'));
  await settle(1, new Error('offline'));
  expect(shown()).toBe('a:one failed(Error: offline)');

  fireEvent.press(screen.getByText('retry'));
  expect(shown()).toBe('a:one loading');
  // The second retry starts while reply 2 is still held, so 2 becomes outdated and only 3 may
  // land.
  fireEvent.press(screen.getByText('retry'));
  await settle(2, 'stale');
  expect(shown()).toBe('a:one loading');
  await settle(3, 'fresh');
  expect(shown()).toBe('a:fresh');
});

it('a skipped key sends nothing and ends a running load without its answer', async () => {
  const view = render(<Reader id="" skip />);
  expect(shown()).toBe('-');
  view.rerender(<Reader id="a" />);
  expect(shown()).toBe('- loading');

  // Skipping drops the load for "a" and ends its spinner at once; its late answer below must
  // change nothing.
  view.rerender(<Reader id="ab" skip />);
  expect(shown()).toBe('-');
  await settle(0, 'one');
  expect(shown()).toBe('-');
  expect(load).toHaveBeenCalledTimes(1);
});
