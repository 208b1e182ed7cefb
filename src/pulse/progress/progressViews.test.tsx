/*
 * Renders the counter pill and the verdict chip, checking their texts and colours and the cases in
 * which they draw nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '../../../jest/testing';
import { setCurrentLocale } from '../../i18n/translate';
import { colors } from '../../ui/theme';
import { AnswerVerdictChip } from './AnswerVerdictChip';
import { CategoryCounter } from './CategoryCounter';

// The chip's texts are compared in English; "ru" is put back at the end.
beforeAll(() => setCurrentLocale('en'));
afterAll(() => setCurrentLocale('ru'));

/**
 * The components pass arrays of styles, so they are flattened to get the colour that wins. A
 * missing text makes getByText throw, which fails the test as well.
 */
const textColor = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CategoryCounter', () => {
  it.each([[{ total: 0, done: 2 }], [{ done: 3 }]])(
    'draws nothing for %o',
    props => {
      render(<CategoryCounter {...props} />);
      expect(screen.queryByTestId('category-counter')).toBeNull();
    },
  );

  // An absent done count reads as 0, and 6 of 5 is shown uncapped in the complete colour.
  it.each([
    [undefined, 4, '0/4', colors.primary],
    [2, 4, '2/4', colors.primary],
    [6, 5, '6/5', colors.greenDeep],
  ])('done %s of %s shows %s', (done, total, text, color) => {
    render(<CategoryCounter done={done} total={total} />);
    expect(textColor(text)).toBe(color);
  });
});

describe('AnswerVerdictChip', () => {
  it('draws nothing without a verdict', () => {
    render(<AnswerVerdictChip verdict={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [
      'match',
      'Your answers match',
      'You see this the same way',
      colors.greenDeep,
    ],
    [
      'differ',
      'You answered differently',
      'A good reason to talk',
      colors.orange,
    ],
  ] as const)('%s', (verdict, title, line, color) => {
    render(<AnswerVerdictChip verdict={verdict} />);
    expect(textColor(title)).toBe(color);
    // Serves as the assertion, since getByText throws when the line is absent.
    screen.getByText(line);
  });
});
