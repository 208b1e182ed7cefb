import petrovich from 'petrovich';
import { getLocale } from './translate';

/** The cases a Russian sentence may want a name in. */
export type NameCase = 'gen' | 'dat' | 'acc' | 'ins';

const PETROVICH_CASES = {
  gen: 'genitive',
  dat: 'dative',
  acc: 'accusative',
  ins: 'instrumental',
} as const satisfies Record<NameCase, string>;

// One word in Cyrillic letters, or several joined by hyphens ("Анна-Мария"); anything else
// (Latin script, digits, several words) is not a Russian first name the rules know.
const RUSSIAN_NAME = /^[А-ЯЁа-яё]+(?:-[А-ЯЁа-яё]+)*$/;

// Russian spelling: no "ы" after г к х ж ч ш щ, and an unstressed "о" after ж ч ш щ is "е"
// (Саши, Сашей); the rules write these endings as after any other consonant.
function spelled(word: string, declined: string): string {
  if (declined === word) {
    return declined;
  }
  return declined
    .replace(/([гкхжчшщ])ы$/i, '$1и')
    .replace(/([жчшщ])ой$/i, '$1ей');
}

function inflect(
  word: string,
  nameCase: NameCase,
  gender: 'male' | 'female',
): string {
  const declined = petrovich[gender].first[PETROVICH_CASES[nameCase]](word);
  return spelled(word, declined);
}

function declineWord(
  word: string,
  nameCase: NameCase,
  gender: string | null | undefined,
): string {
  let declined: string;
  if (gender === 'male' || gender === 'female') {
    declined = inflect(word, nameCase, gender);
  } else {
    // Without a known gender only a form both rule sets agree on is safe (Анне, Илье, Саше);
    // where they part (Лев, Игорь, Любовь, Кэт) the name stays as written.
    const male = inflect(word, nameCase, 'male');
    declined = male === inflect(word, nameCase, 'female') ? male : word;
  }
  // The rules add lower-case endings; a name written in capitals keeps them.
  return word.length > 1 && word === word.toUpperCase()
    ? declined.toUpperCase()
    : declined;
}

/**
 * A Russian first name in the genitive, dative, accusative or instrumental case, by the
 * petrovich rules for the given gender. Names in other scripts come back as written
 * (trimmed); a blank name comes back unchanged.
 */
export function declineName(
  name: string,
  nameCase: NameCase,
  gender?: string | null,
): string {
  const trimmed = name.trim();
  if (!trimmed || !RUSSIAN_NAME.test(trimmed)) {
    return trimmed || name;
  }
  return trimmed
    .split('-')
    .map(word => declineWord(word, nameCase, gender))
    .join('-');
}

/**
 * The name as a sentence of the current language wants it in that place: declined in
 * Russian; Uzbek and English texts take it as written (Uzbek adds its own suffixes).
 */
export function nameInCase(
  name: string,
  nameCase: NameCase,
  gender?: string | null,
): string {
  return getLocale() === 'ru' ? declineName(name, nameCase, gender) : name;
}

/** Picks a wording by the partner's gender; without a neutral one, "ответил(а)". */
export function byGender(
  gender: string | null | undefined,
  male: string,
  female: string,
  other?: string,
): string {
  if (gender === 'male') {
    return male;
  }
  if (gender === 'female') {
    return female;
  }
  if (other !== undefined) {
    return other;
  }
  return male === female ? male : `${male}(а)`;
}

/** "123456" → "123 456"; anything not six characters long stays as it is. */
export function formatPairCode(code: string): string {
  return code.length === 6 ? `${code.slice(0, 3)} ${code.slice(3)}` : code;
}
