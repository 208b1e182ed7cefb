import type { TextTable } from './types';

// Texts the offline demo answers word their data with.
export const demoTexts = {
  // Names of the demo couple, read by the offline demo answers.
  'chat.demoThreadSubtitle': {
    ru: '{me} и {partner}',
    uz: '{me} va {partner}',
    en: '{me} and {partner}',
  },
  'moments.demoAuthorName': { ru: 'Тимур', uz: 'Timur', en: 'Timur' },
  // A partner's last message as a demo thread previews it: the name, a colon and the words.
  'chat.demoPartnerSaid': {
    ru: '{name}: {text}',
    uz: '{name}: {text}',
    en: '{name}: {text}',
  },
} satisfies TextTable;
