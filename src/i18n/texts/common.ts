import type { TextTable } from './types';

// Texts shared across the app: the HTTP client, boot screen, tab bar, dates, UI kit pieces
// and the shared sections. Russian addresses the user with the polite plural; Uzbek is Latin
// script with ʻ (U+02BB) in oʻ/gʻ and ʼ (U+02BC) for the glottal stop.
export const commonTexts = {
  // client: HTTP client
  'client.NetSoedineniyaProverte': {
    ru: 'Нет соединения. Проверьте интернет.',
    uz: 'Aloqa yoʻq. Internetni tekshiring.',
    en: 'No connection. Check your internet.',
  },
  'client.ChtoToPoshlo': {
    ru: 'Что-то пошло не так. Попробуйте ещё раз.',
    uz: 'Nimadir notoʻgʻri ketdi. Qaytadan urinib koʻring.',
    en: 'Something went wrong. Please try again.',
  },

  // boot: boot screen
  'boot.NetSoedineniyaPodklyuchimsya': {
    ru: 'Нет соединения — подключимся автоматически',
    uz: 'Aloqa yoʻq — avtomatik ravishda qayta ulanamiz',
    en: "No connection — we'll reconnect automatically",
  },

  // mainTabBar: tab bar
  'mainTabBar.Bust': { ru: 'Буст', uz: 'Bust', en: 'Boost' },

  // dates: date functions; year and month are plural families (one, few, many)
  'dates.God': { ru: 'год', uz: 'yil', en: 'year' },
  'dates.Goda': { ru: 'года', uz: 'yil', en: 'years' },
  'dates.Let': { ru: 'лет', uz: 'yil', en: 'years' },
  'dates.Mesyac': { ru: 'месяц', uz: 'oy', en: 'month' },
  'dates.Mesyaca': { ru: 'месяца', uz: 'oy', en: 'months' },
  'dates.Mesyacev': { ru: 'месяцев', uz: 'oy', en: 'months' },
  'dates.MensheMesyaca': {
    ru: 'меньше месяца',
    uz: 'bir oydan kam',
    en: 'less than a month',
  },
  'dates.Segodnya': { ru: 'Сегодня', uz: 'Bugun', en: 'Today' },
  'dates.Zavtra': { ru: 'Завтра', uz: 'Ertaga', en: 'Tomorrow' },

  // codeInput: code input
  'codeInput.KodPartneraIz': {
    ru: 'Код партнёра из 6 цифр',
    uz: 'Sherigingizning 6 xonali kodi',
    en: "Your partner's 6-digit code",
  },
  'codeInput.VstavitKodIz': {
    ru: 'Вставить код из буфера обмена',
    uz: 'Kodni buferdan qoʻyish',
    en: 'Paste the code from the clipboard',
  },
  'codeInput.VstavitKod': {
    ru: 'Вставить код',
    uz: 'Kodni qoʻyish',
    en: 'Paste code',
  },

  // genderToggle: gender toggle
  'genderToggle.Pol': { ru: 'Пол', uz: 'Jins', en: 'Gender' },
  'genderToggle.Zhenskiy': { ru: 'Женский', uz: 'Ayol', en: 'Female' },
  'genderToggle.Muzhskoy': { ru: 'Мужской', uz: 'Erkak', en: 'Male' },
  'genderToggle.Drugoe': { ru: 'Другое', uz: 'Boshqa', en: 'Other' },

  // types: agreement level labels
  'types.SkoreeDa': { ru: 'Скорее да', uz: 'Koʻproq ha', en: 'Rather yes' },
  'types.Napolovinu': { ru: 'Наполовину', uz: 'Qisman', en: 'Halfway' },
  'types.SkoreeNet': { ru: 'Скорее нет', uz: 'Koʻproq yoʻq', en: 'Rather no' },

  // common: shared texts
  'common.skip': { ru: 'Пропустить', uz: 'Oʻtkazib yuborish', en: 'Skip' },
  'common.Partnerom': {
    ru: 'партнёром',
    uz: 'sherigingiz',
    en: 'your partner',
  },
  'common.OSebe': { ru: 'О себе', uz: 'Oʻzingiz haqingizda', en: 'About you' },
  'common.OtkrytNastroyki': {
    ru: 'Открыть настройки',
    uz: 'Sozlamalarni ochish',
    en: 'Open settings',
  },
  'common.VasheImya': { ru: 'Ваше имя', uz: 'Ismingiz', en: 'Your name' },
  'common.VvediteImya': {
    ru: 'Введите имя',
    uz: 'Ismingizni kiriting',
    en: 'Enter your name',
  },
  'common.DdMmGggg': { ru: 'дд.мм.гггг', uz: 'kk.oo.yyyy', en: 'dd.mm.yyyy' },
  'common.SvyazatProfili': {
    ru: 'Связать профили',
    uz: 'Profillarni bogʻlash',
    en: 'Link profiles',
  },
  'common.UvedomleniyaVyklyucheny': {
    ru: 'Уведомления выключены',
    uz: 'Bildirishnomalar oʻchirilgan',
    en: 'Notifications are off',
  },
  'common.sending': { ru: 'Отправка…', uz: 'Yuborilmoqda…', en: 'Sending…' },
  'common.Podborka': { ru: 'Подборка', uz: 'Toʻplam', en: 'Collection' },
  'common.ChekApOtnosheniy': {
    ru: 'Чек-ап отношений',
    uz: 'Munosabatlar chek-api',
    en: 'Relationship check-up',
  },
  'common.VoprosNeNayden': {
    ru: 'Вопрос не найден',
    uz: 'Savol topilmadi',
    en: 'Question not found',
  },
  'common.DaPolnostyu': {
    ru: 'Да, полностью',
    uz: 'Ha, toʻliq',
    en: 'Yes, completely',
  },
  'common.SovsemNet': { ru: 'Совсем нет', uz: 'Umuman yoʻq', en: 'Not at all' },
  'common.VorlaLoveEksperty': {
    ru: 'Tandelo love эксперты',
    uz: 'Tandelo love ekspertlari',
    en: 'Tandelo love experts',
  },
  'common.IiAnalizVremenno': {
    ru: 'ИИ-анализ временно недоступен',
    uz: 'SI tahlili vaqtincha mavjud emas',
    en: 'AI analysis is temporarily unavailable',
  },
  'common.ChekAp': { ru: 'Чек-ап', uz: 'Chek-ap', en: 'Check-up' },
  'common.NeUdalosOtpravit': {
    ru: 'Не удалось отправить напоминание. Попробуйте позже.',
    uz: 'Eslatmani yuborib boʻlmadi. Keyinroq urinib koʻring.',
    en: "Couldn't send the reminder. Please try later.",
  },
  'common.NapominanieOtpravleno': {
    ru: 'Напоминание отправлено',
    uz: 'Eslatma yuborildi',
    en: 'Reminder sent',
  },
  'common.napomnit': {
    ru: 'Напомнить {name}',
    uz: '{name}ga eslatish',
    en: 'Remind {name}',
  },
  'common.VashiOtvety': {
    ru: 'Ваши ответы',
    uz: 'Javoblaringiz',
    en: 'Your answers',
  },
  'common.Vopros': { ru: 'Вопрос', uz: 'Savol', en: 'Question' },
  'common.Zametka': { ru: 'Заметка', uz: 'Izoh', en: 'Note' },
  'common.ZametkaKVoprosu': {
    ru: 'Заметка к вопросу',
    uz: 'Savolga izoh',
    en: 'Note on the question',
  },
  'common.ChtoHochetsyaDobavit': {
    ru: 'Что хочется добавить…',
    uz: 'Nima qoʻshmoqchisiz…',
    en: "Anything you'd like to add…",
  },
  'common.UviditVashOtvet': {
    ru: 'увидит ваш ответ после своего',
    uz: 'oʻz javobidan keyin javobingizni koʻradi',
    en: 'will see your answer after their own',
  },
  'common.Otvecheno': { ru: 'Отвечено', uz: 'Javob berildi', en: 'Answered' },
  'common.OtvetPartneraPoyavitsya': {
    ru: 'Ответ партнёра появится здесь',
    uz: 'Sherigingiz javobi shu yerda paydo boʻladi',
    en: "Your partner's answer will appear here",
  },
  'common.VashOtvet': {
    ru: '…ваш ответ',
    uz: '…javobingiz',
    en: '…your answer',
  },
  'common.VoprosNedeli': {
    ru: 'Вопрос недели',
    uz: 'Hafta savoli',
    en: 'Question of the week',
  },
  'common.ZakonchiteFrazu': {
    ru: 'Закончите фразу',
    uz: 'Jumlani tugating',
    en: 'Finish the sentence',
  },
  'common.AnalizGotov': {
    ru: '✦ Анализ готов',
    uz: '✦ Tahlil tayyor',
    en: '✦ Analysis ready',
  },
  'common.SovetDnyaPreview': {
    ru: '💡 Совет дня',
    uz: '💡 Kun maslahati',
    en: '💡 Tip of the day',
  },
  'common.vyDvoetochie': {
    ru: 'Вы: {text}',
    uz: 'Siz: {text}',
    en: 'You: {text}',
  },
  'common.Seychas': { ru: 'сейчас', uz: 'hozir', en: 'now' },
  'common.SovetDnya': {
    ru: '💡 Совет дня',
    uz: '💡 Kun maslahati',
    en: '💡 Tip of the day',
  },
  'common.error.generic': {
    ru: 'Не получилось. Попробуйте ещё раз.',
    uz: 'Amalga oshmadi. Qaytadan urinib koʻring.',
    en: "That didn't work. Please try again.",
  },
  'common.ZhdetPartnera': {
    ru: 'ждёт партнёра',
    uz: 'sherigingiz kutilmoqda',
    en: 'waiting for partner',
  },
  'common.NashPervyyOtpusk': {
    ru: 'Наш первый отпуск',
    uz: 'Bizning birinchi taʼtilimiz',
    en: 'Our first holiday',
  },
  'common.Mesyac': { ru: 'Месяц', uz: 'Oy', en: 'Month' },
  'common.AktivnostiDlyaDvoih': {
    ru: 'Активности для двоих',
    uz: 'Ikki kishilik faoliyatlar',
    en: 'Activities are for two',
  },
  'common.ChellendzhiSvidaniyaI': {
    ru: 'Челленджи, свидания и традиции предлагаете вы, а партнёр принимает. Соедините профили, чтобы начать.',
    uz: 'Chellenjlar, uchrashuvlar va anʼanalarni siz taklif qilasiz, sherigingiz esa qabul qiladi. Boshlash uchun profillarni bogʻlang.',
    en: 'You suggest challenges, dates and traditions, and your partner accepts. Connect profiles to begin.',
  },
  'common.SozdatChellendzh': {
    ru: 'Создать челлендж',
    uz: 'Chellenj yaratish',
    en: 'Create a challenge',
  },
  'common.SozdatSvidanie': {
    ru: 'Создать свидание',
    uz: 'Uchrashuv yaratish',
    en: 'Create a date',
  },
  'common.SozdatTradiciyu': {
    ru: 'Создать традицию',
    uz: 'Anʼana yaratish',
    en: 'Create a tradition',
  },
  'common.PostavitCel': {
    ru: 'Поставить цель',
    uz: 'Maqsad qoʻyish',
    en: 'Set a goal',
  },
  'common.Nazvanie': { ru: 'Название', uz: 'Nomi', en: 'Title' },
  'common.Opisanie': { ru: 'Описание', uz: 'Tavsif', en: 'Description' },
  'common.Redaktirovat': { ru: 'Редактировать', uz: 'Tahrirlash', en: 'Edit' },
  'common.NashiMomenty': {
    ru: 'Наши моменты',
    uz: 'Bizning lahzalarimiz',
    en: 'Our moments',
  },
  'common.cancel': { ru: 'Отмена', uz: 'Bekor qilish', en: 'Cancel' },
  'common.close': { ru: 'Закрыть', uz: 'Yopish', en: 'Close' },
  'common.next': { ru: 'Далее', uz: 'Keyingi', en: 'Next' },
  'common.retry': {
    ru: 'Попробовать снова',
    uz: 'Qayta urinish',
    en: 'Try again',
  },
  'common.save': { ru: 'Сохранить', uz: 'Saqlash', en: 'Save' },
  'common.delete': { ru: 'Удалить', uz: 'Oʻchirish', en: 'Delete' },
  'common.error.title': {
    ru: 'Не получилось',
    uz: 'Amalga oshmadi',
    en: "That didn't work",
  },
  'common.error.network': {
    ru: 'Проверьте соединение и попробуйте ещё раз.',
    uz: 'Internetni tekshirib, qaytadan urinib koʻring.',
    en: 'Check your connection and try again.',
  },
  'common.error.load': {
    ru: 'Не удалось загрузить',
    uz: 'Yuklab boʻlmadi',
    en: "Couldn't load",
  },
  'common.error.save': {
    ru: 'Не удалось сохранить. Попробуйте ещё раз.',
    uz: 'Saqlab boʻlmadi. Qaytadan urinib koʻring.',
    en: "Couldn't save. Please try again.",
  },
  'common.back': { ru: 'Назад', uz: 'Orqaga', en: 'Back' },
  'common.done': { ru: 'Готово', uz: 'Tayyor', en: 'Done' },
  'common.later': { ru: 'Позже', uz: 'Keyinroq', en: 'Later' },
  'common.empty': {
    ru: 'Пока пусто',
    uz: 'Hozircha boʻsh',
    en: 'Nothing here yet',
  },
  'common.you': { ru: 'Вы', uz: 'Siz', en: 'You' },
  'common.partner': { ru: 'Партнёр', uz: 'Sherik', en: 'Partner' },
  'common.Vremya': { ru: 'Время', uz: 'Vaqt', en: 'Time' },
  'common.Puls': { ru: 'Пульс', uz: 'Puls', en: 'Pulse' },
  'common.Chat': { ru: 'Чат', uz: 'Chat', en: 'Chat' },
  'common.Profil': { ru: 'Профиль', uz: 'Profil', en: 'Profile' },
  'common.Uvedomleniya': {
    ru: 'Уведомления',
    uz: 'Bildirishnomalar',
    en: 'Notifications',
  },
  'common.BustOtnosheniy': {
    ru: 'Буст отношений',
    uz: 'Munosabatlar busti',
    en: 'Relationship boost',
  },
  'common.PodderzhkaVorla': {
    ru: 'Поддержка Tandelo',
    uz: 'Tandelo qoʻllab-quvvatlash',
    en: 'Tandelo support',
  },
  'common.NeUdalosPodelitsya': {
    ru: 'Не удалось поделиться. Попробуйте ещё раз.',
    uz: 'Ulashib boʻlmadi. Qaytadan urinib koʻring.',
    en: "Couldn't share. Please try again.",
  },
  'common.Otvetil': { ru: 'ответил', uz: 'javob berdi', en: 'answered' },
  'common.Otvetila': { ru: 'ответила', uz: 'javob berdi', en: 'answered' },

  // pair: shared "connect profiles" action
  'pair.connect': {
    ru: 'Соединить профили',
    uz: 'Profillarni bogʻlash',
    en: 'Connect profiles',
  },
} satisfies TextTable;
