/*
 * Holds the demo's pulse content: question categories, experts, daily questions, activities, the
 * check-up and the score history. The parts refer to each other by id, by position or by a shared
 * constant, so an edit in one place can need another elsewhere. Everything is built once at load,
 * and the exported lists and objects are deep-frozen.
 */
import { SITE_URL } from '../../core/config';
import type {
  CheckupQuestion,
  DailyQuestionItem,
  ExpertLink,
  ExpertSummary,
  HeartLevel,
  PulseActivity,
  QuestionCategory,
  ScoreTrend,
} from '../../pulse/types';
import { deepFreeze } from './freeze';

/**
 * The ids are transliterated keys and not numbers; only title, subtitle and emoji are wording.
 */
export const seedCategories: QuestionCategory[] = deepFreeze<
  QuestionCategory[]
>([
  {
    id: 'obshenie',
    title: 'Общение',
    subtitle: 'Понимать друг друга лучше',
    emoji: '💬',
  },
  {
    id: 'konflikty',
    title: 'Конфликты',
    subtitle: 'Учиться решать споры бережно',
    emoji: '🕊️',
  },
  {
    id: 'blizost',
    title: 'Близость',
    subtitle: 'Сделать близость ярче',
    emoji: '💞',
  },
  { id: 'svyaz', title: 'Связь', subtitle: 'Укреплять вашу связь', emoji: '🫶' },
  {
    id: 'rost',
    title: 'Смысл и рост',
    subtitle: 'Расти вместе как пара',
    emoji: '🌱',
  },
  { id: 'finansy', title: 'Финансы', subtitle: 'Деньги без ссор', emoji: '💛' },
]);

export const seedExperts: ExpertSummary[] = deepFreeze<ExpertSummary[]>([
  { id: 'exp-1', name: 'Елена Соколова', title: 'Семейный психолог' },
  { id: 'exp-2', name: 'Мария К.', title: 'Блогер об отношениях' },
  {
    id: 'exp-3',
    name: 'Дмитрий Орлов',
    title: 'Психотерапевт, работает с парами',
  },
]);

/**
 * The blank line in the middle splits the text into two paragraphs.
 */
export const seedExpertBio =
  'Более десяти лет работаю с парами: помогаю услышать друг друга, пройти через кризисы и сохранить тепло в отношениях.' +
  '\n\n' +
  'Веду блог о психологии отношений, замужем, вместе растим двоих детей.';

export const seedExpertLinks: ExpertLink[] = deepFreeze<ExpertLink[]>([
  {
    id: 'lnk-1',
    kind: 'instagram',
    label: 'Instagram',
    url: 'https://www.instagram.com/tandelo.app',
  },
  {
    id: 'lnk-2',
    kind: 'telegram',
    label: 'Telegram',
    url: 'https://t.me/tandelo',
  },
  { id: 'lnk-3', kind: 'website', label: 'Сайт', url: SITE_URL },
]);

/**
 * The order matters: the partner's seeded answer to dq-1 is taken by index. This array isn't
 * frozen here, but it becomes so through the `options` of dq-1.
 */
const loveOptions = [
  'Слова поддержки и нежности',
  'Время, проведённое вместе',
  'Объятия и прикосновения',
  'Забота и помощь в быту',
  'Подарки и сюрпризы',
];

/**
 * Shared by dq-1 and the activity that points to it, so the two can't drift apart.
 */
const firstQuestionText = 'Как ты хочешь, чтобы тебя любили?';

/**
 * Gives a question nobody has answered yet, with no `options` key.
 */
function freeQuestion(id: string, text: string): DailyQuestionItem {
  return {
    id,
    text,
    kind: 'free',
    status: 'new',
    myAnswer: null,
    partnerAnswer: null,
    partnerNote: null,
    dateLabel: '2 июля',
  };
}

/**
 * Only dq-1 has a partner's answer from the start: index 2, the one about hugs, which the note
 * also speaks of. Moving the options would leave the note beside another answer.
 */
export const seedDailyQuestions: DailyQuestionItem[] = deepFreeze<
  DailyQuestionItem[]
>([
  {
    id: 'dq-1',
    text: firstQuestionText,
    kind: 'options',
    options: loveOptions,
    status: 'new',
    myAnswer: null,
    partnerAnswer: loveOptions[2],
    partnerNote: 'Обними меня, когда я прихожу с работы',
    dateLabel: '2 июля',
  },
  freeQuestion('dq-2', 'Я люблю, когда ты…'),
  freeQuestion('dq-3', 'Моё идеальное свидание — это…'),
  freeQuestion('dq-4', 'Я чувствую, что меня любят, когда…'),
  freeQuestion('dq-5', 'Больше всего мне нравится в нас…'),
  freeQuestion('dq-6', 'Я мечтаю, что однажды мы вместе…'),
  freeQuestion('dq-7', 'Наш лучший день вместе — это…'),
  freeQuestion('dq-8', 'Мне хочется, чтобы мы чаще…'),
  freeQuestion('dq-9', 'Когда ты меня удивляешь…'),
]);

/**
 * `questionId` has to name an existing daily question, here dq-1.
 */
export const seedActivities: PulseActivity[] = deepFreeze<PulseActivity[]>([
  {
    id: 'act-question',
    kind: 'question',
    questionId: 'dq-1',
    badge: 'Вопрос',
    title: firstQuestionText,
    state: 'active',
  },
  {
    id: 'act-checkup',
    kind: 'checkup',
    badge: 'Чек-ап',
    title: 'Чек-ап отношений',
    state: 'upcoming',
  },
]);

/**
 * Nine statements, as many as there are partner's answers below; add or remove them together.
 */
const statements = [
  'Нам легко разговаривать друг с другом',
  'Мы честно делим домашние дела',
  'Я чувствую поддержку партнёра',
  'У нас достаточно времени друг для друга',
  'Мы легко решаем разногласия',
  'Я доволен(льна) нашей близостью',
  'Мы честно говорим о деньгах',
  'Мы растём и развиваемся вместе',
  'Мне спокойно делиться с партнёром своими тревогами',
];

/**
 * Ids and numbers come from the position, counted from 1: the first statement is cq-1 with n 1,
 * the last cq-9 with n 9. Inserting one in the middle renumbers all that follow.
 */
export const seedCheckupQuestions: CheckupQuestion[] = deepFreeze<
  CheckupQuestion[]
>(statements.map((text, i) => ({ id: `cq-${i + 1}`, n: i + 1, text })));

/**
 * Plain levels without question ids, so only their order can tie them to the statements.
 */
export const seedPartnerAnswers: HeartLevel[] = deepFreeze<HeartLevel[]>([
  3, 4, 5, 3, 4, 4, 3, 5, 4,
]);

/**
 * Six scores for each partner over three labels. The user's last score, 82, equals the paired
 * couple's seeded `relationshipIndex`.
 */
export const seedDynamics: ScoreTrend = deepFreeze<ScoreTrend>({
  labels: ['фев', 'апр', 'июнь'],
  you: [62, 68, 66, 74, 78, 82],
  partner: [56, 64, 69, 66, 72, 76],
});
