import type { TextTable } from './types';

// Texts of the intro, the first-run language screen and the onboarding steps. Russian
// addresses the user with the polite plural; Uzbek is Latin script with ʻ (U+02BB) in oʻ/gʻ
// and ʼ (U+02BC) for the glottal stop.
export const onboardingTexts = {
  // introPager: intro pager
  'introPager.NePoluchilosVoyti': {
    ru: 'Не получилось войти',
    uz: 'Kirib boʻlmadi',
    en: "Couldn't sign in",
  },

  // welcome: intro: welcome page
  'welcome.SohraniteVashuLyubov': {
    ru: 'Сохраните вашу любовь',
    uz: 'Sevgingizni asrang',
    en: 'Keep your love',
  },
  'welcome.UmnyyPomoschnikDlya': {
    ru: 'Умный помощник для пар, который помогает понимать друг друга и каждый день заботиться об отношениях.',
    uz: 'Juftliklar uchun aqlli yordamchi: bir-biringizni tushunishga va har kuni munosabatlaringizga gʻamxoʻrlik qilishga yordam beradi.',
    en: 'A smart companion for couples that helps you understand each other and look after your relationship every day.',
  },
  'welcome.Nachat': { ru: 'Начать', uz: 'Boshlash', en: 'Get started' },

  // whatsInside: intro: what's inside
  'whatsInside.ChtoVnutri': {
    ru: 'Что внутри',
    uz: 'Ichida nima bor',
    en: "What's inside",
  },
  'whatsInside.PonimayteDrugDruga': {
    ru: 'Понимайте друг друга глубже',
    uz: 'Bir-biringizni chuqurroq tushuning',
    en: 'Understand each other more deeply',
  },
  'whatsInside.VseChtoNuzhno': {
    ru: 'Всё, что нужно паре, в одном приложении.',
    uz: 'Juftlikka kerak boʻlgan hamma narsa bitta ilovada.',
    en: 'Everything a couple needs, in one app.',
  },
  'whatsInside.EzhenedelnyyAnalizDinamiki': {
    ru: 'Еженедельный анализ динамики',
    uz: 'Munosabatlar dinamikasining haftalik tahlili',
    en: "A weekly look at how you're doing",
  },
  'whatsInside.ChatSIi': {
    ru: 'Чат с ИИ',
    uz: 'SI bilan chat',
    en: 'Chat with the AI',
  },
  'whatsInside.SovetyVKonfliktah': {
    ru: 'Советы в конфликтах 24/7',
    uz: 'Janjallarda maslahatlar 24/7',
    en: 'Help during arguments, 24/7',
  },
  'whatsInside.SvidaniyaCeliI': {
    ru: 'Свидания, цели и традиции',
    uz: 'Uchrashuvlar, maqsadlar va anʼanalar',
    en: 'Dates, goals and traditions',
  },

  // createPair: intro: create your couple
  'createPair.SozdayteParuZa': {
    ru: 'Создайте пару за минуту',
    uz: 'Bir daqiqada juftlik yarating',
    en: 'Create your couple in a minute',
  },
  'createPair.SozdayteAkkauntChtoby': {
    ru: 'Создайте аккаунт, чтобы связать профили. Пригласить партнёра можно сразу после входа.',
    uz: 'Profillarni bogʻlash uchun akkaunt yarating. Kirganingizdan soʻng sherigingizni darhol taklif qilishingiz mumkin.',
    en: 'Create an account to link your profiles. You can invite your partner right after signing in.',
  },
  'createPair.ProdolzhitSApple': {
    ru: 'Продолжить с Apple',
    uz: 'Apple bilan davom etish',
    en: 'Continue with Apple',
  },
  'createPair.ProdolzhitSGoogle': {
    ru: 'Продолжить с Google',
    uz: 'Google bilan davom etish',
    en: 'Continue with Google',
  },

  // pairConnector: intro: pair connector
  'pairConnector.Ozhidanie': {
    ru: 'Ожидание',
    uz: 'Kutilmoqda',
    en: 'Waiting',
  },

  // chooseLanguage: first-run language screen
  'chooseLanguage.canChangeLater': {
    ru: 'Язык можно изменить в профиле в любой момент',
    uz: 'Tilni istalgan vaqtda profilda oʻzgartirishingiz mumkin',
    en: 'You can change the language in your profile at any time',
  },

  // welcomeFirstLogin: welcome after the first sign-in
  'welcomeFirstLogin.DobroPozhalovatV': {
    ru: 'Добро пожаловать в Tandelo',
    uz: "Tandelo'ga xush kelibsiz",
    en: 'Welcome to Tandelo',
  },
  'welcomeFirstLogin.ChtobyPersonalizirovatVash': {
    ru: 'Чтобы персонализировать ваш опыт, зададим несколько вопросов.',
    uz: 'Ilovani sizga moslashtirish uchun bir nechta savol beramiz.',
    en: "We'll ask a few questions to make this yours.",
  },
  'welcomeFirstLogin.Prodolzhit': {
    ru: 'Продолжить',
    uz: 'Davom etish',
    en: 'Continue',
  },
  'welcomeFirstLogin.UMenyaEst': {
    ru: 'У меня есть код партнёра',
    uz: 'Menda sherigimning kodi bor',
    en: "I have my partner's code",
  },

  // partnerCode: partner code step
  'partnerCode.VvediteKodPartnera': {
    ru: 'Введите код партнёра',
    uz: 'Sherigingiz kodini kiriting',
    en: "Enter your partner's code",
  },
  'partnerCode.PartnerUzheVse': {
    ru: 'Партнёр уже всё настроил — вы сразу попадёте в общий профиль.',
    uz: 'Sherigingiz hammasini sozlab qoʻygan — siz darhol umumiy profilga oʻtasiz.',
    en: "Your partner has set everything up — you'll go straight to your shared profile.",
  },
  'partnerCode.ImyaIDatu': {
    ru: 'Имя и дату рождения вы добавите после связывания профилей',
    uz: 'Ism va tugʻilgan sanani profillar bogʻlangandan keyin qoʻshasiz',
    en: "You'll add your name and date of birth after linking",
  },
  'partnerCode.chipNaydennayaPara': {
    ru: '♥ Пара: {name}',
    uz: '♥ Juftlik: {name}',
    en: '♥ Couple: {name}',
  },

  // aboutYou: about-you step
  'aboutYou.RasskazhiteNemnogoO': {
    ru: 'Расскажите немного о себе',
    uz: 'Oʻzingiz haqingizda biroz aytib bering',
    en: 'Tell us a little about yourself',
  },
  'aboutYou.tooYoungTitle': {
    ru: 'Пока рано',
    uz: 'Hozircha erta',
    en: 'Not just yet',
  },
  'aboutYou.tooYoungBody': {
    ru: 'Tandelo доступен с {years} лет. Возвращайтесь — мы будем здесь.',
    uz: 'Tandelo {years} yoshdan boshlab mavjud. Qaytib keling — biz shu yerda boʻlamiz.',
    en: 'Tandelo is for {years} and older. Come back — we’ll be here.',
  },

  // togetherSince: together-since step
  'togetherSince.KakDavnoVy': {
    ru: 'Как давно вы вместе?',
    uz: 'Qancha vaqtdan beri birgasiz?',
    en: 'How long have you been together?',
  },
  'togetherSince.VyberiteDenS': {
    ru: 'Выберите день, с которого всё началось.',
    uz: 'Hammasi boshlangan kunni tanlang.',
    en: 'Pick the day it all started.',
  },
  'togetherSince.DataNachalaOtnosheniy': {
    ru: 'Дата начала отношений',
    uz: 'Munosabatlar boshlangan sana',
    en: 'The day you got together',
  },
  'togetherSince.VyberiteDatu': {
    ru: 'Выберите дату',
    uz: 'Sanani tanlang',
    en: 'Choose a date',
  },
  'togetherSince.Vmeste': { ru: 'вместе', uz: 'birga', en: 'together' },

  // profilePhoto: profile photo step
  'profilePhoto.NeUdalosZagruzit': {
    ru: 'Не удалось загрузить фото. Попробуйте ещё раз.',
    uz: 'Fotosuratni yuklab boʻlmadi. Qaytadan urinib koʻring.',
    en: "Couldn't upload the photo. Please try again.",
  },
  'profilePhoto.DobavteFotoProfilya': {
    ru: 'Добавьте фото профиля',
    uz: 'Profil fotosuratini qoʻshing',
    en: 'Add a profile photo',
  },
  'profilePhoto.PartnerUviditEto': {
    ru: 'Партнёр увидит это фото в вашем общем профиле.',
    uz: 'Sherigingiz bu fotosuratni umumiy profilingizda koʻradi.',
    en: 'Your partner will see this photo in your shared profile.',
  },
  'profilePhoto.DobavitFoto': {
    ru: 'Добавить фото',
    uz: 'Fotosurat qoʻshish',
    en: 'Add a photo',
  },

  // photoPicker: photo picker
  'photoPicker.KameraNedostupnaNa': {
    ru: 'Камера недоступна на этом устройстве.',
    uz: 'Bu qurilmada kamera mavjud emas.',
    en: 'No camera on this device.',
  },
  'photoPicker.RazreshiteDostupV': {
    ru: 'Разрешите доступ в настройках телефона.',
    uz: 'Telefon sozlamalarida ruxsat bering.',
    en: 'Allow access in your phone settings.',
  },
  'photoPicker.FotoProfilya': {
    ru: 'Фото профиля',
    uz: 'Profil fotosurati',
    en: 'Profile photo',
  },
  'photoPicker.VybratIzGalerei': {
    ru: 'Выбрать из галереи',
    uz: 'Galereyadan tanlash',
    en: 'Choose from the gallery',
  },
  'photoPicker.SdelatFoto': {
    ru: 'Сделать фото',
    uz: 'Suratga olish',
    en: 'Take a photo',
  },

  // connectProfiles: connect profiles
  'connectProfiles.priglashayu': {
    ru: '💛 Приглашаю тебя в Tandelo — приложение для нас двоих. Открой ссылку, чтобы соединить профили: {url}',
    uz: "💛 Seni Tandelo'ga taklif qilaman — bu ikkovlon uchun ilova. Profillarni bogʻlash uchun havolani och: {url}",
    en: "💛 I'm inviting you to Tandelo — an app for the two of us. Open the link to connect our profiles: {url}",
  },
  'connectProfiles.SoediniteVashiProfili': {
    ru: 'Соедините ваши профили',
    uz: 'Profillaringizni bogʻlang',
    en: 'Connect your profiles',
  },
  'connectProfiles.PodelitesSvoimKodom': {
    ru: 'Поделитесь своим кодом или введите код партнёра.',
    uz: 'Kodingizni ulashing yoki sherigingiz kodini kiriting.',
    en: "Share your code or enter your partner's.",
  },
  'connectProfiles.VashKodPokazhite': {
    ru: 'Ваш код — покажите его партнёру',
    uz: 'Sizning kodingiz — uni sherigingizga koʻrsating',
    en: 'Your code — show it to your partner',
  },
  'connectProfiles.Skopirovano': {
    ru: 'Скопировано',
    uz: 'Nusxa olindi',
    en: 'Copied',
  },
  'connectProfiles.Skopirovat': {
    ru: 'Скопировать',
    uz: 'Nusxa olish',
    en: 'Copy',
  },
  'connectProfiles.Podelitsya': {
    ru: 'Поделиться',
    uz: 'Ulashish',
    en: 'Share',
  },
  'connectProfiles.Ili': { ru: 'или', uz: 'yoki', en: 'or' },
  'connectProfiles.EstKodPartnera': {
    ru: 'Есть код партнёра? Введите его',
    uz: 'Sherigingiz kodi bormi? Uni kiriting',
    en: "Have your partner's code? Enter it",
  },
  'connectProfiles.previewChip': {
    ru: '♥ Пара: {name}',
    uz: '♥ Juftlik: {name}',
    en: '♥ Couple: {name}',
  },
} satisfies TextTable;
