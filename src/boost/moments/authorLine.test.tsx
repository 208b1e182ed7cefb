/*
 * Checks the author line through a drawn card: the author's id picks whose gender counts, and the
 * locale picks the wording. Both the user and the partner are put into the stores before the card
 * is rendered, as it reads them from there.
 */
import React from 'react';
import { moment, render, screen, setPaired } from '../../../jest/testing';
import { useSessionStore } from '../../account/sessionStore';
import type { Gender } from '../../core/types';
import { setCurrentLocale, type Locale } from '../../i18n/translate';
import { MomentCard } from './MomentCard';

// The user is "u1", the partner (a man, from setPaired) is "u2".
function drawCard(authorId: string, myGender: Gender | null, locale: Locale) {
  setCurrentLocale(locale);
  setPaired(true);
  useSessionStore.setState({
    user: {
      id: 'u1',
      name: 'Анна',
      gender: myGender,
      birthDate: null,
      photoUri: null,
    },
  });
  render(
    <MomentCard
      moment={moment('m1', { authorId, authorName: 'Саша' })}
      onPress={jest.fn()}
    />,
  );
}

// The locale is global and would otherwise leak out of the "uz" and "en" rows.
afterEach(() => setCurrentLocale('ru'));

it.each([
  ['the user, a woman', 'Добавила Саша', 'u1', 'female', 'ru'],
  ['the user, a man', 'Добавил Саша', 'u1', 'male', 'ru'],
  ['the user, gender "other"', 'Добавил(а) Саша', 'u1', 'other', 'ru'],
  ['the user, gender unset', 'Добавил(а) Саша', 'u1', null, 'ru'],
  ['the partner, a man', 'Добавил Саша', 'u2', 'female', 'ru'],
  ['someone the app does not know', 'Добавил(а) Саша', 'u9', 'female', 'ru'],
  ['the user, a woman, in Uzbek', 'Саша qoʻshdi', 'u1', 'female', 'uz'],
  ['the partner, in English', 'Added by Саша', 'u2', null, 'en'],
] as const)(
  'a moment added by %s reads %p',
  (_who, line, authorId, myGender, locale) => {
    // The name is the same in each row, so a differing verb comes from the id and gender alone:
    // "u9" matches nobody and gets the neutral form.
    drawCard(authorId, myGender, locale);
    expect(screen.getByText(line)).toBeOnTheScreen();
  },
);
