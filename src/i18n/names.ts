const CONSONANTS = 'бвгджзклмнпрстфхцчшщ';
const HARD_BEFORE_A = 'гкхжчшщ';
const HISSING = 'жчшщ';

/**
 * A Russian first name in the genitive ("gen"), the instrumental ("ins", for "с Анной") or,
 * for any other case value, the dative. Names the rules do not cover (other vowels, Latin
 * letters) come back trimmed.
 */
export function declineName(name: string, grammaticalCase: string): string {
  const trimmed = name.trim();
  if (!trimmed) {
    return name;
  }
  const last = trimmed.slice(-1).toLowerCase();
  const stem = trimmed.slice(0, -1);
  const before = stem.slice(-1).toLowerCase();
  if (grammaticalCase === 'ins') {
    return instrumental(trimmed, stem, last, before);
  }
  const gen = grammaticalCase === 'gen';
  if (last === 'я') {
    return stem + (gen ? 'и' : 'е');
  }
  if (last === 'а') {
    if (!gen) {
      return stem + 'е';
    }
    return stem + (before && HARD_BEFORE_A.includes(before) ? 'и' : 'ы');
  }
  // "Андрей" → "Андрея", "Андрею": the "й" gives way to the soft ending.
  if (last === 'й') {
    return stem + (gen ? 'я' : 'ю');
  }
  if (CONSONANTS.includes(last)) {
    return trimmed + (gen ? 'а' : 'у');
  }
  return trimmed;
}

function instrumental(
  trimmed: string,
  stem: string,
  last: string,
  before: string,
): string {
  if (last === 'а') {
    return stem + (before && HISSING.includes(before) ? 'ей' : 'ой');
  }
  if (last === 'я' || last === 'й' || last === 'ь') {
    return stem + (last === 'я' ? 'ей' : 'ем');
  }
  return CONSONANTS.includes(last) ? trimmed + 'ом' : trimmed;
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
