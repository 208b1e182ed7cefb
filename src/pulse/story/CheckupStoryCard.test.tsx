/*
 * Checks when the check-up story card draws one gauge and when two, by reading the props of the
 * mounted gauges.
 */
import React from 'react';
import { render, screen } from '../../../jest/testing';
import { setCurrentLocale } from '../../i18n/translate';
import { HalfGauge } from '../../ui/charts/HalfGauge';
import { CheckupStoryCard } from './CheckupStoryCard';

// The assertions look for English texts, so the locale has to be set before the first render.
beforeAll(() => setCurrentLocale('en'));
afterAll(() => setCurrentLocale('ru'));

/**
 * A gauge given no scale counts as 1, which is how the single layout shows up as [82, 1].
 */
const gauges = () =>
  screen
    .UNSAFE_getAllByType(HalfGauge)
    .map(g => [g.props.score, g.props.scale ?? 1]);

// Each row fails one half of the card's condition: a name without a score, then a score without a
// name.
it.each([
  ['the partner has not answered', null, 'Анна'],
  ['the partner has no name', 70, ''],
])('draws one full-size gauge when %s', (_, partnerScore, partnerName) => {
  render(
    <CheckupStoryCard
      youScore={82}
      youName="Тимур"
      partnerScore={partnerScore}
      partnerName={partnerName}
    />,
  );
  expect(gauges()).toEqual([[82, 1]]);
  expect(screen.getByText('Тимур')).toBeOnTheScreen();
  expect(screen.queryByText('Анна')).toBeNull();
  expect(screen.getByText('Relationship check-up')).toBeOnTheScreen();
});

it('draws both gauges at 0.72 with both names once both answered', () => {
  render(
    <CheckupStoryCard
      youScore={82}
      youName="Тимур"
      partnerScore={70}
      partnerName="Анна"
    />,
  );
  // The order matters here too: your gauge comes before the partner's.
  expect(gauges()).toEqual([
    [82, 0.72],
    [70, 0.72],
  ]);
  expect(screen.getByText('Анна')).toBeOnTheScreen();
  expect(screen.getByText('How happy we are together')).toBeOnTheScreen();
});
