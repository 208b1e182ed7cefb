/*
 * Drives the card through a mocked `pulseApi` whose reads stay pending until a test settles them,
 * so the spinner, the reply and the failure can be checked one at a time. `renderCard` mounts the
 * card, which starts a read; `answer` and `refuse` then settle that read by its index. The first
 * group covers what the card draws for each outcome and when it reads again. The second covers the
 * button: the thread request, the handover to the host and the alert on failure.
 */
import React from 'react';
import {
  act,
  deferred,
  fireEvent,
  render,
  screen,
  spyAlerts,
  type Deferred,
} from '../../../jest/testing';
import { pulseApi } from '../pulseApi';
import { setCurrentLocale } from '../../i18n/translate';
import type {
  AnalysisSource,
  AnalysisThreadRef,
  PairRecommendation,
} from '../types';
import { ResultAiCard } from './ResultAiCard';

/**
 * One pending read per call, in call order, so `reads[1]` belongs to the second request. A test
 * can settle them out of order.
 */
let reads: Deferred<PairRecommendation>[];
/**
 * The source passed to each read, at the same index as its entry in `reads`.
 */
let asked: AnalysisSource[];

// The assertions match English text, so the locale must be set before anything renders. Fresh
// arrays keep index 0 pointing at the current test's first read.
beforeEach(() => {
  setCurrentLocale('en');
  reads = [];
  asked = [];
  jest.spyOn(pulseApi, 'getPairRecommendation').mockImplementation(source => {
    asked.push(source);
    const d = deferred<PairRecommendation>();
    reads.push(d);
    return d.promise;
  });
});

// The locale outlives a test just as the spies do, so both are put back here.
afterEach(() => {
  jest.restoreAllMocks();
  setCurrentLocale('ru');
});

const checkup = (id: string): AnalysisSource => ({ type: 'checkup', id });

function renderCard(source: AnalysisSource, onOpenThread = jest.fn()) {
  const view = render(
    <ResultAiCard source={source} onOpenThread={onOpenThread} />,
  );
  return { ...view, onOpenThread };
}

/**
 * A null list resolves to `recommendation: null`, while an empty list is truthy and resolves to `{
 * lines: [] }`; the card treats the two differently. The async `act` lets the state updates after
 * the promise finish before the next assertion.
 */
const answer = (i: number, lines: string[] | null) =>
  act(async () => reads[i].resolve({ recommendation: lines && { lines } }));
/**
 * The status is the same for every refusal, so a test varies the outcome through `code` and
 * `message`.
 */
const refuse = (i: number, code: string, message: string) =>
  act(async () => reads[i].reject({ status: 422, code, message }));

