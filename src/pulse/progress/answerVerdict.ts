/** How the two partners' answers to one question compare; null when there is nothing to judge. */
export type AnswerVerdict = 'match' | 'differ' | null;

export type VerdictInput = {
  myAnswer?: string | null;
  partnerAnswer?: string | null;
  kind?: string | null;
};

// Case, "ё" against "е" and runs of white space do not make two answers different.
function normalise(text: string): string {
  return text
    .toLocaleLowerCase('ru-RU')
    .replace(/ё/g, 'е')
    .replace(/\s+/g, ' ');
}

export function answerVerdict(question: VerdictInput): AnswerVerdict {
  const mine = question.myAnswer?.trim();
  const theirs = question.partnerAnswer?.trim();
  if (!mine || !theirs) {
    return null;
  }
  if (normalise(mine) === normalise(theirs)) {
    return 'match';
  }
  // Two different free texts are not judged.
  return question.kind === 'options' ? 'differ' : null;
}
