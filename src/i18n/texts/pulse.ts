import type { TextTable } from './types';

// Texts of the Pulse tab, check-ups, collections, week questions, AI cards and experts.
// prettier-ignore
export const pulseTexts = {
  // pulse
  'pulse.ChtoDlyaTebya': { ru: 'Что для тебя значит забота?', uz: 'Sen uchun gʻamxoʻrlik nimani anglatadi?', en: 'What does care mean to you?' },
  'pulse.Slova': { ru: 'Слова', uz: 'Soʻzlar', en: 'Words' },
  'pulse.Deystviya': { ru: 'Действия', uz: 'Harakatlar', en: 'Actions' },
  'pulse.Prikosnoveniya': { ru: 'Прикосновения', uz: 'Teginishlar', en: 'Touch' },
  'pulse.KakTyVosstanavlivaeshsya': { ru: 'Как ты восстанавливаешься после ссоры?', uz: 'Janjaldan keyin oʻzingga qanday kelasan?', en: 'How do you recover after an argument?' },
  'pulse.Segodnya': { ru: 'сегодня', uz: 'bugun', en: 'today' },
  'pulse.VyPoRaznomu': { ru: 'Вы по-разному видите, сколько времени проводить вместе, — и никто из вас не говорит об этом вслух.', uz: 'Birga qancha vaqt oʻtkazish kerakligini turlicha koʻrasiz — va hech biringiz buni ochiq aytmaysiz.', en: 'You see how much time to spend together differently — and neither of you says it out loud.' },
  'pulse.OdinZhdetBolshe': { ru: 'Один ждёт больше помощи по дому, другой этого не замечает.', uz: 'Biringiz uy ishlarida koʻproq yordam kutadi, ikkinchingiz buni sezmaydi.', en: "One of you wants more help around the house, the other doesn't notice." },
  'pulse.VyKrepkayaPara': { ru: 'Вы крепкая пара с общими ценностями и разными привычками.', uz: 'Siz umumiy qadriyatlarga va turli odatlarga ega mustahkam juftliksiz.', en: "You're a strong couple with shared values and different habits." },
  'pulse.SilnyeStorony': { ru: 'Сильные стороны', uz: 'Kuchli tomonlar', en: 'Strengths' },
  'pulse.VyObaOtkryto': { ru: 'Вы оба открыто говорите о чувствах и цените время вместе.', uz: 'Ikkalangiz ham his-tuygʻular haqida ochiq gapirasiz va birga oʻtkazgan vaqtni qadrlaysiz.', en: 'You both talk openly about feelings and value time together.' },
  'pulse.VChemRazlichiya': { ru: 'В чём различия', uz: 'Farqlaringiz nimada', en: 'Where you differ' },
  'pulse.PoRaznomuOtnosites': { ru: 'По-разному относитесь к планированию и спонтанности.', uz: 'Rejalashtirish va kutilmaganlikka turlicha qaraysiz.', en: 'You feel differently about planning and spontaneity.' },
  'pulse.ZolotayaSeredina': { ru: 'Золотая середина', uz: 'Oltin oʻrtalik', en: 'The middle ground' },
  'pulse.OstavlyayteChastPlanov': { ru: 'Оставляйте часть планов гибкими — это подходит вам обоим.', uz: 'Rejalarning bir qismini moslashuvchan qoldiring — bu ikkalangizga ham mos.', en: 'Leave part of your plans flexible — that suits you both.' },
  'pulse.NeUdalosZagruzit': { ru: 'Не удалось загрузить результат. Попробуйте ещё раз.', uz: 'Natijani yuklab boʻlmadi. Qayta urinib koʻring.', en: "Couldn't load the result. Please try again." },
  'pulse.vyIEtaNedelya': { ru: 'Вы и {name} · эта неделя', uz: 'Siz va {name} · shu hafta', en: 'You and {name} · this week' },
  'pulse.EtaNedelya': { ru: 'Эта неделя', uz: 'Shu hafta', en: 'This week' },
  'pulse.seriyaZaschitana': { ru: 'Серия: {count} периодов подряд, за текущий уже засчитано', uz: 'Seriya: ketma-ket {count} davr, joriysi hisobga olindi', en: 'Streak: {count} periods in a row, this one already counts' },
  'pulse.seriyaNeZaschitana': { ru: 'Серия: {count} периодов подряд, текущий ещё не засчитан', uz: 'Seriya: ketma-ket {count} davr, joriysi hali hisobga olinmadi', en: "Streak: {count} periods in a row, this one doesn't count yet" },
  'pulse.ZhdetVashOtvet': { ru: 'ждёт ваш ответ на вопрос недели', uz: 'hafta savoliga javobingizni kutmoqda', en: 'is waiting for your answer to the question of the week' },
  'pulse.Shag1': { ru: 'Шаг 1', uz: '1-qadam', en: 'Step 1' },
  'pulse.SvyazhitesSPartnerom': { ru: 'Свяжитесь с партнёром', uz: 'Sherigingiz bilan bogʻlaning', en: 'Connect with your partner' },
  'pulse.AktivnostiNedeli': { ru: 'Активности недели', uz: 'Hafta faoliyatlari', en: "This week's activities" },
  'pulse.DannyeZagruzhayutsya': { ru: 'Данные загружаются…', uz: 'Yuklanmoqda…', en: 'Loading…' },
  'pulse.AktivnostiNedeliSkoro': { ru: 'Активности недели скоро появятся — загляните чуть позже.', uz: 'Hafta faoliyatlari tez orada paydo boʻladi — birozdan keyin qayting.', en: "This week's activities are on the way — check back a little later." },
  'pulse.Otvecheno': { ru: '✓ Отвечено', uz: '✓ Javob berildi', en: '✓ Answered' },
  'pulse.Proyden': { ru: '✓ Пройден', uz: '✓ Oʻtildi', en: '✓ Completed' },
  'pulse.NeOtvecheno': { ru: 'Не отвечено', uz: 'Javob berilmagan', en: 'Not answered' },
  'pulse.NeProyden': { ru: 'Не пройден', uz: 'Oʻtilmagan', en: 'Not completed' },
  'pulse.KategoriiAnket': { ru: 'Категории анкет', uz: 'Soʻrovnoma turkumlari', en: 'Questionnaire categories' },

  // pulseStore
  'pulseStore.NetDostupnyhChek': { ru: 'Нет доступных чек-апов', uz: 'Mavjud chek-aplar yoʻq', en: 'No check-ups available' },
  'pulseStore.VEtomChek': { ru: 'В этом чек-апе пока нет вопросов', uz: 'Bu chek-apda hozircha savollar yoʻq', en: 'No questions in this check-up yet' },
  'pulseStore.ChekApNe': { ru: 'Чек-ап не выбран', uz: 'Chek-ap tanlanmagan', en: 'No check-up selected' },

  // checkupIntro
  'checkupIntro.ProverteSoedinenieS': { ru: 'Проверьте соединение с интернетом и попробуйте снова.', uz: 'Internet aloqasini tekshiring va qayta urinib koʻring.', en: 'Check your internet connection and try again.' },
  'checkupIntro.PokaNetChek': { ru: 'Пока нет чек-апов', uz: 'Hozircha chek-aplar yoʻq', en: 'No check-ups yet' },
  'checkupIntro.MyGotovimDlya': { ru: 'Мы готовим для вас новый чек-ап отношений. Загляните чуть позже.', uz: 'Siz uchun yangi munosabatlar chek-apini tayyorlayapmiz. Birozdan keyin qayting.', en: "We're preparing a new relationship check-up for you. Check back a little later." },
  'checkupIntro.Ponyatno': { ru: 'Понятно', uz: 'Tushunarli', en: 'Got it' },
  'checkupIntro.OtvechayteOtSerdca': { ru: 'Отвечайте от сердца', uz: 'Yurakdan javob bering', en: 'Answer from the heart' },
  'checkupIntro.EstTolkoVashi': { ru: 'Есть только ваши чувства — делитесь ими', uz: 'Faqat his-tuygʻularingiz bor — ularni baham koʻring', en: 'There are only your feelings — share those' },
  'checkupIntro.OtvetyPodZaschitoy': { ru: 'Ответы под защитой', uz: 'Javoblaringiz himoyalangan', en: 'Your answers are protected' },
  'checkupIntro.uviditVashOtvet': { ru: '{name} увидит ваш ответ, только когда {answers}', uz: '{name} javobingizni faqat {answers} koʻradi', en: '{name} sees your answer only once they {answers}' },
  'checkupIntro.OtvetitSam': { ru: 'ответит сам', uz: 'javob berganda', en: 'answer too' },
  'checkupIntro.OtvetitSama': { ru: 'ответит сама', uz: 'javob berganda', en: 'answer too' },
  'checkupIntro.BezOsuzhdeniya': { ru: 'Без осуждения', uz: 'Qoralashsiz', en: 'No judgement' },
  'checkupIntro.EtoProstranstvoDoveriya': { ru: 'Это пространство доверия, а не оценок', uz: 'Bu baholar emas, ishonch maydoni', en: 'This is a space for trust, not grades' },
  'checkupIntro.GlavnoeIskrennost': { ru: 'Главное — искренность', uz: 'Eng muhimi — samimiylik', en: 'Honesty is what matters' },
  'checkupIntro.ZdesNetPravilnyh': { ru: 'Здесь нет правильных или неправильных ответов. Честность — то, что делает Tandelo полезным для вас двоих.', uz: "Bu yerda toʻgʻri yoki notoʻgʻri javob yoʻq. Halollik — Tandelo'ni ikkalangiz uchun foydali qiladigan narsa.", en: 'There are no right or wrong answers here. Being honest is what makes Tandelo useful for the two of you.' },
  'checkupIntro.YaOtvechuIskrenne': { ru: 'Я отвечу искренне', uz: 'Samimiy javob beraman', en: "I'll answer honestly" },

  // checkup
  'checkup.NePoluchilosOtpravit': { ru: 'Не получилось отправить', uz: 'Yuborib boʻlmadi', en: "Couldn't send" },
  'checkup.OtvechaeteVy': { ru: 'Отвечаете вы', uz: 'Siz javob beryapsiz', en: "You're answering" },
  'checkup.questionCounter': { ru: 'Вопрос {n} из {total}', uz: '{total} tadan {n}-savol', en: 'Question {n} of {total}' },
  'checkup.partnerAnswersSeparately': { ru: '{name} ответит отдельно', uz: '{name} alohida javob beradi', en: '{name} will answer separately' },
  'checkup.Schitaem': { ru: 'Считаем…', uz: 'Hisoblayapmiz…', en: 'Calculating…' },

  // checkupDone
  'checkupDone.ChekApProyden': { ru: 'Чек-ап пройден', uz: 'Chek-ap oʻtildi', en: 'Check-up completed' },
  'checkupDone.PosmotriteRezultatEtoy': { ru: 'Посмотрите результат этой недели или пройдите чек-ап заново, чтобы обновить ответы.', uz: 'Shu haftaning natijasini koʻring yoki javoblarni yangilash uchun chek-apni qaytadan oʻting.', en: "See this week's result, or take the check-up again to update your answers." },
  'checkupDone.SmotretRezultat': { ru: 'Смотреть результат', uz: 'Natijani koʻrish', en: 'See the result' },
  'checkupDone.ProytiZanovo': { ru: 'Пройти заново', uz: 'Qaytadan oʻtish', en: 'Take it again' },

  // checkupResults
  'checkupResults.NeUdalosZagruzit': { ru: 'Не удалось загрузить результаты. Проверьте соединение и попробуйте снова.', uz: 'Natijalarni yuklab boʻlmadi. Aloqani tekshiring va qayta urinib koʻring.', en: "Couldn't load the results. Check your connection and try again." },
  'checkupResults.NeUdalosZagruzit2': { ru: 'Не удалось загрузить результаты.', uz: 'Natijalarni yuklab boʻlmadi.', en: "Couldn't load the results." },
  'checkupResults.heroTitle': { ru: 'Результаты\nчек-апа', uz: 'Chek-ap\nnatijalari', en: 'Check-up\nresults' },
  'checkupResults.VashiRezultaty': { ru: 'Ваши результаты', uz: 'Natijalaringiz', en: 'Your results' },
  'checkupResults.NaskolkoKazhdyyIz': { ru: 'Насколько каждый из вас доволен отношениями сейчас.', uz: 'Har biringiz hozir munosabatlardan qanchalik mamnunsiz.', en: 'How happy each of you is with the relationship right now.' },
  'checkupResults.gaugeWaitingPartner': { ru: 'Ждём\nпартнёра', uz: 'Sherigingizni\nkutmoqdamiz', en: 'Waiting for\nyour partner' },
  'checkupResults.gaugeConnectCta': { ru: 'Соединить\nпрофили', uz: 'Profillarni\nbogʻlash', en: 'Connect\nprofiles' },
  'checkupResults.PodelitsyaRezultatom': { ru: 'Поделиться результатом', uz: 'Natijani ulashish', en: 'Share the result' },
  'checkupResults.Dinamika': { ru: 'Динамика', uz: 'Dinamika', en: 'Trend' },
  'checkupResults.SravniteOtvetyZdes': { ru: 'Сравните ответы — здесь видны ваши сильные стороны и точки роста.', uz: 'Javoblarni solishtiring — bu yerda kuchli tomonlaringiz va oʻsish nuqtalaringiz koʻrinadi.', en: "Compare your answers — you'll see your strengths and where there's room to grow." },
  'checkupResults.chipYou': { ru: 'Вы · {value}', uz: 'Siz · {value}', en: 'You · {value}' },
  'checkupResults.chipPartner': { ru: '{name} · {value}', uz: '{name} · {value}', en: '{name} · {value}' },
  'checkupResults.chipPartnerWaiting': { ru: '{name} · ждём ответа', uz: '{name} · javobi kutilmoqda', en: '{name} · waiting for an answer' },
  'checkupResults.ProytiEscheRaz': { ru: 'Пройти ещё раз', uz: 'Yana bir bor oʻtish', en: 'Take it again' },

  // categoryCollections
  'categoryCollections.Vopros': { ru: 'вопрос', uz: 'savol', en: 'question' },
  'categoryCollections.Voprosa': { ru: 'вопроса', uz: 'savol', en: 'questions' },
  'categoryCollections.Voprosov': { ru: 'вопросов', uz: 'savol', en: 'questions' },
  'categoryCollections.otvechenoIz': { ru: 'Отвечено {done} из {total}', uz: '{total} tadan {done} tasiga javob berildi', en: 'Answered {done} of {total}' },
  'categoryCollections.ZhdemPartnera': { ru: 'Ждём партнёра', uz: 'Sherigingizni kutmoqdamiz', en: 'Waiting for your partner' },
  'categoryCollections.Voprosy': { ru: 'Вопросы', uz: 'Savollar', en: 'Questions' },
  'categoryCollections.OtvechenoPolnostyu': { ru: 'Отвечено полностью', uz: 'Toʻliq javob berildi', en: 'Fully answered' },
  'categoryCollections.VoprosyIChek': { ru: 'Вопросы и чек-апы', uz: 'Savollar va chek-aplar', en: 'Questions and check-ups' },
  'categoryCollections.PotyaniteVnizChtoby': { ru: 'Потяните вниз, чтобы обновить', uz: 'Yangilash uchun pastga torting', en: 'Pull down to refresh' },
  'categoryCollections.VEtoyKategorii': { ru: 'В этой категории пока нет подборок', uz: 'Bu turkumda hozircha toʻplamlar yoʻq', en: 'No collections in this category yet' },

  // collectionQuestions
  'collectionQuestions.VEtoyPodborke': { ru: 'В этой подборке пока нет вопросов', uz: 'Bu toʻplamda hozircha savollar yoʻq', en: 'No questions in this collection yet' },
  'collectionQuestions.VashiOtvetySovpali': { ru: 'Ваши ответы совпали', uz: 'Javoblaringiz mos keldi', en: 'Your answers match' },
  'collectionQuestions.VashOtvet': { ru: 'Ваш ответ', uz: 'Javobingiz', en: 'Your answer' },
  'collectionQuestions.SravnivayteOtvetyVdvoem': { ru: 'Сравнивайте ответы вдвоём', uz: 'Javoblarni birga solishtiring', en: 'Compare answers together' },
  'collectionQuestions.SoediniteProfiliI': { ru: 'Соедините профили, и ответ партнёра появится рядом с вашим.', uz: 'Profillarni bogʻlang — sherigingizning javobi sizniki yonida paydo boʻladi.', en: "Connect profiles and your partner's answer appears next to yours." },
  'collectionQuestions.questionOfTotal': { ru: 'из {total}', uz: '{total} tadan', en: 'of {total}' },
  'collectionQuestions.matchSub': { ru: 'Вы и {name} думаете одинаково', uz: 'Siz va {name} bir xil oʻylaysiz', en: 'You and {name} think alike' },
  'collectionQuestions.waitingTitleMale': { ru: '{name} ещё не ответил', uz: '{name} hali javob bermadi', en: "{name} hasn't answered yet" },
  'collectionQuestions.waitingTitleFemale': { ru: '{name} ещё не ответила', uz: '{name} hali javob bermadi', en: "{name} hasn't answered yet" },
  'collectionQuestions.waitingTitleUnknown': { ru: '{name} ещё не ответил(а)', uz: '{name} hali javob bermadi', en: "{name} hasn't answered yet" },
  'collectionQuestions.waitingTextMale': { ru: 'Ответ откроется, когда он ответит сам', uz: 'U javob bergach, javobi ochiladi', en: 'The answer opens once he answers too' },
  'collectionQuestions.waitingTextFemale': { ru: 'Ответ откроется, когда она ответит сама', uz: 'U javob bergach, javobi ochiladi', en: 'The answer opens once she answers too' },
  'collectionQuestions.waitingTextUnknown': { ru: 'Ответ откроется, когда партнёр ответит', uz: 'Sherigingiz javob bergach, javobi ochiladi', en: 'The answer opens once your partner answers' },
  'collectionQuestions.waitNote': { ru: 'Мы покажем ответы, как только {name} ответит', uz: '{name} javob bergach, javoblarni koʻrsatamiz', en: "We'll show the answers as soon as {name} answers" },

  // collectionQuestion
  'collectionQuestion.NeUdalosOtpravit2': { ru: 'Не удалось отправить ответ. Попробуйте ещё раз.', uz: 'Javobni yuborib boʻlmadi. Qayta urinib koʻring.', en: "Couldn't send your answer. Please try again." },
  'collectionQuestion.VyberiteVariant': { ru: 'Выберите вариант', uz: 'Variantni tanlang', en: 'Choose an option' },
  'collectionQuestion.ZakonchiteMysl': { ru: 'Закончите мысль', uz: 'Fikrni yakunlang', en: 'Finish the thought' },
  'collectionQuestion.SoediniteProfiliPartner': { ru: 'Соедините профили — партнёр ответит на тот же вопрос, и вы увидите ответы друг друга.', uz: 'Profillarni bogʻlang — sherigingiz ham shu savolga javob beradi va bir-biringizning javoblarini koʻrasiz.', en: "Connect profiles — your partner answers the same question and you'll see each other's answers." },
  'collectionQuestion.partnerNeOtvetilM': { ru: 'ещё не ответил', uz: 'hali javob bermadi', en: "hasn't answered yet" },
  'collectionQuestion.partnerNeOtvetilF': { ru: 'ещё не ответила', uz: 'hali javob bermadi', en: "hasn't answered yet" },
  'collectionQuestion.partnerNeOtvetilN': { ru: 'ещё не ответил(а)', uz: 'hali javob bermadi', en: "hasn't answered yet" },
  'collectionQuestion.otvetOtkroetsyaM': { ru: 'Ответ откроется, когда {name} ответит сам', uz: 'Javob {name} javob berganda ochiladi', en: 'The answer opens once {name} answers too' },
  'collectionQuestion.otvetOtkroetsyaF': { ru: 'Ответ откроется, когда {name} ответит сама', uz: 'Javob {name} javob berganda ochiladi', en: 'The answer opens once {name} answers too' },
  'collectionQuestion.otvetOtkroetsyaN': { ru: 'Ответ откроется, когда {name} ответит', uz: 'Javob {name} javob berganda ochiladi', en: 'The answer opens once {name} answers too' },
  'collectionQuestion.pokazhemOtvetKogda': { ru: 'Мы покажем ответ, как только {name} ответит', uz: '{name} javob berishi bilan javobni koʻrsatamiz', en: "We'll show the answer as soon as {name} answers" },
  'collectionQuestion.Otvetit2': { ru: 'Ответить', uz: 'Javob berish', en: 'Answer' },

  // questionAnswers
  'questionAnswers.NeUdalosNapomnit': { ru: 'Не удалось напомнить. Попробуйте ещё раз.', uz: 'Eslatmani yuborib boʻlmadi. Qayta urinib koʻring.', en: "Couldn't send the reminder. Please try again." },
  'questionAnswers.headerWeek': { ru: 'Вопросы недели', uz: 'Hafta savollari', en: 'Questions of the week' },
  'questionAnswers.headerWeekDate': { ru: 'Вопросы недели · {date}', uz: 'Hafta savollari · {date}', en: 'Questions of the week · {date}' },
  // {answered} holds a positive verb; Uzbek needs the negative one, so it writes its own.
  'questionAnswers.escheNe': { ru: '{name} ещё не {answered}', uz: '{name} hali javob bermadi', en: "{name} hasn't {answered} yet" },
  'questionAnswers.otvetilNaIz': { ru: '{name} {answered} на {done} из {total}', uz: '{name} {total} tadan {done} tasiga {answered}', en: '{name} {answered} {done} of {total}' },
  'questionAnswers.statusNotifyWhenAnswers': { ru: 'Мы сообщим, как только {name} ответит', uz: '{name} javob berishi bilan darhol xabar beramiz', en: "We'll tell you as soon as {name} answers" },
  'questionAnswers.NapominanieOtpravleno': { ru: 'Напоминание отправлено ♥', uz: 'Eslatma yuborildi ♥', en: 'Reminder sent ♥' },
  'questionAnswers.Napomnit': { ru: 'Напомнить', uz: 'Eslatish', en: 'Remind' },
  'questionAnswers.voprosIz': { ru: 'Вопрос {n} из {total}', uz: '{total} tadan {n}-savol', en: 'Question {n} of {total}' },
  'questionAnswers.SoediniteProfiliPartner': { ru: 'Соедините профили — партнёр ответит на те же вопросы, и вы увидите ответы друг друга.', uz: 'Profillarni bogʻlang — sherigingiz ham shu savollarga javob beradi va bir-biringizning javoblarini koʻrasiz.', en: "Connect profiles — your partner answers the same questions and you'll see each other's answers." },
  'questionAnswers.SleduyuschiyVopros': { ru: 'Следующий вопрос', uz: 'Keyingi savol', en: 'Next question' },
  'questionAnswers.OtvetitZanovo': { ru: 'Ответить заново', uz: 'Qaytadan javob berish', en: 'Answer again' },

  // answers
  'answers.waiting': { ru: 'Откроется, когда {name} ответит', uz: '{name} javob berganda ochiladi', en: 'Opens once {name} answers' },

  // answerVerdict
  'answerVerdict.OtvetySovpali': { ru: 'Ответы совпали', uz: 'Javoblar mos keldi', en: 'Your answers match' },
  'answerVerdict.OtvetiliPoRaznomu': { ru: 'Ответили по-разному', uz: 'Turlicha javob berdingiz', en: 'You answered differently' },
  'answerVerdict.VySmotriteNa': { ru: 'Вы смотрите на это одинаково', uz: 'Bunga bir xil qaraysiz', en: 'You see this the same way' },
  'answerVerdict.HoroshiyPovodObsudit': { ru: 'Хороший повод обсудить', uz: 'Muhokama qilish uchun yaxshi bahona', en: 'A good reason to talk' },

  // resultAi
  'resultAi.NeUdalosOtkryt': { ru: 'Не удалось открыть разбор.', uz: 'Tahlilni ochib boʻlmadi.', en: "Couldn't open the analysis." },
  'resultAi.ChtoViditIi': { ru: 'Что видит ИИ', uz: 'SI nimani koʻradi', en: 'What the AI sees' },
  'resultAi.GotovimRazbor': { ru: 'Готовим разбор…', uz: 'Tahlil tayyorlanmoqda…', en: 'Preparing the analysis…' },
  'resultAi.PolnyyRazbor': { ru: 'Полный разбор', uz: 'Toʻliq tahlil', en: 'Full analysis' },

  // pairAnalysis
  'pairAnalysis.PolnyyAnaliz': { ru: 'Полный анализ', uz: 'Toʻliq tahlil', en: 'Full analysis' },
  'pairAnalysis.RazborVashihOtvetov': { ru: 'Разбор ваших ответов от ИИ', uz: 'Javoblaringizning SI tahlili', en: 'An AI look at your answers' },

  // crisisNotice
  'crisisNotice.MyRyadom': { ru: 'Мы рядом', uz: 'Biz yoningizdamiz', en: "We're here" },

  // story
  'story.tagline': { ru: 'Продолжаем улучшать отношения\nвместе с {brand}', uz: 'Munosabatlarni yaxshilashda davom etamiz\n{brand} bilan birga', en: 'We keep making our relationship better\ntogether with {brand}' },
  'story.IndeksOtnosheniy': { ru: 'Индекс отношений', uz: 'Munosabatlar indeksi', en: 'Relationship index' },
  'story.NaskolkoMyDovolny': { ru: 'Насколько мы довольны отношениями', uz: 'Munosabatlarimizdan qanchalik mamnunmiz', en: 'How happy we are together' },

  // expert
  'expert.Ssylki': { ru: 'Ссылки', uz: 'Havolalar', en: 'Links' },
  'expert.otkryt': { ru: '{label}. Открыть', uz: '{label}. Ochish', en: '{label}. Open' },

  // experts
  'experts.Vse': { ru: 'Все', uz: 'Barchasi', en: 'All' },

  // notificationBell
  'notificationBell.UvedomleniyaEstNeprochitannye': { ru: 'Уведомления, есть непрочитанные', uz: 'Bildirishnomalar, oʻqilmaganlari bor', en: 'Notifications, some unread' },
} satisfies TextTable;
