import type { TextTable } from './types';

// Texts of the app core, localisation, UI kit, onboarding and account screens,
// plus the shared sections. Russian addresses the user with the polite plural;
// Uzbek is Latin script with ʻ (U+02BB) in oʻ/gʻ and ʼ (U+02BC) for the glottal stop.
export const coreTexts = {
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
