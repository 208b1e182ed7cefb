const NO_BREAK = '\u00a0';

/**
 * A chip's "{name} · {answer}" with no line break before the answer's first word: the name,
 * the dot and that word stay on one line, and a narrow chip breaks inside the answer only.
 */
export function keepNameWithAnswer(text: string): string {
  const lead = /^[^·]*·\s*\S+/.exec(text)?.[0];
  return lead === undefined
    ? text
    : lead.replace(/\s/g, NO_BREAK) + text.slice(lead.length);
}
