/*
 * Runs the analysis screen inside a real navigation stack, with `getPairAnalysis` replaced by
 * promises that each test settles by hand. `open` puts the screen on the stack, which starts the
 * first read, and the tests then resolve or reject entries of `reads` by call order. Together they
 * cover the report, the retry, the crisis notice and a change of source on a screen that is
 * already open.
 */
import {
  act,
  deferred,
  fireEvent,
  renderStack,
  signInDemoUser,
  top,
  waitFor,
  type Deferred,
} from '../../../jest/testing';
import { navigationRef } from '../../app/navigation';
import { pulseApi } from '../pulseApi';
import type { AnalysisSource, PairAnalysisReport } from '../types';
import { pairAnalysisKey } from './PairAnalysisScreen';

// Jest hoists this call above the imports, so the factory has to `require` its helper rather than
// use an imported name.
jest.mock('../../core/config', () =>
  require('../../../jest/configMock').configMock('demo'),
);

let reads: Deferred<PairAnalysisReport>[];

beforeEach(() => {
  signInDemoUser('en');
  reads = [];
  jest.spyOn(pulseApi, 'getPairAnalysis').mockImplementation(() => {
    const d = deferred<PairAnalysisReport>();
    reads.push(d);
    return d.promise;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `Language` lies beneath the analysis screen, so the screen under test is not the root of the
 * stack.
 */
const open = (source: AnalysisSource) =>
  renderStack(['Language', { name: 'PairAnalysis', params: { source } }]);
const unavailable = 'AI analysis is temporarily unavailable';

// A source without an id still gets a second part, hence `weekly:weekly`.
it.each([
  [{ type: 'weekly' }, 'weekly:weekly'],
  [{ type: 'checkup', id: 'c1' }, 'checkup:c1'],
] as const)('keys %p as %s', (source, key) => {
  expect(pairAnalysisKey(source)).toBe(key);
});

it('shows the summary and the sections in order', async () => {
  await open({ type: 'weekly' });
  await act(async () =>
    reads[0].resolve({
      summary: 'Strong',
      sections: [
        { title: 'One', body: 'First' },
        { title: 'Two', body: 'Second' },
      ],
    }),
  );
  expect(top().getByText('Strong')).toBeOnTheScreen();
  expect(top().getByText('First')).toBeOnTheScreen();
  expect(top().getByText('Second')).toBeOnTheScreen();
  expect(reads).toHaveLength(1);
});

// A crisis refusal with an empty message has no text for the notice, so it ends in the same retry
// view as an ordinary failure. The retry must issue a second read, which is the one settled as
// `reads[1]`.
it.each([
  ['a crisis without a message', { code: 'crisis_support', message: '' }],
  ['any other failure', { code: 'down', message: 'x' }],
])('offers a retry after %s, with the spinner in between', async (_, error) => {
  await open({ type: 'collection', id: 'col' });
  await act(async () => reads[0].reject({ status: 422, ...error }));
  expect(top().getByText(unavailable)).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(top().getByRole('button', { name: 'Try again' }));
  });
  expect(top().queryByText(unavailable)).toBeNull();
  await act(async () => reads[1].resolve({ summary: 'Later', sections: [] }));
  expect(top().getByText('Later')).toBeOnTheScreen();
});

it('shows the crisis notice with no retry', async () => {
  await open({ type: 'checkup', id: 'c1' });
  await act(async () =>
    reads[0].reject({
      status: 422,
      code: 'crisis_support',
      message: 'Talk to us',
    }),
  );
  expect(top().getByText("We're here")).toBeOnTheScreen();
  expect(top().getByText('Talk to us')).toBeOnTheScreen();
  expect(top().queryByRole('button', { name: 'Try again' })).toBeNull();
});

// Changing the params keeps the same screen mounted, so it is the key going from `checkup:c1` to
// `checkup:c2` that starts the second read. The replies then come back in reverse order, to show
// that the late `Old` does not replace `New`.
it('reads again for another source and drops the older reply', async () => {
  await open({ type: 'checkup', id: 'c1' });
  await act(async () => {
    navigationRef.setParams({ source: { type: 'checkup', id: 'c2' } } as never);
  });
  await waitFor(() => expect(reads).toHaveLength(2));
  await act(async () => reads[1].resolve({ summary: 'New', sections: [] }));
  await act(async () => reads[0].resolve({ summary: 'Old', sections: [] }));
  expect(top().getByText('New')).toBeOnTheScreen();
  expect(top().queryByText('Old')).toBeNull();
});
