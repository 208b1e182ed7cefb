import type { TextTable } from './types';

// Texts of sign-in, the session and the couple. Russian addresses the user with the polite
// plural; Uzbek is Latin script with ʻ (U+02BB) in oʻ/gʻ and ʼ (U+02BC) for the glottal stop.
export const accountTexts = {
  // auth: auth and account service
  'auth.GoogleNeVernul': {
    ru: 'Google не вернул токен. Проверьте настройку OAuth (webClientId и SHA-1).',
    uz: 'Google token qaytarmadi. OAuth sozlamalarini tekshiring (webClientId va SHA-1).',
    en: 'Google returned no token. Check the OAuth setup (webClientId and SHA-1).',
  },
  'auth.VhodCherezApple': {
    ru: 'Вход через Apple доступен только на iOS',
    uz: 'Apple orqali kirish faqat iOS qurilmalarida mavjud',
    en: 'Sign in with Apple is available on iOS only',
  },
  'auth.AppleNeVernul': {
    ru: 'Apple не вернул токен. Попробуйте войти ещё раз.',
    uz: 'Apple token qaytarmadi. Qaytadan kirib koʻring.',
    en: 'Apple returned no token. Please try signing in again.',
  },

  // couple: couple API (demo answers)
  'couple.KodDolzhenSostoyat': {
    ru: 'Код должен состоять из 6 цифр',
    uz: 'Kod 6 ta raqamdan iborat boʻlishi kerak',
    en: 'The code must be 6 digits',
  },
  'couple.demoPartnerName': { ru: 'Анна', uz: 'Anna', en: 'Anna' },

  // coupleStore: couple store
  'coupleStore.NePoluchilosSoedinitsya': {
    ru: 'Не получилось соединиться. Попробуйте ещё раз.',
    uz: 'Ulanib boʻlmadi. Qaytadan urinib koʻring.',
    en: "Couldn't connect. Please try again.",
  },

  // sessionStore: session store
  'sessionStore.SessiyaIstekla': {
    ru: 'Сессия истекла',
    uz: 'Sessiya muddati tugadi',
    en: 'Session expired',
  },
  'sessionStore.PozhaluystaVoyditeSnova': {
    ru: 'Пожалуйста, войдите снова.',
    uz: 'Iltimos, qaytadan kiring.',
    en: 'Please sign in again.',
  },
} satisfies TextTable;