describe('reading', () => {
  it('shows the spinner, then each line as its own paragraph, with the button throughout', async () => {
    renderCard(checkup('c1'));
    expect(screen.getByText('Full analysis')).toBeOnTheScreen();
    expect(screen.queryByText('One')).toBeNull();
    await answer(0, ['One', 'Two']);
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
    expect(screen.getByText('Full analysis')).toBeOnTheScreen();
  });

  // Three routes to one text. In the last, `crisisTextOf` turns the empty message into undefined,
  // so the card skips the crisis notice and, having no lines, falls through to the unavailable
  // text.
  it.each([
    ['no recommendation', (i: number) => answer(i, null)],
    ['any other failure', (i: number) => refuse(i, 'down', 'Later')],
    [
      'a crisis without a message',
      (i: number) => refuse(i, 'crisis_support', ''),
    ],
  ])(
    'shows the unavailable text for %s, button still there',
    async (_, end) => {
      renderCard({ type: 'weekly' });
      await end(0);
      expect(
        screen.getByText('AI analysis is temporarily unavailable'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Full analysis')).toBeOnTheScreen();
    },
  );

  it('replaces the whole card by the crisis notice', async () => {
    renderCard(checkup('c1'));
    await refuse(0, 'crisis_support', 'Call someone you trust');
    expect(screen.getByText("We're here")).toBeOnTheScreen();
    expect(screen.getByText('Call someone you trust')).toBeOnTheScreen();
    expect(screen.queryByText('Full analysis')).toBeNull();
    expect(screen.queryByText('What the AI sees')).toBeNull();
  });

  // The first re-render passes a new but equal object: its key is still `checkup:c1`, so no second
  // read starts. The second gives `checkup:c2` and does start one.
  it('reads again only when the key changes, and drops the older reply', async () => {
    const view = renderCard(checkup('c1'));
    view.rerender(
      <ResultAiCard source={checkup('c1')} onOpenThread={jest.fn()} />,
    );
    expect(asked).toEqual([checkup('c1')]);

    view.rerender(
      <ResultAiCard source={checkup('c2')} onOpenThread={jest.fn()} />,
    );
    expect(asked).toEqual([checkup('c1'), checkup('c2')]);
    // The newer read is settled first on purpose: the older reply then arrives last and would
    // overwrite `New` if it were not dropped.
    await answer(1, ['New']);
    await answer(0, ['Stale']);
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  // An empty array is truthy, so the card maps over it and draws nothing, instead of taking the
  // branch for a missing recommendation.
  it('draws an empty body for an empty list of lines', async () => {
    renderCard({ type: 'weekly' });
    await answer(0, []);
    expect(screen.getByText('What the AI sees')).toBeOnTheScreen();
    expect(screen.getByText('Full analysis')).toBeOnTheScreen();
    expect(
      screen.queryByText('AI analysis is temporarily unavailable'),
    ).toBeNull();
  });
});

describe('opening the full analysis', () => {
  it('makes one thread request for a double press and hands the thread over', async () => {
    const thread = deferred<AnalysisThreadRef>();
    const open = jest
      .spyOn(pulseApi, 'openAnalysisThread')
      .mockReturnValue(thread.promise);
    const { onOpenThread } = renderCard(checkup('c1'));
    await answer(0, ['One']);

    fireEvent.press(screen.getByText('Full analysis'));
    // The first press has already changed the label, so the second has to find the button by its
    // busy text.
    fireEvent.press(screen.getByText('Preparing the analysis…'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(checkup('c1'));

    // Settling the request ends the busy state, which is why the normal label is back afterwards.
    await act(async () => thread.resolve({ threadId: 't1', messageId: 'm1' }));
    expect(onOpenThread).toHaveBeenCalledWith('t1', 'm1');
    expect(screen.getByText('Full analysis')).toBeOnTheScreen();
  });

  // The request is still pending at unmount, so its late result meets a cleared mounted flag and
  // the host's callback is not called.
  it('opens no thread once the card is gone', async () => {
    const thread = deferred<AnalysisThreadRef>();
    jest.spyOn(pulseApi, 'openAnalysisThread').mockReturnValue(thread.promise);
    const { onOpenThread, unmount } = renderCard(checkup('c1'));
    await answer(0, ['One']);
    fireEvent.press(screen.getByText('Full analysis'));
    unmount();
    await act(async () => thread.resolve({ threadId: 't1', messageId: null }));
    expect(onOpenThread).not.toHaveBeenCalled();
  });

  it.each([
    [
      'its message',
      { status: 500, code: 'x', message: 'Server says no' },
      'Server says no',
    ],
    ['the fixed text without one', new Error(), "Couldn't open the analysis."],
  ])(
    'alerts with %s on failure and keeps the card',
    async (_, failure, text) => {
      const alerts = spyAlerts();
      jest.spyOn(pulseApi, 'openAnalysisThread').mockRejectedValue(failure);
      const { onOpenThread } = renderCard(checkup('c1'));
      await answer(0, ['One']);
      // The mocked request rejects at once, so the press sits inside an async `act` to let the
      // catch branch and the busy reset run before the checks.
      await act(async () => {
        fireEvent.press(screen.getByText('Full analysis'));
      });
      expect(alerts.calls()).toEqual([
        { title: "That didn't work", message: text, buttons: undefined },
      ]);
      expect(onOpenThread).not.toHaveBeenCalled();
      expect(screen.getByText('One')).toBeOnTheScreen();
      expect(screen.getByText('Full analysis')).toBeOnTheScreen();
    },
  );
});
