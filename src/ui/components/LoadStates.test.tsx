/*
 * Checks the order in which a load phase is chosen, on plain inputs, and then what the body
 * renders for each phase without data.
 */
import React from 'react';

import { fireEvent, render, screen } from '../../../jest/testing';
import { setCurrentLocale } from '../../i18n/translate';
import { LoadStateBody, loadPhase } from './LoadStates';

// The default texts come from t(), so the locale is set before each test.
beforeEach(() => setCurrentLocale('en'));

// Each row clears the flag that won in the row above, which pins the precedence: data beats
// loading, loading beats failure, and empty is what remains.
it.each([
  [{ hasData: true, loading: true, failed: true }, 'ready'],
  [{ hasData: false, loading: true, failed: true }, 'loading'],
  [{ hasData: false, loading: false, failed: true }, 'error'],
  [{ hasData: false, loading: false, failed: false }, 'empty'],
])('loadPhase(%o) is %s', (input, phase) => {
  expect(loadPhase(input)).toBe(phase);
});

it('the error state retries from its link', () => {
  const onRetry = jest.fn();
  render(<LoadStateBody phase="error" onRetry={onRetry} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('load-error')).toBeTruthy();
});

it.each([
  ['loading', 'load-spinner'],
  ['error', 'load-error'],
  ['empty', 'load-empty'],
] as const)(
  'a %s body shows only its own state with the screen texts',
  (phase, testID) => {
    render(
      <LoadStateBody
        phase={phase}
        onRetry={() => {}}
        errorText="Thread did not load"
        retryLabel="Reload the thread"
        emptyText="Say hello"
        spinnerSize="large"
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('Thread did not load') !== null).toBe(
      phase === 'error',
    );
    // Searched by label because `retryLabel` is only announced; the link's visible text stays
    // "common.retry".
    expect(screen.queryByLabelText('Reload the thread') !== null).toBe(
      phase === 'error',
    );
    expect(screen.queryByText('Say hello') !== null).toBe(phase === 'empty');
  },
);
