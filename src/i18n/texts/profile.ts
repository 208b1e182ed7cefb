import type { TextTable } from './types';

// Texts of the profile tab, the language screen and the profile editor. Russian addresses the
// user with the polite plural; Uzbek is Latin script with ʻ (U+02BB) in oʻ/gʻ and ʼ (U+02BC)
// for the glottal stop.
export const profileTexts = {
  // language: language screen and profile row
  'language.title': { ru: 'Язык', uz: 'Til', en: 'Language' },
  'language.subtitle': {
    ru: 'Интерфейс, советы и выводы ИИ',
    uz: 'Interfeys, maslahatlar va SI xulosalari',
    en: 'Interface, tips and AI insights',
  },
  'language.system': {
    ru: 'Как на устройстве',
    uz: 'Qurilmadagidek',
    en: 'Match my device',
  },
  'language.contentNote': {
    ru: 'Вопросы, подборки и чек-апы переводятся постепенно — некоторые пока останутся на русском.',
    uz: 'Savollar, toʻplamlar va chek-aplar asta-sekin tarjima qilinmoqda — ayrimlari hozircha rus tilida qoladi.',
    en: 'Questions, collections and check-ups are being translated gradually — some will stay in Russian for now.',
  },
  'language.apply': { ru: 'Применить', uz: 'Qoʻllash', en: 'Apply' },
  'language.applied': {
    ru: 'Язык применён',
    uz: 'Til qoʻllandi',
    en: 'Language applied',
  },

  // profile: profile tab
  'profile.birthDate': {
    ru: 'Дата рождения',
    uz: 'Tugʻilgan sana',
    en: 'Date of birth',
  },
  'profile.dvoeImen': {
    ru: '{me} и {partner}',
    uz: '{me} va {partner}',
    en: '{me} and {partner}',
  },
  'profile.NeUdalosVyyti': {
    ru: 'Не удалось выйти. Попробуйте ещё раз.',
    uz: 'Chiqib boʻlmadi. Qaytadan urinib koʻring.',
    en: "Couldn't sign out. Please try again.",
  },
  'profile.vmesteS': {
    ru: 'Вместе с {date} · {span}',
    uz: '{date} dan beri birga · {span}',
    en: 'Together since {date} · {span}',
  },
  'profile.SoediniteProfiliChtoby': {
    ru: 'Соедините профили, чтобы создавать вашу историю вместе',
    uz: 'Tarixingizni birga yaratish uchun profillarni bogʻlang',
    en: 'Connect profiles to build your story together',
  },
  'profile.indeksChip': {
    ru: '♥ Индекс отношений · {index}',
    uz: '♥ Munosabatlar indeksi · {index}',
    en: '♥ Relationship index · {index}',
  },
  'profile.PodelitsyaIndeksomV': {
    ru: 'Поделиться индексом в Instagram',
    uz: 'Indeksni Instagramda ulashish',
    en: 'Share the index on Instagram',
  },
  'profile.vmeste': {
    ru: 'Вместе {span}',
    uz: 'Birga {span}',
    en: 'Together {span}',
  },
  'profile.DinamikaChekApov': {
    ru: 'Динамика чек-апов',
    uz: 'Chek-aplar dinamikasi',
    en: 'Check-up trend',
  },
  'profile.PokaMaloDannyh': {
    ru: 'Пока мало данных',
    uz: 'Hozircha maʼlumot kam',
    en: 'Not enough data yet',
  },
  'profile.Proydite23': {
    ru: 'Пройдите 2–3 чек-апа, чтобы увидеть, как меняются ваши отношения',
    uz: 'Munosabatlaringiz qanday oʻzgarayotganini koʻrish uchun 2–3 ta chek-apdan oʻting',
    en: 'Take 2–3 check-ups to see how your relationship is changing',
  },
  'profile.VklyuchitUvedomleniya': {
    ru: 'Включить уведомления',
    uz: 'Bildirishnomalarni yoqish',
    en: 'Turn on notifications',
  },
  'profile.Dokumenty': { ru: 'Документы', uz: 'Hujjatlar', en: 'Documents' },
  'profile.otkroyteVBrauzere': {
    ru: 'Откройте в браузере: {url}',
    uz: 'Brauzerda oching: {url}',
    en: 'Open in a browser: {url}',
  },
  'profile.PomoschIPodderzhka': {
    ru: 'Помощь и поддержка',
    uz: 'Yordam va qoʻllab-quvvatlash',
    en: 'Help and support',
  },
  'profile.napishiteNam': {
    ru: 'Напишите нам: {email}',
    uz: 'Bizga yozing: {email}',
    en: 'Write to us: {email}',
  },
  'profile.Vyyti': { ru: 'Выйти', uz: 'Chiqish', en: 'Sign out' },
  'profile.VyytiIzAkkaunta': {
    ru: 'Выйти из аккаунта?',
    uz: 'Akkauntdan chiqasizmi?',
    en: 'Sign out of your account?',
  },
  'profile.UvedomleniyaVklyucheny': {
    ru: 'Уведомления включены 💛',
    uz: 'Bildirishnomalar yoqildi 💛',
    en: 'Notifications are on 💛',
  },
  'profile.SoobschimKogdaPartner': {
    ru: 'Сообщим, когда партнёр ответит или добавит активность.',
    uz: 'Sherigingiz javob berganda yoki faoliyat qoʻshganda xabar qilamiz.',
    en: "We'll let you know when your partner answers or adds an activity.",
  },
  'profile.Otlichno': { ru: 'Отлично', uz: 'Ajoyib', en: 'Great' },
  'profile.UvedomleniyaZaprescheny': {
    ru: 'Уведомления запрещены',
    uz: 'Bildirishnomalar taqiqlangan',
    en: 'Notifications are blocked',
  },
  'profile.RazreshiteUvedomleniyaVorla': {
    ru: 'Разрешите уведомления Tandelo в настройках телефона, чтобы получать важное от пары.',
    uz: 'Juftligingizdan muhim narsalarni olish uchun telefon sozlamalarida Tandelo bildirishnomalariga ruxsat bering.',
    en: "Allow Tandelo notifications in your phone settings so you don't miss what matters.",
  },

  // editProfile: edit profile
  'editProfile.NeUdalosOtsoedinit': {
    ru: 'Не удалось отсоединить. Проверьте соединение и попробуйте ещё раз.',
    uz: 'Aloqani uzib boʻlmadi. Internetni tekshirib, qaytadan urinib koʻring.',
    en: "Couldn't disconnect. Check your connection and try again.",
  },
  'editProfile.NeUdalosUdalit': {
    ru: 'Не удалось удалить аккаунт. Попробуйте ещё раз.',
    uz: 'Akkauntni oʻchirib boʻlmadi. Qaytadan urinib koʻring.',
    en: "Couldn't delete the account. Please try again.",
  },
  'editProfile.Ya': { ru: 'Я', uz: 'Men', en: 'Me' },
  'editProfile.IzmenitFoto': {
    ru: 'Изменить фото',
    uz: 'Fotosuratni oʻzgartirish',
    en: 'Change photo',
  },
  'editProfile.OtsoedinitPartnera': {
    ru: 'Отсоединить партнёра',
    uz: 'Sherik bilan aloqani uzish',
    en: 'Disconnect partner',
  },
  'editProfile.UdalitAkkaunt': {
    ru: 'Удалить аккаунт',
    uz: 'Akkauntni oʻchirish',
    en: 'Delete account',
  },
  'editProfile.OtsoedinitPartnera2': {
    ru: 'Отсоединить партнёра?',
    uz: 'Sherik bilan aloqani uzasizmi?',
    en: 'Disconnect your partner?',
  },
  'editProfile.sovmestnyeDannye': {
    ru: 'Совместные данные с {name} сохранятся в архиве 6 месяцев — если соедините профили снова, всё вернётся. Потом архив удалится безвозвратно.',
    uz: '{name} bilan umumiy maʼlumotlar arxivda 6 oy saqlanadi — profillarni qayta bogʻlasangiz, hammasi qaytadi. Keyin arxiv butunlay oʻchadi.',
    en: 'Your shared data with {name} stays archived for 6 months — reconnect and it all comes back. After that the archive is deleted for good.',
  },
  'editProfile.Otsoedinit': {
    ru: 'Отсоединить',
    uz: 'Uzish',
    en: 'Disconnect',
  },
  'editProfile.UdalitAkkaunt2': {
    ru: 'Удалить аккаунт?',
    uz: 'Akkauntni oʻchirasizmi?',
    en: 'Delete your account?',
  },
  'editProfile.VseDannyeBudut': {
    ru: 'Все данные будут удалены безвозвратно.',
    uz: 'Barcha maʼlumotlaringiz butunlay oʻchiriladi.',
    en: 'All your data will be deleted permanently.',
  },
} satisfies TextTable;
