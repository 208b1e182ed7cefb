// One key's text in the three languages, kept side by side for review.
export type TextRow = { ru: string; uz: string; en: string };
export type TextTable = Record<string, TextRow>;
