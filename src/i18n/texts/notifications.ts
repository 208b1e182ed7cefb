import type { TextTable } from './types';

// Texts of the notification permission step. Russian addresses the user with the polite
// plural; Uzbek is Latin script with ʻ (U+02BB) in oʻ/gʻ and ʼ (U+02BC) for the glottal stop.
export const notificationsTexts = {
  // notifications: notification permission step
  'notifications.RazreshiteUvedomleniyaVorla': {
    ru: 'Разрешите уведомления Tandelo в настройках телефона — и мы сообщим, когда партнёр ответит.',
    uz: 'Telefon sozlamalarida Tandelo bildirishnomalariga ruxsat bering — sherigingiz javob berganda xabar qilamiz.',
    en: "Allow Tandelo notifications in your phone settings and we'll tell you when your partner answers.",
  },
  'notifications.HoroshoBezUvedomleniy': {
    ru: 'Хорошо, без уведомлений',
    uz: 'Mayli, bildirishnomalarsiz',
    en: 'Fine, no notifications',
  },
  'notifications.VklyuchitIhMozhno': {
    ru: 'Включить их можно в любой момент в профиле, в разделе «Уведомления».',
    uz: 'Ularni istalgan vaqtda profildagi «Bildirishnomalar» boʻlimida yoqishingiz mumkin.',
    en: 'You can turn them on any time in your profile, under «Notifications».',
  },
  'notifications.VorlaSeychas': {
    ru: 'Tandelo • сейчас',
    uz: 'Tandelo • hozir',
    en: 'Tandelo • now',
  },
  'notifications.NazhmiteChtobyPosmotret': {
    ru: 'Нажмите, чтобы посмотреть',
    uz: 'Koʻrish uchun bosing',
    en: 'Tap to see',
  },
  'notifications.pushTitleAnswered': {
    ru: '{name} {answered} на парный тест!',
    uz: '{name} juftlik testiga {answered}!',
    en: "{name} {answered} the couple's test!",
  },
  'notifications.pushTitleNoName': {
    ru: 'Партнёр ответил на парный тест!',
    uz: 'Sherigingiz juftlik testiga javob berdi!',
    en: "Your partner answered the couple's test!",
  },
  'notifications.titleWithName': {
    ru: 'Получайте уведомления от {name}',
    uz: '{name}dan bildirishnomalar oling',
    en: 'Get notifications from {name}',
  },
  'notifications.titleNoName': {
    ru: 'Получайте уведомления от партнёра',
    uz: 'Sherigingizdan bildirishnomalar oling',
    en: 'Get notifications from your partner',
  },
  'notifications.subtitleWithName': {
    ru: 'Мы сообщим, когда {name} пройдёт активность или добавит воспоминание в вашу Ленту.',
    uz: '{name} faoliyatni oʻtkazganda yoki Lentangizga xotira qoʻshganda, sizga xabar qilamiz.',
    en: "We'll tell you when {name} completes an activity or adds a memory to your feed.",
  },
  'notifications.subtitleNoName': {
    ru: 'Мы сообщим, когда партнёр пройдёт активность или добавит воспоминание в вашу Ленту.',
    uz: 'Sherigingiz faoliyatni oʻtkazganda yoki Lentangizga xotira qoʻshganda, sizga xabar qilamiz.',
    en: "We'll tell you when your partner completes an activity or adds a memory to your feed.",
  },
  'notifications.DaHochu': {
    ru: 'Да, хочу',
    uz: 'Ha, xohlayman',
    en: 'Yes, please',
  },
  'notifications.VyUvereny': {
    ru: 'Вы уверены?',
    uz: 'Ishonchingiz komilmi?',
    en: 'Are you sure?',
  },
  'notifications.80ParOtmechayut': {
    ru: '80% пар отмечают, что стали лучше понимать друг друга, используя Tandelo регулярно.',
    uz: "Juftliklarning 80% Tandelo'dan muntazam foydalanib, bir-birini yaxshiroq tushuna boshlaganini aytadi.",
    en: '80% of couples say they understand each other better when they use Tandelo regularly.',
  },
  'notifications.RazreshitUvedomleniya': {
    ru: 'Разрешить уведомления',
    uz: 'Bildirishnomalarga ruxsat berish',
    en: 'Allow notifications',
  },
  'notifications.MozhetBytPozzhe': {
    ru: 'Может быть, позже',
    uz: 'Balki keyinroq',
    en: 'Maybe later',
  },
} satisfies TextTable;
